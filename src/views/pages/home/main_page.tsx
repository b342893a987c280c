/*
 * Draws from two sources: the cache read once on mount, which fills the lists, and the presenter,
 * which pushes fresh lists through the view callbacks. A list replaces what is shown only when it
 * has entries, so an empty reply leaves the old content standing. Presenter, user id and dialogs
 * depend on one another in a ring, which works because the callbacks look up the dialogs only when
 * they are called. The body is put together by plain builder functions on each render, with the
 * product sections held back until shortly after the first frame.
 */
import { ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { readCachedHome, rightItems } from './home_cache';
import { useHomeDialogs } from './use_home_dialogs';
import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { MainRightsItem } from '../../../models/entity/main_rights_item';
import { MicroProductEntity } from '../../../models/entity/microfinance/micro_product_entity';
import { MainRightsPresenter } from '../../../presenter/main_rights_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { RefreshBtnWidget } from '../../../widgets/button_widget';
import { CarouselWidget } from '../../../widgets/carousel_widget';
import { PullRefreshIndicator, PullScrollView } from '../../../widgets/pull_gesture';
import { JoinMemberWidget } from '../../../widgets/rights/join_member_widget';
import { MainIconBtnWidget } from '../../../widgets/rights/main_icon_btn_widget';
import { MAIN_MODEL_PADDING, MainModelWidget } from '../../../widgets/rights/main_model_widget';
import { PackagesMailGridItem } from '../../../widgets/rights/packages_mail_grid_item';
import { RebateListHeader } from '../../../widgets/rights/rebate_list_header';
import { WidgetColors } from '../../../widgets/widget_colors';
import { MainRightsContract } from '../../iview/main_rights_contract';

const BANNER = bundledImage('assets/images/home/banner.png');
const ACTIVITY_PHONE = bundledImage('assets/images/home/activity_phone.png');
/** Width over height of banner.png. */
const BANNER_ASPECT = 750 / 320;
const GRID_COLUMNS = 3;
/**
 * Used both for the gaps in the grid style and in the cell width, so the two stay in step when it
 * changes.
 */
const GRID_SPACING = 1;
/** Width over height of a product cell. */
const GRID_CELL_RATIO = 0.8;

/**
 * The home tab: banner, rights grid, member banner, activity carousel and the three product
 * sections. It shows the cached home data at once and the fresh data as it comes, and asks for
 * the agreement, the distribution notice and updates when they are due.
 */
export function MainPage() {
  const { width: windowWidth } = useWindowDimensions();
  // The function itself is passed, so React calls it on the first render only. Null means there is
  // no cached home data, and the lists below then start empty.
  const [cached] = useState(readCachedHome);
  // True puts the refresh button in the place of the rights grid. It is set by refresh() when
  // there are no items and cleared by setRights().
  const [isRefresh, setIsRefresh] = useState(false);
  const [items, setItems] = useState<MainRightsItem[]>(() => cached?.rights ?? []);
  const [packageMailList, setPackageMailList] = useState(() => cached?.mail ?? []);
  const [packageNineteenList, setPackageNineteenList] = useState(() => cached?.nineteen ?? []);
  const [packageSaleList, setPackageSaleList] = useState(() => cached?.sale ?? []);
  // With cached data the page starts as loaded; without it the loading state lasts until
  // pageLoadingComplete(). Nothing sets it back to false.
  const [isLoaded, setIsLoaded] = useState(cached !== null);
  // Mirrors items outside React state, so refresh() can test the newest list even when it is
  // called before a render has taken that list in.
  const itemsRef = useRef(items);

  // The callbacks name homeDialogs, which is declared further down and itself needs the
  // presenter's user id. They must therefore not run while this render has yet to reach that
  // declaration.
  const view: MainRightsContract = {
    setRights(list) {
      // Cleared before the length check, so an empty list takes the refresh button away too, while
      // the items stay as they were.
      setIsRefresh(false);
      if (list.length > 0) {
        // The ref is written first and the state gets the same array, so both hold the output of
        // rightItems and not the raw list.
        itemsRef.current = rightItems(list);
        setItems(itemsRef.current);
      }
    },
    setPackageMail(list) {
      if (list.length > 0) setPackageMailList(list);
    },
    setPackageNineteen(list) {
      if (list.length > 0) setPackageNineteenList(list);
    },
    setPackageSale(list) {
      if (list.length > 0) setPackageSaleList(list);
    },
    refresh() {
      // With items already on screen the call changes nothing: the button is offered only when
      // there is no grid to lose.
      if (itemsRef.current.length === 0) setIsRefresh(true);
    },
    goLogin() {
      RouteUtils.removePage(RoutePaths.login);
    },
    showUpdateDialog(versionName, entity) {
      homeDialogs.showUpdate(versionName, entity);
    },
    pageLoadingComplete() {
      // Runs on each call, also when cached data has already set the page as loaded, so the
      // agreement check does not depend on the cache.
      homeDialogs.checkAgreement();
      setIsLoaded(true);
    },
  };
  const presenter = usePresenter((v: MainRightsContract) => new MainRightsPresenter(v), view, {
    stopOnDispose: true,
    firstLoad: (p) => {
      // Started without being awaited, so the two loads that follow do not wait for the update
      // check.
      void p.checkUpdate();
      p.getCache();
      p.getRightsList();
    },
  });
  const userId = presenter.userId;
  const homeDialogs = useHomeDialogs(userId);

  // The product sections lie below the first screen: they follow one frame after the rest, so
  // that the tab draws at once.
  const [sectionsShown, setSectionsShown] = useState(false);
  // Runs once after mount. The timeout moves the state change out of the frame callback, so
  // rendering the sections does not lengthen that frame. The cleanup covers both stages: before
  // the frame it cancels the frame, after it the timer, and clearTimeout accepts the undefined
  // left when the frame never ran.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSectionsShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const grid = (list: readonly MicroProductEntity[], type: string, testID: string): ReactNode => {
    // An empty list still takes up a small spacer, while its callers leave out the header.
    if (list.length === 0) return <View style={{ height: WidgetSize.getHeightSize(5) }} />;
    // Rounds down to hundredths so that a row never exceeds the window, which would wrap the third
    // cell. For a width of 375: (375 - 2) / 3 = 124.333, cut to 124.33; three cells and two gaps
    // make 374.99. The height is then 124.33 / 0.8, about 155.4.
    const cellWidth =
      Math.floor(((windowWidth - GRID_SPACING * (GRID_COLUMNS - 1)) / 3) * 100) / 100;
    // The index in the key keeps it unique when products share an id or have none.
    return (
      <View testID={`${testID}.view`} style={styles.grid}>
        {list.map((product, index) => (
          <View
            key={`${product.id ?? ''}-${index}`}
            style={[styles.gridCell, { width: cellWidth, height: cellWidth / GRID_CELL_RATIO }]}
          >
            <PackagesMailGridItem product={product} type={type} testID={`${testID}.cell`} />
          </View>
        ))}
      </View>
    );
  };

  const header = (title: string, testID: string, onMore: () => void): ReactNode => (
    <RebateListHeader
      testID={testID}
      title={title}
      isShowMore
      titleStyle={[styles.sectionTitle, { fontSize: WidgetSize.getTextSize(15) }]}
      onPressed={onMore}
    />
  );

  // One element used in several places, which React allows because elements are immutable
  // descriptions.
  const gap10 = <View style={{ height: WidgetSize.getHeightSize(10) }} />;
  const sectionTitleStyle = [styles.sectionTitle, { fontSize: WidgetSize.getTextSize(15) }];

  // The height follows from the window width: 375 / 2.34375 gives 160.
  const buildBanner = () => (
    <AssetImage
      testID="home.banner.image"
      source={BANNER}
      resizeMode="cover"
      width={windowWidth}
      height={windowWidth / BANNER_ASPECT}
    />
  );

  // Pressing the button only asks for the list again; the button stays until setRights() answers.
  const buildRightsIcon = () =>
    isRefresh ? (
      <RefreshBtnWidget testID="home.rights_refresh" onPressed={() => presenter.getRightsList()} />
    ) : (
      <MainModelWidget
        testID="home.rights_section"
        title="会员权益"
        titleStyle={sectionTitleStyle}
        showLookMore={false}
        child={<MainIconBtnWidget testID="home.rights" items={items} />}
      />
    );

  // Both checks read Utils by user id during render and not from state here, so a change in them
  // shows at the next render.
  const buildOpenVipClick = () =>
    Utils.isRenewalTip(userId) ? (
      <View
        style={[
          styles.memberBlock,
          {
            paddingHorizontal: WidgetSize.getWidthSize(15),
            paddingVertical: WidgetSize.getHeightSize(8),
          },
        ]}
      >
        <JoinMemberWidget testID="home.join_member.button" isMember={Utils.isMember(userId)} />
      </View>
    ) : null;

  // The window width less the section's scaled padding on both sides, shared by the carousel and
  // its image so that the page fills the carousel exactly.
  const activityWidth = windowWidth - 2 * WidgetSize.getWidthSize(MAIN_MODEL_PADDING);
  const buildActivity = () => (
    <MainModelWidget
      testID="home.activity_section"
      title="活动专区"
      titleStyle={sectionTitleStyle}
      showLookMore={false}
      child={
        <CarouselWidget
          testID="home.activity"
          width={activityWidth}
          height={WidgetSize.getHeightSize(110)}
          dots={{
            activeSize: 10,
            size: 7,
            activeColor: WidgetColors.orange,
            color: WidgetColors.orangeFaint,
            space: 3,
          }}
          pages={[
            <Pressable
              key="phone"
              testID="home.activity_phone.button"
              accessibilityRole="button"
              onPress={() => RouteUtils.navigateTo(RoutePaths.phone)}
            >
              <AssetImage
                source={ACTIVITY_PHONE}
                resizeMode="cover"
                width={activityWidth}
                height={WidgetSize.getHeightSize(95)}
              />
            </Pressable>,
          ]}
        />
      }
    />
  );

  // The gap above the second section depends on that section having products; the other two gaps
  // are drawn in any case. The type given to a grid matches the route parameter of its header for
  // '5' and '6', while the first header opens the same route without a type.
  const buildSections = () => (
    <>
      {packageMailList.length > 0
        ? header('9.9包邮', 'home.mail_header', () =>
            RouteUtils.navigateTo(RoutePaths.packagesMail),
          )
        : null}
      {grid(packageMailList, '4', 'home.mail_grid')}
      {packageNineteenList.length > 0 ? gap10 : null}
      {packageNineteenList.length > 0
        ? header('19.9包邮', 'home.nineteen_header', () =>
            RouteUtils.navigateTo(RoutePaths.packagesMail, { type: '5' }),
          )
        : null}
      {grid(packageNineteenList, '5', 'home.nineteen_grid')}
      {gap10}
      {packageSaleList.length > 0
        ? header('当季特惠', 'home.sale_header', () =>
            RouteUtils.navigateTo(RoutePaths.packagesMail, { type: '6' }),
          )
        : null}
      {grid(packageSaleList, '6', 'home.sale_grid')}
      {gap10}
    </>
  );

  // A pull calls getCache() alone; this page calls getRightsList() on the first load and from the
  // refresh button. The builders are called as functions: used as components they would be a new
  // type on each render, and their subtrees would remount and lose state.
  const buildBody = () => (
    <PullRefreshIndicator
      testID="home.pull_refresh"
      displacement={40}
      onRefresh={() => presenter.getCache()}
    >
      <PullScrollView testID="home.scroll.view">
        {buildBanner()}
        {buildRightsIcon()}
        {buildOpenVipClick()}
        {buildActivity()}
        {gap10}
        {sectionsShown ? buildSections() : null}
      </PullScrollView>
    </PullRefreshIndicator>
  );

  Utils.log('home-main');
  // The dialogs sit beside BaseWidget and not in its body, so they do not depend on the page's
  // loading state.
  return (
    <>
      <BaseWidget
        testID="home"
        pageTitle=""
        showAppBar={false}
        isPageLoading={!isLoaded}
        body={buildBody()}
      />
      {homeDialogs.dialogs}
    </>
  );
}

const styles = StyleSheet.create({
  sectionTitle: { color: WidgetColors.black, fontWeight: 'bold' },
  memberBlock: { backgroundColor: WidgetColors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: GRID_SPACING,
    columnGap: GRID_SPACING,
  },
  gridCell: { backgroundColor: WidgetColors.white },
});
