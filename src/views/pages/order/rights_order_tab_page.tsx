import { useEffect, useState } from 'react';
import { Animated, LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { RightsOrderListPage } from './rights_order_list_page';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { RightsTabItem } from '../../../models/entity/rights_tab_item';
import { ALL_ORDERS } from '../../../presenter/order/rights_order_list_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

const LABEL_SPACE = 15;
const INDICATOR = 4;
const SLIDE_MS = 300;

const TABS: readonly RightsTabItem[] = [
  new RightsTabItem('全部', <RightsOrderListPage status={ALL_ORDERS} />),
  new RightsTabItem('待付款', <RightsOrderListPage status={0} />),
  new RightsTabItem('待发货', <RightsOrderListPage status={1} />),
  new RightsTabItem('待收货', <RightsOrderListPage status={2} />),
];

/** The tab shown first: `tabIndex` when it names a tab, else the first. */
export function initialTab(tabIndex: number): number {
  return Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < TABS.length ? tabIndex : 0;
}

/** The user's orders under four status tabs; only the tab bar switches them. */
export function RightsOrderTabPage({ tabIndex }: { tabIndex: number }) {
  const [index, setIndex] = useState(() => initialTab(tabIndex));
  const [barWidth, setBarWidth] = useState(0);
  // The indicator starts on the first tab and slides to the one shown.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: index,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, slide]);

  Utils.log('rights-order');
  const tabWidth = barWidth / TABS.length;
  const onBarLayout = (e: LayoutChangeEvent) => setBarWidth(e.nativeEvent.layout.width);
  return (
    <BaseWidget
      testID="order_tabs"
      pageTitle="权益"
      body={
        <View style={styles.fill}>
          <View testID="order_tabs.bar.view" style={styles.bar} onLayout={onBarLayout}>
            {TABS.map((tab, i) => (
              <Pressable
                key={tab.title}
                testID={`order_tabs.tab_${i}.button`}
                role="tab"
                aria-selected={i === index}
                onPress={() => setIndex(i)}
                style={styles.tab}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    { fontSize: WidgetSize.getTextSize(15) },
                    { color: i === index ? WidgetColors.black : WidgetColors.hint },
                  ]}
                >
                  {tab.title}
                </Text>
              </Pressable>
            ))}
            {barWidth > 0 ? (
              <Animated.View
                pointerEvents="none"
                style={[
                  styles.indicator,
                  {
                    width: Math.max(tabWidth - 2 * LABEL_SPACE, 0),
                    transform: [
                      {
                        translateX: slide.interpolate({
                          inputRange: [0, TABS.length - 1],
                          outputRange: [LABEL_SPACE, LABEL_SPACE + tabWidth * (TABS.length - 1)],
                        }),
                      },
                    ],
                  },
                ]}
              />
            ) : null}
          </View>
          {/* A new list page each time its tab is shown: it starts again from page 1. */}
          <View key={index} style={styles.fill}>
            {TABS[index].child}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: WidgetColors.white, height: 46 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: LABEL_SPACE,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: INDICATOR,
    backgroundColor: WidgetColors.accent,
  },
});
