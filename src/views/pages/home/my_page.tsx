/*
 * Shows one account summary that the presenter fetches and hands to setDetail(), which turns it
 * into drawing values and order shortcuts. Until the first reply the page draws with empty initial
 * values instead of a loading state. The renewal banner is the exception: whether it shows is read
 * through Utils by user id at render time, so the page also re-renders when loading completes.
 * First load, pull and the "myVip" event all go through getUserInfo(). The top bar is drawn apart
 * from the scrolling body, which reserves the same height for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode, useContext, useEffect, useReducer, useState } from 'react';
import { ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { bundledImage } from '../../../common/bundled_images';
import { ActionEvent } from '../../../common/eventbus/action_event';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { MyEntity } from '../../../models/entity/members/my_entity';
import { MainRightsItem } from '../../../models/entity/main_rights_item';
import { MyPresenter } from '../../../presenter/my_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { MenuTileWidget } from '../../../widgets/my/menu_tile_widget';
import { MyIconBtnWidget } from '../../../widgets/my/my_icon_btn_widget';
import { PullRefreshIndicator, PullScrollView } from '../../../widgets/pull_gesture';
import { JoinMemberWidget } from '../../../widgets/rights/join_member_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { MyContract } from '../../iview/my_contract';
import { logOut } from '../setting/log_out';

/**
 * Resolved once when the module loads. The order shortcuts differ: they carry their icons as asset
 * paths in MainRightsItem.
 */
const IMAGES = {
  message: bundledImage('assets/images/my/message.png'),
  avatar: bundledImage('assets/images/my/user_header.png'),
  addV: bundledImage('assets/images/my/add_v.png'),
  coin: bundledImage('assets/images/my/icon_coin.png'),
  coupon: bundledImage('assets/images/my/icon_coupon.png'),
  rightOrder: bundledImage('assets/images/my/icon_right_order.png'),
  invite: bundledImage('assets/images/my/invite_icon.png'),
  recommend: bundledImage('assets/images/my/icon_promotion.png'),
  promotion: bundledImage('assets/images/my/icon_v.png'),
  personal: bundledImage('assets/images/my/icon_persion.png'),
  privacy: bundledImage('assets/images/my/icon_privacy.png'),
  userAgreement: bundledImage('assets/images/my/icon_user_agreement.png'),
  about: bundledImage('assets/images/my/icon_us.png'),
};

/**
 * Painted behind both the top bar and the header with the same horizontal direction, so the
 * colours of the two line up.
 */
const BAND: readonly [string, string] = [WidgetColors.accent, WidgetColors.accentEnd];
const PILL: readonly [string, string] = [WidgetColors.goldPale, WidgetColors.gold];
/**
 * Stands in when there is no safe area provider above the page, as when a test renders it alone.
 */
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * Height before scaling; the safe area inset is added to the scaled value and is not scaled
 * itself.
 */
const TOP_BAR = 60;

/** What the tab draws from the summary. */
export type MyValues = {
  /**
   * Kept as the reply gave it; the grouping into blocks happens when it is drawn.
   */
  mobile: string;
  rankName: string;
  /**
   * Chooses between the member centre and the page for opening a membership, and sets the form of
   * the renewal banner.
   */
  isPaid: boolean;
  /** Sent as the promotion zone's "category"; null when the reply had none. */
  userCategory: number | null;
  showInvitation: boolean;
  /**
   * Drives two things: the V mark beside the rank and the promotion tile.
   */
  showV: boolean;
  /**
   * Decides whether the recommend tile shows.
   */
  showReferrer: boolean;
  hasUnread: boolean;
};

// The category is never sent before a reply: the tile that sends it shows only after one.
const INITIAL_VALUES: MyValues = {
  mobile: '',
  rankName: '',
  isPaid: false,
  userCategory: 21,
  showInvitation: false,
  showV: false,
  showReferrer: false,
  hasUnread: false,
};

/**
 * Fills in missing text and a missing paid flag, so that drawing needs no null checks. The three
 * tile flags are on for any number but 0, so 3 shows the tile. The category passes through
 * untouched because 0 and null lead to different routes later.
 */
export function myValuesOf(entity: MyEntity): MyValues {
  return {
    mobile: entity.mobile ?? '',
    rankName: entity.rankName ?? '',
    isPaid: entity.isPaid ?? false,
    userCategory: entity.userCategory,
    showInvitation: entity.showInvitation !== 0,
    showV: entity.showV !== 0,
    showReferrer: entity.showReferrer !== 0,
    // 1 alone: any other number shows no dot.
    hasUnread: entity.unreadMessage === 1,
  };
}

/**
 * Null gives an empty string, but 0 gives "0": leaving out the badge for a zero is up to the
 * widget that draws it.
 */
const countText = (count: number | null) => (count === null ? '' : String(count));

/** The four order shortcuts; the last three carry the counts of a reply, when there is one. */
export function orderItems(entity?: MyEntity): MainRightsItem[] {
  // The shortcuts share one route and differ in the id they send; the third count, for example,
  // opens /order/list?id=3&.
  const item = (name: string, icon: string, id: number, count: number | null) =>
    new MainRightsItem({
      name,
      icon: `assets/images/my/${icon}`,
      route: RoutePaths.orderList,
      params: { id },
      remark: countText(count),
      type: -1,
    });
  // Position and id run together from 0 to 3, and the test ids of the shortcuts follow the
  // position, so a reordering changes them. The first entry has no count by design of the list;
  // the others fall back to null when there is no entity or the field is empty.
  return [
    item('全部订单', 'my_order_all.png', 0, null),
    item('待付款', 'for_the_payment.png', 1, entity?.payment ?? null),
    item('待发货', 'wait_send_goods.png', 2, entity?.ship ?? null),
    item('待收货', 'for_the_goods.png', 3, entity?.receive ?? null),
  ];
}

/**
 * The "我的" tab: the user's summary, order shortcuts, the tiles the summary allows, the menu and
 * logout. It loads when first shown, on a pull and on every "myVip" event while it lives.
 */
export function MyPage() {
  // Reads the context directly because the useSafeAreaInsets hook throws when there is no
  // provider.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [values, setValues] = useState(INITIAL_VALUES);
  // Starts as the four shortcuts without counts, so the row is there before the first reply.
  const [items, setItems] = useState(() => orderItems());
  // A counter whose value is not used: raising it forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const view: MyContract = {
    // Both states come from the same entity, so the badges and the rest of the page describe the
    // same reply.
    setDetail(entity) {
      setValues(myValuesOf(entity));
      setItems(orderItems(entity));
    },
    pageLoadingComplete() {
      // The renewal banner depends on values kept outside React state. Without this render, a
      // change in them alone would not reach the screen.
      rebuild();
    },
    goLogin() {
      // Leaves no way back to the tab: the router receives this as a clearing move to the login
      // route.
      RouteUtils.removePage(RoutePaths.login);
    },
  };
  // The presenter is told to stop with the page. The load is started here without being awaited;
  // its result arrives through the view above.
  const presenter = usePresenter((v: MyContract) => new MyPresenter(v), view, {
    stopOnDispose: true,
    firstLoad: (p) => void p.getUserInfo(),
  });

  // Depends on the presenter, so a new one would get a subscription of its own after the old one
  // is cancelled. When there is no event bus, nothing is subscribed and the cleanup does nothing.
  useEffect(() => {
    // Ends with the tab: a tab of an earlier login must not reload with its token.
    const subscription = ApplicationEvent.event?.on(ActionEvent).listen((event) => {
      // The bus delivers every ActionEvent, so the action is checked here; "refresh", for
      // instance, is passed over.
      if (event.action === 'myVip') void presenter.getUserInfo();
    });
    return () => subscription?.cancel();
  }, [presenter]);

  // Shared by the top bar, the spacer at the head of the body and the pull indicator, which must
  // agree. With a scaled bar of 60 and an inset of 44 it is 104.
  const topHeight = WidgetSize.getHeightSize(TOP_BAR) + insets.top;
  // Before the first reply isPaid is false, so a press then opens the page for opening a
  // membership.
  const openMember = () =>
    RouteUtils.navigateTo(values.isPaid ? RoutePaths.memberCenter : RoutePaths.memberOpen);

  // The gradient comes first and fills the bar absolutely, so the bell, a later sibling, is
  // painted over it. The bell sits at the bottom right, clear of the inset at the top.
  const buildMessage = () => (
    <View testID="my.top.view" style={[styles.topBar, { height: topHeight }]}>
      <LinearGradient colors={BAND} start={START} end={END} style={StyleSheet.absoluteFill} />
      <Pressable
        testID="my.message.button"
        accessibilityRole="button"
        accessibilityLabel="消息"
        onPress={() => RouteUtils.navigateTo(RoutePaths.message)}
        style={styles.bell}
      >
        <AssetImage source={IMAGES.message} width={22} height={22} />
        {values.hasUnread ? <View testID="my.message.dot" style={styles.bellDot} /> : null}
      </Pressable>
    </View>
  );

  // Draws the rank in one of two forms under the same test ids: a fully rounded pill, or a pill
  // whose left end is covered by the V mark.
  const buildMembers = () => {
    const text = { fontSize: WidgetSize.getTextSize(11) };
    if (!values.showV) {
      return (
        <View testID="my.rank.view" style={[styles.pill, styles.pillRound]}>
          <LinearGradient colors={PILL} start={START} end={END} style={StyleSheet.absoluteFill} />
          <Text testID="my.rank.text" numberOfLines={1} style={[styles.pillText, text]}>
            {values.rankName}
          </Text>
        </View>
      );
    }
    // The mark takes up 0 to 20 from the left and the pill starts at 10, half the mark's width.
    // The pill's left padding is 10 + 4, so the text area starts at 24, clear of the mark by 4.
    // The mark comes after the pill so that it is painted on top.
    return (
      <View testID="my.rank.view" style={styles.rankRow}>
        <View style={[styles.pill, styles.pillRight]}>
          <LinearGradient colors={PILL} start={START} end={END} style={StyleSheet.absoluteFill} />
          <Text testID="my.rank.text" numberOfLines={1} style={[styles.pillText, text]}>
            {` ${values.rankName}`}
          </Text>
        </View>
        <AssetImage
          testID="my.rank.v"
          source={IMAGES.addV}
          resizeMode="stretch"
          width={V_WIDTH}
          height={V_HEIGHT}
          style={styles.vMark}
        />
      </View>
    );
  };

  // The avatar uses the width scale for both sides; mixing in the height scale could make it oval.
  // An empty number is drawn as an empty line, so the row keeps its structure before the reply.
  const buildUserInfo = () => (
    <Pressable
      testID="my.user.button"
      accessibilityRole="button"
      onPress={openMember}
      style={[styles.userRow, { paddingVertical: WidgetSize.getHeightSize(10) }]}
    >
      <AssetImage
        source={IMAGES.avatar}
        width={WidgetSize.getWidthSize(60)}
        height={WidgetSize.getWidthSize(60)}
        style={styles.avatar}
      />
      <View style={styles.userText}>
        <Text
          testID="my.mobile.text"
          numberOfLines={1}
          style={[styles.mobile, { fontSize: WidgetSize.getTextSize(20) }]}
        >
          {Utils.phoneFormat(values.mobile, { isTrim: true })}
        </Text>
        {buildMembers()}
      </View>
      <ForwardArrow size={16} color={WidgetColors.black} />
    </Pressable>
  );

  // The test id is derived from the title: '金币' gives coin and any other title gives coupon. A
  // third item or a changed title therefore needs this choice extended, or two buttons would share
  // an id.
  const buildHeaderItem = (title: string, icon: ImageSourcePropType, onPress: () => void) => (
    <Pressable
      testID={`my.${title === '金币' ? 'coin' : 'coupon'}.button`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.headerItem}
    >
      <AssetImage
        source={icon}
        width={WidgetSize.getWidthSize(34)}
        height={WidgetSize.getWidthSize(34)}
      />
      <Text style={[styles.headerLabel, { fontSize: WidgetSize.getTextSize(13) }]}>{title}</Text>
    </Pressable>
  );

  const buildSum = () => (
    <View style={[styles.sumRow, { paddingVertical: WidgetSize.getHeightSize(12) }]}>
      {buildHeaderItem('金币', IMAGES.coin, () => RouteUtils.navigateTo(RoutePaths.balanceDetail))}
      {buildHeaderItem('卡券', IMAGES.coupon, () => RouteUtils.navigateTo(RoutePaths.cardCoupon))}
    </View>
  );

  // Two sources meet here: stored values for the user id decide whether the banner shows, and the
  // reply decides which form it takes. That is why it can appear before any reply.
  const buildOpenVipClick = () =>
    Utils.isRenewalTip(presenter.userId) ? (
      <View style={{ paddingTop: WidgetSize.getHeightSize(8) }}>
        <JoinMemberWidget testID="my.join_member.button" isMember={values.isPaid} />
      </View>
    ) : null;

  // The four columns match the four entries of orderItems(), which keeps the shortcuts in one row.
  const buildMyRightsOrder = () => (
    <View testID="my.rights_order.view" style={[styles.rightsOrder, { padding: 15 }]}>
      <View style={styles.titleRow}>
        <AssetImage source={IMAGES.rightOrder} width={18} height={18} />
        <Text style={[styles.blockTitle, { fontSize: WidgetSize.getTextSize(15) }]}>权益订单</Text>
      </View>
      <MyIconBtnWidget testID="my.orders" items={items} crossAxisCount={4} childAspectRatio={1.2} />
      {buildOpenVipClick()}
    </View>
  );

  // Takes the middle part of the test id only: 'invite' becomes my.invite.button.
  const buildListTile = (
    testID: string,
    title: string,
    icon: ImageSourcePropType,
    onPress: () => void,
  ): ReactNode => (
    <MenuTileWidget testID={`my.${testID}.button`} title={title} icon={icon} onPress={onPress} />
  );

  // Compared with null below and not tested for truth, so a category of 0 is still sent. With 62
  // the route is /my/promotion?index=0&category=62&; with null it ends after the index.
  const { userCategory } = values;
  // The empty view at the head of the header keeps the user row below the top bar, while the
  // header's gradient still runs behind it. The invite, recommend and promotion tiles depend on
  // the summary; the rest of the menu and the logout button are there from the start.
  const buildBody = () => (
    <PullScrollView testID="my.scroll.view">
      <View testID="my.header.view">
        <LinearGradient colors={BAND} start={START} end={END} style={StyleSheet.absoluteFill} />
        <View style={{ height: topHeight }} />
        {buildUserInfo()}
        {buildSum()}
        {buildMyRightsOrder()}
      </View>
      <View style={styles.gap} />
      {values.showInvitation
        ? buildListTile('invite', '邀请有礼', IMAGES.invite, () =>
            RouteUtils.navigateTo(RoutePaths.invite),
          )
        : null}
      {values.showReferrer
        ? buildListTile('recommend', '推荐专区', IMAGES.recommend, () =>
            RouteUtils.navigateTo(RoutePaths.recommend, { index: 0 }),
          )
        : null}
      {values.showV
        ? buildListTile('promotion', 'V专区', IMAGES.promotion, () =>
            RouteUtils.navigateTo(
              RoutePaths.promotion,
              userCategory === null ? { index: 0 } : { index: 0, category: userCategory },
            ),
          )
        : null}
      {buildListTile('personal', '个人资料', IMAGES.personal, () =>
        RouteUtils.navigateTo(RoutePaths.personal),
      )}
      {buildListTile('privacy', '隐私政策', IMAGES.privacy, () =>
        RouteUtils.navigateTo(RoutePaths.agreement, { addr: 'secret' }),
      )}
      {buildListTile('user_agreement', '用户注册及会员使用协议', IMAGES.userAgreement, () =>
        RouteUtils.navigateTo(RoutePaths.agreement, { addr: 'user' }),
      )}
      {buildListTile('about', '关于我们', IMAGES.about, () =>
        RouteUtils.navigateTo(RoutePaths.aboutUs),
      )}
      <Pressable
        testID="my.logout.button"
        accessibilityRole="button"
        onPress={logOut}
        style={[styles.logout, { height: WidgetSize.getHeightSize(50) }]}
      >
        <Text style={[styles.logoutText, { fontSize: WidgetSize.getTextSize(15) }]}>退出登录</Text>
      </Pressable>
    </PullScrollView>
  );

  Utils.log('My');
  // The indicator wraps the whole page, top bar included, so its displacement is the bar's height
  // and not a small fixed number. The page loading state is switched off for good, which keeps the
  // current content on screen during a reload.
  return (
    // The spinner answers the pull at once; the reply comes when it comes.
    <PullRefreshIndicator
      testID="my.pull_refresh"
      displacement={topHeight}
      onRefresh={() => void presenter.getUserInfo()}
    >
      <BaseWidget
        testID="my"
        pageTitle=""
        showAppBar={false}
        isPageLoading={false}
        isShowTopWidget
        topWidget={buildMessage()}
        body={buildBody()}
      />
    </PullRefreshIndicator>
  );
}

/**
 * Together with END this runs the gradients from the middle of the left edge to the middle of the
 * right one. Being declared below the component is no problem, since they are read only when it
 * renders.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };
/**
 * Must stay above the styles, which use it to compute the pill's offset while the module is
 * loading.
 */
const V_WIDTH = 20;
const V_HEIGHT = 17;

/**
 * The minimum width keeps the pill visible as a pill while the rank name is empty or short, and
 * its hidden overflow clips the gradient to the rounded corners. The order block is rounded at the
 * top only, where it meets the coloured header. The radius of 999 exceeds half the avatar's side,
 * which makes it a circle at usual sizes.
 */
const styles = StyleSheet.create({
  topBar: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  bell: { padding: 12 },
  bellDot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: WidgetColors.red,
  },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: { borderRadius: 999 },
  userText: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  mobile: { color: WidgetColors.black, fontWeight: 'bold', marginBottom: 6 },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  vMark: { position: 'absolute', left: 0 },
  pill: {
    height: 18,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 8,
    minWidth: 50,
  },
  pillRound: { borderRadius: 9 },
  // The V mark lies over the pill's square left end.
  pillRight: {
    marginLeft: V_WIDTH / 2,
    paddingLeft: V_WIDTH / 2 + 4,
    borderTopRightRadius: 9,
    borderBottomRightRadius: 9,
  },
  pillText: { color: WidgetColors.goldText },
  sumRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  headerItem: { alignItems: 'center', paddingHorizontal: 24 },
  headerLabel: { color: WidgetColors.black, marginTop: 6 },
  rightsOrder: {
    backgroundColor: WidgetColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  blockTitle: { color: WidgetColors.black, fontWeight: 'bold' },
  gap: { height: 10 },
  logout: {
    marginTop: 10,
    marginBottom: 20,
    backgroundColor: WidgetColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: WidgetColors.hint },
});
