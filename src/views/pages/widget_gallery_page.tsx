/*
 * Draws a preview screen of four tabs inside one `BaseWidget`, with sample data built in the code.
 * The page component holds the selected tab and the loading overlay; the tab strip and the
 * elements tab report back to it through callbacks, because the frame that shows both is drawn
 * there. The list and dialog tabs keep their own state, and the frames tab has none. Only the
 * selected tab is mounted, so leaving a tab drops its rows, typed text or open dialog. Handlers
 * end in a toast or a local state change.
 */
import { ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { Utils } from '../../common/utils';
import { SHARED_FRIEND_ICON, SHARED_WX_ICON, ShareItem } from '../../common/wechat/share_sheet';
import { PAGE_SIZE } from '../../presenter/paged_list';
import { BaseWidget } from '../../widgets/base_widget';
import { BottomOpenVipWidget } from '../../widgets/bottom_open_vip_widget';
import { ButtonWidget, RefreshBtnWidget } from '../../widgets/button_widget';
import { DiscountBottomWidget } from '../../widgets/discount_bottom_widget';
import { InputType, InputWidget } from '../../widgets/input_widget';
import { NetLoadingDialog } from '../../widgets/loading_dialog';
import { LoadingWidget } from '../../widgets/loading_widget';
import { MainAgreementDialog, MainDistributionDialog } from '../../widgets/main_agreement_dialog';
import { PullRefreshIndicator, PullScrollView } from '../../widgets/pull_gesture';
import {
  RefreshListEmptyWidget,
  RefreshListWidget,
} from '../../widgets/refresh_list_layout_widget';
import { ShareWidget } from '../../widgets/share_widget';
import { SlideActionBtn, SlideButton } from '../../widgets/slide_button';
import { TopSharedWidget } from '../../widgets/top_shared_widget';
import { UpDateAppDialog } from '../../widgets/update_app_dialog';
import { WidgetColors } from '../../widgets/widget_colors';

// A test-build screen that shows every shared element with realistic texts, to look at and to
// screenshot. Nothing on it loads data.

const TABS = ['元素', '列表', '框架', '弹窗'] as const;
/**
 * Derived from `TABS`, so a new label there widens this union by itself. The page body matches
 * each label by hand, though: a label without its own branch there would get a tab with nothing
 * under it.
 */
type Tab = (typeof TABS)[number];

/**
 * Shared by the elements and dialogs tabs. The scaled text size is worked out once, when the
 * module loads, not at each render.
 */
const BUTTON_TEXT = { color: WidgetColors.black, fontSize: WidgetSize.getTextSize(16) } as const;
/**
 * The separator under input fields and list rows. `hairlineWidth` is the thinnest line the
 * platform draws, so it differs with the pixel density of the screen.
 */
const LINE = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: WidgetColors.line };

/** How long the frame's loading view and box stay when switched on here. */
const OVERLAY_MS = 2000;

/**
 * Tab and overlay live here rather than in the tabs, since the frame below needs both: the tab for
 * its top bar and body, the overlay for its loading flags.
 */
export function WidgetGalleryPage() {
  const [tab, setTab] = useState<Tab>('元素');
  // One value instead of two flags, so the frame's loading view and its loading box can't be on at
  // the same time.
  const [overlay, setOverlay] = useState<'none' | 'page' | 'dialog'>('none');
  // Id of the pending hide timer. A ref keeps it across renders, and changing it causes no render
  // of its own.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run when the page unmounts, not after each render;
  // otherwise the render caused by switching an overlay on would cancel the timer meant to end it.
  useEffect(
    () => () => {
      // Without this, a timer still pending when the page goes would set state on a screen that no
      // longer exists.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Switches one overlay on and restarts the countdown that ends it. Calls may overlap: the latest
  // kind wins and gets its full time.
  const showOverlay = (kind: 'page' | 'dialog') => {
    setOverlay(kind);
    // The earlier timer has to go before a new one is stored, or it would end the new overlay
    // early. With calls at 0 ms and 1500 ms, the overlay ends at 3500 ms; the first timer, left
    // running, would have ended it at 2000 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setOverlay('none'), OVERLAY_MS);
  };

  // The tab strip takes the place of the frame's default share bar, while the bottom bar is left
  // at its default, the member prompt. Bars lie over the body without shrinking it, so the body is
  // padded at the top by `TAB_HEIGHT`; without that the strip would hide its first rows.
  return (
    <BaseWidget
      pageTitle="组件预览"
      testID="gallery"
      elevation={1}
      isPageLoading={overlay === 'page'}
      isShowLoadDialog={overlay === 'dialog'}
      loadingText="加载中..."
      isShowTopWidget
      topWidget={<TabStrip tab={tab} onTab={setTab} />}
      isShowBottomWidget
      body={
        <View style={[styles.fill, { paddingTop: TAB_HEIGHT }]}>
          {tab === '元素' ? <ElementsTab onOverlay={showOverlay} /> : null}
          {tab === '列表' ? <ListTab /> : null}
          {tab === '框架' ? <FramesTab /> : null}
          {tab === '弹窗' ? <DialogsTab /> : null}
        </View>
      }
    />
  );
}

/**
 * Used both as the strip's height and as the body's top padding, which must stay equal. It may
 * stand below the page component because that reads it only while rendering, after the whole
 * module has been evaluated.
 */
const TAB_HEIGHT = WidgetSize.getHeightSize(40);

/**
 * Keeps no state: the selection comes in as `tab` and a press goes out through `onTab`. The
 * testIDs use the position in `TABS`, from `gallery.tab_0.button` to `gallery.tab_3.button`, so
 * reordering the labels moves the ids to other tabs.
 */
function TabStrip({ tab, onTab }: { tab: Tab; onTab: (tab: Tab) => void }) {
  return (
    <View style={[styles.tabs, { height: TAB_HEIGHT }]}>
      {TABS.map((name) => (
        <Pressable
          key={name}
          testID={`gallery.tab_${TABS.indexOf(name)}.button`}
          accessibilityRole="tab"
          onPress={() => onTab(name)}
          style={[styles.tab, name === tab && styles.tabSelected]}
        >
          <Text style={[styles.tabText, name === tab && styles.tabTextSelected]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Most samples here work alone; the two overlay buttons call `onOverlay`, because the views they
 * switch on belong to the page's frame and not to this tab. The two `NetLoadingDialog` samples and
 * the `LoadingWidget` one are permanently on, each held in a box of fixed height.
 */
function ElementsTab({ onOverlay }: { onOverlay: (kind: 'page' | 'dialog') => void }) {
  // Holds what the phone field reports through `onChanged`, so the note under the card shows the
  // exact text a caller receives, including any formatting. The other fields report to nobody.
  const [phone, setPhone] = useState('');
  return (
    <PullRefreshIndicator onRefresh={() => Utils.showToast('刷新')} testID="gallery.pull">
      <PullScrollView contentContainerStyle={styles.scroll}>
        <Section title="ButtonWidget">
          <View style={styles.padded}>
            <ButtonWidget
              testID="gallery.login.button"
              text="登录"
              textStyle={BUTTON_TEXT}
              color={WidgetColors.accent}
              radius={6}
              onPressed={() => Utils.showToast('登录')}
            />
            <View style={styles.row}>
              <ButtonWidget
                text="立即充值"
                textStyle={{ color: WidgetColors.white, fontSize: WidgetSize.getTextSize(14) }}
                color={WidgetColors.deepOrange}
                width={WidgetSize.getWidthSize(160)}
                height={WidgetSize.getHeightSize(36)}
                radius={6}
                onPressed={() => Utils.showToast('立即充值')}
              />
              <ButtonWidget
                text="继续支付"
                textStyle={{ color: WidgetColors.white, fontSize: WidgetSize.getTextSize(14) }}
                color="#2E394D"
                width={WidgetSize.getWidthSize(160)}
                height={WidgetSize.getHeightSize(36)}
                radius={6}
                onPressed={() => Utils.showToast('继续支付')}
              />
            </View>
          </View>
        </Section>
        <Section title="InputWidget">
          <View style={styles.card}>
            <InputWidget
              testID="gallery.phone.input"
              label="手机号"
              hintText="请输入手机号码"
              type={InputType.PHONE}
              maxLength={13}
              onChanged={setPhone}
              decoration={LINE}
            />
            <InputWidget
              testID="gallery.bankcard.input"
              label="银行卡号"
              hintText="请输入银行卡号"
              type={InputType.BANKCARD}
              maxLength={23}
              decoration={LINE}
            />
            <InputWidget
              testID="gallery.name.input"
              label="姓名"
              hintText="请输入真实姓名"
              type={InputType.TEXT}
              maxLength={10}
              inputAction="done"
              decoration={LINE}
            />
            <InputWidget label="提现金额" hintText="请输入提现金额" inputAction="done" />
          </View>
          <Text testID="gallery.phone.text" style={styles.note}>
            手机号：{phone === '' ? '（空）' : phone}
          </Text>
        </Section>
        <Section title="RefreshBtnWidget">
          <RefreshBtnWidget onPressed={() => Utils.showToast('刷新')} />
        </Section>
        <Section title="TopSharedWidget / BottomOpenVipWidget">
          <TopSharedWidget />
          <View style={styles.gap} />
          <BottomOpenVipWidget isMember={false} />
          <View style={styles.gap} />
          <BottomOpenVipWidget isMember />
        </Section>
        <Section title="LoadingWidget / NetLoadingDialog">
          <View style={styles.loadingPreview}>
            <Text>下面的内容</Text>
            <LoadingWidget isLoading testID="gallery.loading_preview.view" />
          </View>
          <View style={[styles.row, styles.gapAbove]}>
            <View style={styles.previewBox}>
              <NetLoadingDialog loading loadingText="" testID="gallery.dialog_plain.view" />
            </View>
            <View style={styles.previewBox}>
              <NetLoadingDialog loading loadingText="加载中..." testID="gallery.dialog_text.view" />
            </View>
          </View>
          <View style={[styles.row, styles.padded]}>
            <ButtonWidget
              testID="gallery.page_loading.button"
              text="显示加载页 2 秒"
              textStyle={BUTTON_TEXT}
              color={WidgetColors.white}
              width={WidgetSize.getWidthSize(160)}
              radius={6}
              onPressed={() => onOverlay('page')}
            />
            <ButtonWidget
              testID="gallery.load_dialog.button"
              text="显示加载框 2 秒"
              textStyle={BUTTON_TEXT}
              color={WidgetColors.white}
              width={WidgetSize.getWidthSize(160)}
              radius={6}
              onPressed={() => onOverlay('dialog')}
            />
          </View>
        </Section>
        <View style={{ height: WidgetSize.getHeightSize(40) }} />
      </PullScrollView>
    </PullRefreshIndicator>
  );
}

/**
 * `amount` is already formatted text. `id` is the list key, so it must be unique among the rows
 * shown.
 */
type Row = { id: number; title: string; amount: string };

/**
 * Highest page the list hands out. Requests for pages 2 and 3 add rows; the next one only shows
 * the toast.
 */
const LAST_PAGE = 3;

/**
 * Builds a full page of rows from its number alone, counted from 1, so the same number gives the
 * same rows each time. It knows no upper limit; the caller checks `LAST_PAGE`.
 */
function page(number: number): Row[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    // Ids run on from page to page, which keeps the list keys distinct. If `PAGE_SIZE` were 20,
    // page 1 would give 1 to 20 and the first row of page 2 would be (2 - 1) * 20 + 0 + 1 = 21.
    const id = (number - 1) * PAGE_SIZE + i + 1;
    // Id 3 gives a title of 30元 and an amount of ¥29.40. `toFixed(2)` also hides the binary
    // rounding of products such as 3 * 9.8.
    return { id, title: `话费充值 ${id * 10}元`, amount: `¥${(id * 9.8).toFixed(2)}` };
  });
}

function ListTab() {
  // Passed as a function so that page 1 is built on mount only, not on each render.
  const [rows, setRows] = useState<Row[]>(() => page(1));
  // The last page asked for. Nothing drawn depends on it, so it is a ref and not state.
  const pageNumber = useRef(1);
  return (
    <RefreshListWidget
      testID="gallery.list"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View style={[styles.listRow, LINE]}>
          <Text style={styles.listTitle}>{item.title}</Text>
          <Text style={styles.listAmount}>{item.amount}</Text>
        </View>
      )}
      onRefresh={() => {
        // Back to 1 together with the rows, so the next pull-up asks for page 2 again, even after
        // the end was reached.
        pageNumber.current = 1;
        // Replaces the rows; appending page 1 a second time would repeat its ids as keys.
        setRows(page(1));
      }}
      onLoadMore={() => {
        // Raised before the check, so the test below looks at the page being asked for: from page
        // 3 it becomes 4, which is over the limit. Further pulls at the end keep raising it until
        // a refresh resets it.
        pageNumber.current += 1;
        if (pageNumber.current > LAST_PAGE) {
          Utils.showToast('没有更多数据了');
          return;
        }
        setRows((shown) => [...shown, ...page(pageNumber.current)]);
      }}
      contentContainerStyle={{ paddingBottom: WidgetSize.getHeightSize(40) }}
    />
  );
}

/**
 * Gives a nested frame a fixed height. `BaseWidget` fills its parent with `flex: 1`, and inside a
 * scroll view there is no bounded height to fill without this box.
 */
function FrameBox({ children }: { children: ReactNode }) {
  return <View style={styles.frameBox}>{children}</View>;
}

/**
 * Whole frames nested in the page's own frame, one per look, each with its own `testID` prefix so
 * their parts can be told apart. The empty and error samples can pass a null body because the
 * frame draws its notice instead. The loading box of the last sample stays on, as no timer ends
 * it.
 */
function FramesTab() {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="普通标题栏 · 空页面">
        <FrameBox>
          <BaseWidget pageTitle="我的订单" testID="gallery.frame_empty" isShowEmpty body={null} />
        </FrameBox>
      </Section>
      <Section title="可下拉的空列表">
        <FrameBox>
          <BaseWidget
            pageTitle="消息"
            testID="gallery.frame_pull_empty"
            body={
              <RefreshListWidget
                testID="gallery.empty_list"
                data={[]}
                child={<RefreshListEmptyWidget testID="gallery.empty_list.empty.view" />}
                onRefresh={() => Utils.showToast('刷新')}
                onLoadMore={() => Utils.showToast('没有更多数据了')}
              />
            }
          />
        </FrameBox>
      </Section>
      <Section title="渐变标题栏 · 错误页">
        <FrameBox>
          <BaseWidget
            pageTitle="收益明细"
            testID="gallery.frame_error"
            isLgAppBar
            isShowErrPage
            body={null}
          />
        </FrameBox>
      </Section>
      <Section title="黄色渐变 · 顶部栏与底部栏">
        <FrameBox>
          <BaseWidget
            pageTitle="权益"
            testID="gallery.frame_bars"
            isLgAppBar
            appBarLgColor={[WidgetColors.accent, WidgetColors.accentEnd]}
            lgTitleColor={WidgetColors.black}
            isLgDark={false}
            isShowTopWidget
            isShowBottomWidget
            isMember
            body={
              <View style={styles.frameBody}>
                <Text>页面内容</Text>
              </View>
            }
          />
        </FrameBox>
      </Section>
      <Section title="白色标题栏 · 按钮 · 加载框">
        <FrameBox>
          <BaseWidget
            pageTitle="订单详情"
            testID="gallery.frame_dialog"
            elevation={1}
            appBarBgColor={WidgetColors.accent}
            action={[
              <Text key="share" style={styles.action}>
                分享
              </Text>,
            ]}
            isShowLoadDialog
            loadingText="支付中..."
            body={
              <View style={styles.frameBody}>
                <Text>订单内容</Text>
              </View>
            }
          />
        </FrameBox>
      </Section>
      <View style={{ height: WidgetSize.getHeightSize(40) }} />
    </ScrollView>
  );
}

/**
 * `update` and `forced` open the same update dialog with different options; null means that none
 * is open.
 */
type DialogName = 'agreement' | 'distribution' | 'update' | 'forced' | 'share' | 'pay' | null;

/**
 * The dialogs are rendered all the time and shown through `visible`, each comparing `open` with
 * its own name. As `open` holds a single name, no two can be visible together, and one `close`
 * serves them all.
 */
function DialogsTab() {
  const [open, setOpen] = useState<DialogName>(null);
  const close = () => setOpen(null);
  // A plain function returning an element, not a component. `id` is separate from `name` because
  // the two can differ: `forced` is opened by `gallery.forced_update.button`.
  const opener = (name: DialogName, text: string, id: string) => (
    <ButtonWidget
      testID={`gallery.${id}.button`}
      text={text}
      textStyle={BUTTON_TEXT}
      color={WidgetColors.accent}
      radius={6}
      onPressed={() => setOpen(name)}
    />
  );
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <Section title="弹窗">
        <View style={[styles.padded, styles.column]}>
          {opener('agreement', '用户协议与隐私政策', 'agreement')}
          {opener('distribution', '分销须知', 'distribution')}
          {opener('update', '版本更新', 'update')}
          {opener('forced', '强制更新', 'forced_update')}
          {opener('share', '分享', 'share')}
          {opener('pay', '金币抵扣支付', 'pay')}
        </View>
      </Section>
      <Section title="SlideButton">
        <SlideButton
          testID="gallery.slide.view"
          singleButtonWidth={80}
          buttons={[
            <SlideActionBtn
              key="delete"
              text="删除"
              color={WidgetColors.red}
              onTap={() => Utils.showToast('删除')}
            />,
          ]}
          child={
            <View style={[styles.listRow, styles.white]}>
              <Text style={styles.listTitle}>系统消息：您的会员即将到期</Text>
              <Text style={styles.note}>向左滑动</Text>
            </View>
          }
        />
      </Section>
      <MainAgreementDialog visible={open === 'agreement'} onClose={close} />
      <MainDistributionDialog visible={open === 'distribution'} onClose={close} />
      <UpDateAppDialog
        visible={open === 'update' || open === 'forced'}
        onClose={close}
        title="发现新版本"
        version="1.0.2->1.0.3"
        content={'1. 修复已知问题\n2. 优化充值体验'}
        isForce={open === 'forced'}
        onConfirm={open === 'forced' ? close : undefined}
      />
      <ShareWidget
        visible={open === 'share'}
        onClose={close}
        items={[
          new ShareItem('微信好友', SHARED_WX_ICON, () => Utils.showToast('微信好友')),
          new ShareItem('朋友圈', SHARED_FRIEND_ICON, () => Utils.showToast('朋友圈')),
        ]}
      />
      <DiscountBottomWidget
        visible={open === 'pay'}
        onClose={close}
        money={20.0}
        price={299.0}
        onPay={(deduction) => Utils.showToast(`继续支付 ¥${deduction.toString()}`)}
      />
    </ScrollView>
  );
}

/**
 * Unselected tabs carry a transparent border as thick as the selected one, so labels don't shift
 * when the selection moves. Scaled sizes in here are computed once, at module load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 16 },
  tabs: { flexDirection: 'row', backgroundColor: WidgetColors.white },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: WidgetColors.accent },
  tabText: { color: WidgetColors.label, fontSize: WidgetSize.getTextSize(15) },
  tabTextSelected: { color: WidgetColors.black, fontWeight: 'bold' },
  section: { marginTop: 12 },
  sectionTitle: {
    color: WidgetColors.label,
    fontSize: WidgetSize.getTextSize(13),
    marginHorizontal: 15,
    marginBottom: 6,
  },
  padded: { paddingHorizontal: 15, gap: 10 },
  column: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  card: { backgroundColor: WidgetColors.white },
  note: {
    color: WidgetColors.grey,
    fontSize: WidgetSize.getTextSize(12),
    margin: 15,
    marginTop: 6,
  },
  gap: { height: 8 },
  loadingPreview: {
    height: 100,
    backgroundColor: WidgetColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewBox: { flex: 1, height: 140, backgroundColor: WidgetColors.rule },
  gapAbove: { marginTop: 8, marginBottom: 8 },
  listRow: {
    height: WidgetSize.getHeightSize(60),
    paddingHorizontal: 15,
    backgroundColor: WidgetColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  white: { backgroundColor: WidgetColors.white },
  listTitle: { color: WidgetColors.black, fontSize: WidgetSize.getTextSize(15) },
  listAmount: {
    color: WidgetColors.deepOrange,
    fontSize: WidgetSize.getTextSize(15),
    fontWeight: 'bold',
  },
  frameBox: { height: 230, marginHorizontal: 15, borderWidth: 1, borderColor: WidgetColors.rule },
  frameBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  action: {
    paddingHorizontal: 16,
    fontSize: WidgetSize.getTextSize(15),
    color: WidgetColors.black,
  },
});
