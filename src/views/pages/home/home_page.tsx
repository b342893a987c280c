import { ComponentType, useCallback, useContext, useEffect, useState } from 'react';
import {
  ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MainPage } from './main_page';
import { MyPage } from './my_page';
import { PhoneTopUpPage } from '../rights/phone_top_up_page';
import { RebatePage } from '../rights/rebate_page';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { ChangeHomeIndex } from '../../../common/eventbus/change_home_index';
import { bundledImageOf } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { WxPayUtils } from '../../../common/wx_pay_utils';
import { AssetImage } from '../../../widgets/asset_image';
import { TabPage, TabViewWidget } from '../../../widgets/tab_view_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

/** Which screen a tab holds: 0 home, 1 top-up, 2 rights, 3 my. */
export type TabType = 0 | 1 | 2 | 3;

/** A tab of the bottom bar. */
export class BottomNavItem {
  constructor(
    readonly title: string,
    /** Asset name of the icon while the tab is not selected. */
    readonly icon: string,
    /** Asset name of the icon while the tab is selected. */
    readonly activeIcon: string,
    readonly type: TabType,
  ) {}
}

/** The screen of each tab type; all are made without parameters. */
const TAB_SCREENS: Readonly<Record<TabType, ComponentType>> = {
  0: MainPage,
  1: PhoneTopUpPage,
  2: RebatePage,
  3: MyPage,
};

/** Tabs whose screen keeps its state and scroll while another is shown; top-up starts afresh. */
const KEEP_ALIVE: ReadonlySet<TabType> = new Set<TabType>([0, 2, 3]);

const ICON_DIR = 'assets/images/home/';

function tabIcon(name: string): ImageSourcePropType {
  const icon = bundledImageOf(name);
  if (icon === null) throw new Error(`no tab icon ${name}`);
  return icon;
}

function navItems(): readonly BottomNavItem[] {
  const item = (title: string, name: string, type: TabType) =>
    new BottomNavItem(title, `${ICON_DIR}${name}.png`, `${ICON_DIR}${name}_active.png`, type);
  return [
    item('首页', 'main', 0),
    item('返利', 'rebate', 1),
    item('权益', 'rights', 2),
    item('我的', 'my', 3),
  ];
}

function tabPage(item: BottomNavItem): TabPage {
  const Screen = TAB_SCREENS[item.type];
  return { child: <Screen />, keep: KEEP_ALIVE.has(item.type) };
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const SELECTED_COLOR = WidgetColors.orange;
const UNSELECTED_COLOR = WidgetColors.hint;

/**
 * The tab shell of "/home": one page per tab over a fixed bottom bar. A page is made when its
 * tab is first shown; the home, rights and my pages then stay, hidden while another tab is
 * selected, and the top-up page is made afresh each time. Pages change only by the bar and by
 * `ChangeHomeIndex` events, never by a swipe.
 */
export function HomePage() {
  useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [items] = useState(navItems);
  const [pages] = useState(() => items.map(tabPage));
  const [currentIndex, setCurrentIndex] = useState(0);

  /** Shows page `index` at once; the bar follows the page shown. */
  const jumpToPage = useCallback(
    (index: number) => {
      if (!Number.isInteger(index) || index < 0 || index >= items.length) return;
      setCurrentIndex(index);
    },
    [items],
  );

  useEffect(() => {
    // The subscription goes with this shell: a later shell (after a new login) hears alone.
    const subscription = ApplicationEvent.event
      ?.on(ChangeHomeIndex)
      .listen((event) => jumpToPage(event.index));
    void WxPayUtils.wxPayRegister();
    return () => subscription?.cancel();
  }, [jumpToPage]);

  // The bar below takes the bottom inset, so the pages lie clear of it without one.
  const pageInsets = { ...insets, bottom: 0 };
  return (
    <View testID="home_tabs.view" style={styles.screen}>
      <SafeAreaInsetsContext.Provider value={pageInsets}>
        <View style={styles.pages}>
          <TabViewWidget pages={pages} index={currentIndex} testID="home_tabs" />
        </View>
      </SafeAreaInsetsContext.Provider>
      <View testID="home_tabs.bar.view" style={[styles.bar, { paddingBottom: insets.bottom }]}>
        {items.map((item, index) => {
          const selected = index === currentIndex;
          return (
            <Pressable
              key={index}
              testID={`home_tabs.tab_${index}.button`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => jumpToPage(index)}
              style={styles.entry}
            >
              <AssetImage
                source={tabIcon(selected ? item.activeIcon : item.icon)}
                width={WidgetSize.getWidthSize(21)}
                height={WidgetSize.getHeightSize(24)}
              />
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  {
                    fontSize: WidgetSize.getTextSize(11),
                    color: selected ? SELECTED_COLOR : UNSELECTED_COLOR,
                  },
                ]}
              >
                {item.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WidgetColors.pageBg },
  pages: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: WidgetColors.white,
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.12)',
  },
  entry: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  label: { marginTop: 2 },
});
