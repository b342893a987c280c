/*
 * Draws the rights tab from two sources: the stored navigation copy, read synchronously for the
 * first render, and the replies that the presenter passes in through the view object. Both
 * navigation sources go through the same filter, so the buttons look alike whichever one supplied
 * them. Each product list has its own state and section, so one can fill in without the others.
 * The first load and the pull gesture both call the presenter's loadAll, and the page stays in its
 * loading state until the presenter reports completion.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { isJsonMap, parseJson } from '../../../common/json_value';
import { MainRightsUtils } from '../../../common/main_rights_utils';
import { SpUtils } from '../../../common/sp_utils';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { MainRightsEntity } from '../../../models/entity/main_rights_entity';
import { MainRightsItem } from '../../../models/entity/main_rights_item';
import { MicroProductEntity } from '../../../models/entity/microfinance/micro_product_entity';
import { RebatePresenter, REBATE_NAV_KEY } from '../../../presenter/rebate_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { BaseWidget, HorizontalGradient } from '../../../widgets/base_widget';
import { PullRefreshIndicator, PullScrollView } from '../../../widgets/pull_gesture';
import { PackagesMailListItem } from '../../../widgets/rights/packages_mail_list_item';
import { REBATE_NAV_ICONS } from '../../../widgets/rights/rebate_icons';
import { RebateListHeader } from '../../../widgets/rights/rebate_list_header';
import { RebateProductBtn } from '../../../widgets/rights/rebate_product_btn';
import { WidgetColors } from '../../../widgets/widget_colors';
import { RebateContract } from '../../iview/rebate_contract';

const AD = bundledImage('assets/images/rights/packages_mail_ad.png');
/** Width over height of packages_mail_ad.png. */
const AD_ASPECT = 686 / 200;
/**
 * Shared by the app bar and the strip behind the top of the card, so the two run on as one band of
 * colour.
 */
const BAR_GRADIENT: HorizontalGradient = [WidgetColors.accent, WidgetColors.accentEnd];
/** From this many buttons on they are packed from the start of each line. */
const PACKED_FROM = 5;

/** One button per right that has an icon on this tab, in the order sent. */
export function navItems(entity: MainRightsEntity): MainRightsItem[] {
  const items: MainRightsItem[] = [];
  // A reply without a rights list is treated like an empty one and gives no buttons.
  for (const right of entity.rights ?? []) {
    const icon = REBATE_NAV_ICONS.get(right.type);
    // A type missing from the icon map is skipped, so the result can be shorter than the list
    // sent: three rights of which one has no icon give two buttons.
    if (icon === undefined) continue;
    // The new item carries the local icon with the name and type sent; the type later picks both
    // the test id and the page to open.
    items.push(new MainRightsItem({ icon, name: right.name, type: right.type }));
  }
  return items;
}

/** The buttons of the copy stored by the last navigation reply; none when it cannot be read. */
export function readStoredNav(): MainRightsItem[] {
  const text = SpUtils.getString(REBATE_NAV_KEY, '');
  // Having nothing stored is an ordinary case, so it ends here without reaching the log in the
  // catch below.
  if (text === '') return [];
  try {
    const json = parseJson(text);
    // Text that parses but is not a map, such as a list, also gives no buttons.
    if (!isJsonMap(json)) return [];
    return navItems(new MainRightsEntity().fromJson(json));
  } catch (error) {
    // The next reply replaces it.
    Utils.log(error);
    return [];
  }
}

/**
 * The type goes to the full list's route and to every row, while the id only builds test ids.
 */
type Section = { title: string; type: string; list: readonly MicroProductEntity[]; id: string };

/**
 * The rights tab: a card of rights buttons and the first rows of the seasonal, 9.9 and 19.9
 * product sections, each leading to its whole list. The buttons show the stored copy at once.
 */
export function RebatePage() {
  const { width: windowWidth } = useWindowDimensions();
  // Goes from false to true once and is not reset, so a later pull to refresh leaves the content
  // on screen.
  const [loaded, setLoaded] = useState(false);
  // The function itself is passed, not its result, so React reads and parses the store on mount
  // only and not on every render.
  const [navList, setNavList] = useState<MainRightsItem[]>(readStoredNav);
  const [packages9List, setPackages9List] = useState<MicroProductEntity[]>([]);
  const [packages19List, setPackages19List] = useState<MicroProductEntity[]>([]);
  const [packagesSaleList, setPackagesSaleList] = useState<MicroProductEntity[]>([]);

  // The three list setters are handed over as they are, so a new list replaces the former one
  // whole instead of being appended.
  const view: RebateContract = {
    setRights(entity) {
      // A reply with no rights leaves the current buttons standing, so the stored copy is not
      // wiped by an empty answer.
      if ((entity.rights ?? []).length > 0) setNavList(navItems(entity));
    },
    setPackages9List,
    setPackages19List,
    setPackagesSaleList,
    goLogin() {
      // removePage takes the route to end on, not the one to drop: the stack is cleared down to
      // the login screen.
      RouteUtils.removePage(RoutePaths.login);
    },
    pageLoadingComplete() {
      setLoaded(true);
    },
  };
  const presenter = usePresenter((v: RebateContract) => new RebatePresenter(v), view, {
    stopOnDispose: true,
    firstLoad: (p) => {
      Utils.log('rebate');
      p.loadAll();
    },
  });

  // The strip is positioned absolutely and drawn first, so it takes no room in the layout and the
  // card lies over it. The buttons wrap onto further lines when they do not fit in one.
  const buildNavCard = () => (
    <View testID="rebate.nav.view">
      <LinearGradient
        colors={BAR_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.strip, { height: WidgetSize.getHeightSize(60) }]}
      />
      <View
        testID="rebate.nav_card.view"
        style={[
          styles.card,
          {
            marginHorizontal: WidgetSize.getWidthSize(15),
            paddingVertical: 20,
            columnGap: WidgetSize.getWidthSize(20),
            rowGap: WidgetSize.getHeightSize(10),
            justifyContent: navList.length < PACKED_FROM ? 'space-evenly' : 'flex-start',
          },
        ]}
      >
        {navList.map((item, index) => (
          <RebateProductBtn
            key={`${item.type}-${index}`}
            item={item}
            testID={`rebate.nav_${item.type}.button`}
            onPressed={() => MainRightsUtils.goPage(item.type)}
          />
        ))}
      </View>
    </View>
  );

  // The height follows from the width, so the picture keeps its proportions although it is
  // stretched. With a window 375 wide and a side of 16, the width is 375 - 32 = 343 and the height
  // 343 / 3.43 = 100.
  const buildAd = () => {
    const side = WidgetSize.getWidthSize(16);
    const width = windowWidth - 2 * side;
    return (
      <Image
        testID="rebate.ad.image"
        source={AD}
        resizeMode="stretch"
        style={{
          width,
          height: width / AD_ASPECT,
          marginHorizontal: side,
          marginVertical: WidgetSize.getHeightSize(10),
        }}
      />
    );
  };

  const buildSection = ({ title, type, list, id }: Section): ReactNode => {
    // An empty list leaves only a thin spacer: the header goes too, and with it the way to the
    // whole list.
    if (list.length === 0) return <View style={{ height: WidgetSize.getHeightSize(5) }} />;
    // The index is part of each row's key because an id may be missing or repeated, and React
    // needs keys that differ among siblings.
    return (
      <View testID={`rebate.${id}.view`}>
        <RebateListHeader
          testID={`rebate.${id}_header`}
          title={title}
          isShowMore
          onPressed={() => RouteUtils.navigateTo(RoutePaths.packagesMail, { type })}
        />
        {list.map((product, index) => (
          <PackagesMailListItem
            key={`${product.id ?? ''}-${index}`}
            product={product}
            type={type}
            testID={`rebate.${id}.item.button`}
          />
        ))}
      </View>
    );
  };

  // Stands between the sections whether or not they have rows, so an empty section still leaves
  // its own 5 plus this 10.
  const gap10 = <View style={{ height: WidgetSize.getHeightSize(10) }} />;

  // The indicator wraps the whole page, app bar included, while the scroll view sits inside the
  // body.
  return (
    <PullRefreshIndicator
      testID="rebate.pull_refresh"
      displacement={40}
      onRefresh={() => presenter.loadAll()}
    >
      <BaseWidget
        testID="rebate"
        pageTitle="权益"
        isLgAppBar
        appBarLgColor={BAR_GRADIENT}
        lgTitleColor={WidgetColors.black}
        isLgDark={false}
        isPageLoading={!loaded}
        body={
          <PullScrollView testID="rebate.scroll.view">
            {buildNavCard()}
            {buildAd()}
            {buildSection({ title: '当季特惠', type: '6', list: packagesSaleList, id: 'sale' })}
            {gap10}
            {buildSection({ title: '9.9包邮', type: '4', list: packages9List, id: 'mail' })}
            {gap10}
            {buildSection({ title: '19.9包邮', type: '5', list: packages19List, id: 'nineteen' })}
            <Text
              testID="rebate.footer.text"
              style={[
                styles.footer,
                {
                  fontSize: WidgetSize.getTextSize(12),
                  marginVertical: WidgetSize.getHeightSize(20),
                },
              ]}
            >
              ~ 我是有底线的 ~
            </Text>
          </PullScrollView>
        }
      />
    </PullRefreshIndicator>
  );
}

/**
 * Only fixed values belong here, since this runs once when the module loads; sizes from WidgetSize
 * are worked out during render.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    backgroundColor: WidgetColors.white,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  footer: { color: WidgetColors.faint, textAlign: 'center' },
});
