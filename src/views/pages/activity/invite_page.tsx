/*
 * Shows the invitation page: a progress message, the QR code of the member's address, a share
 * button and the rewards earned so far. InvitePage holds the state and gives the presenter a view
 * whose calls set it; InviteBody lays out the accepted reply and is not rendered before there is
 * one. A reply without an address puts a refresh button where the code would be, and pressing it
 * asks the presenter again, so new data takes the same path as the first load.
 */
import { ReactNode, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BundledImageName, bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { WxPayUtils } from '../../../common/wx_pay_utils';
import { InviteEntity } from '../../../models/entity/activity/invite_entity';
import { InviteList } from '../../../models/entity/activity/invite_list';
import { InvitePresenter } from '../../../presenter/activity/invite_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import { RefreshBtnWidget } from '../../../widgets/button_widget';
import { QrCodeWidget } from '../../../widgets/qr_code_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { InviteContract } from '../../iview/activity/invite_contract';

/** Level 4 and above is the top one: nothing further to reach. */
const TOP_RANK = 4;
// Both pictures' own proportions, width to height.
const BACKGROUND_RATIO = 750 / 1334;
/**
 * In a window 375 wide the button picture is 375 - 40 = 335 wide and 335 / (670 / 120) = 60 high.
 */
const BUTTON_RATIO = 670 / 120;
/** The QR code is drawn at this size on every screen. */
const QR_SIZE = 200;

/** The background picture by level: levels 3 and 4 have their own. */
function inviteBackground(rankId: number): BundledImageName {
  // Levels are matched exactly, so 5 gets the same picture as 2, although InviteMessage treats it
  // as a top level.
  if (rankId === 3) return 'assets/images/home/invite_2.png';
  if (rankId === 4) return 'assets/images/home/invite_3.png';
  return 'assets/images/home/invite_1.png';
}

/** The rewards earned by inviting friends, the member's invitation code and its progress. */
export function InvitePage() {
  // Null until a reply is accepted, and the page has no body until then. Nothing sets it back to
  // null, so a refused reload leaves the earlier content in place.
  const [entity, setEntity] = useState<InviteEntity | null>(null);
  const [records, setRecords] = useState<readonly InviteList[]>([]);
  // Goes from false to true once and stays there: a reload from the refresh button does not bring
  // the loading state back.
  const [loaded, setLoaded] = useState(false);

  // Made anew on each render, but its functions use only state setters, which React keeps the
  // same, so a call through an older copy has the same effect.
  const view: InviteContract = {
    setInfo: (reply) => {
      setEntity(reply);
      // A reply without a list clears the rows, so they never remain from an earlier reply.
      setRecords(reply.inviteList ?? []);
    },
    pageLoadingComplete: () => setLoaded(true),
  };
  // Not stopped when the screen goes: a late reply reaches a view that does nothing.
  const presenter = usePresenter((v: InviteContract) => new InvitePresenter(v), view, {
    stopOnDispose: false,
    // The promise is not awaited; what comes of the request arrives through the view's functions.
    firstLoad: (p) => void p.getInfo(),
  });

  // Loading and body depend on separate state. After a refused first request `loaded` is true and
  // `entity` still null, so the page shows neither a loading view nor a body.
  return (
    <BaseWidget
      testID="invite"
      pageTitle="邀请有礼"
      pageBgColor={WidgetColors.accent}
      isPageLoading={!loaded}
      body={
        entity === null ? null : (
          <InviteBody
            entity={entity}
            records={records}
            onRefresh={() => void presenter.getInfo()}
          />
        )
      }
    />
  );
}

function InviteBody({
  entity,
  records,
  onRefresh,
}: {
  entity: InviteEntity;
  records: readonly InviteList[];
  onRefresh: () => void;
}) {
  // The hook renders the body again when the window changes size, so the picture and button follow
  // a rotation.
  const { width } = useWindowDimensions();
  const w = WidgetSize.getWidthSize;
  const h = WidgetSize.getHeightSize;
  // A missing level counts as 0, which gives the first picture and the message with the number of
  // friends still needed.
  const rankId = entity.rankId ?? 0;
  // An address the reply left out counts as none.
  const url = entity.url ?? '';
  // The button is shown with or without an address, so the check has to be made here; with none a
  // press does nothing.
  const share = () => {
    if (url !== '') WxPayUtils.shareDialog(url);
  };
  // The background is positioned absolutely and comes first, so it takes up no room and the boxes
  // are drawn over it. The boxes and the block's padding alone set the scrolled height, and
  // whatever part of the picture reaches below that is cut off by the block's hidden overflow.
  return (
    <ScrollView testID="invite.body.scroll" style={styles.page}>
      <View style={[styles.block, { paddingVertical: h(90) }]}>
        <Image
          testID="invite.background.image"
          source={bundledImage(inviteBackground(rankId))}
          resizeMode="stretch"
          style={[styles.background, { width, height: width / BACKGROUND_RATIO }]}
        />
        <FramedBox style={{ marginHorizontal: w(30) }}>
          <InviteMessage rankId={rankId} numberNeed={entity.numberNeed ?? 0} name={entity.name} />
        </FramedBox>
        <FramedBox style={{ marginHorizontal: w(30), marginVertical: 10 }}>
          {url === '' ? (
            <RefreshBtnWidget testID="invite.refresh" onPressed={onRefresh} />
          ) : (
            <View style={[styles.qr, { height: h(250) }]}>
              <QrCodeWidget testID="invite.qr.code" value={url} size={QR_SIZE} />
            </View>
          )}
        </FramedBox>
        <Pressable
          testID="invite.share.button"
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={share}
          style={{ marginHorizontal: 20 }}
        >
          <Image
            source={bundledImage('assets/images/home/invite_btn.png')}
            resizeMode="contain"
            style={{ width: width - 40, height: (width - 40) / BUTTON_RATIO }}
          />
        </Pressable>
        <FramedBox style={{ marginHorizontal: w(30) }}>
          <RewardRecords records={records} />
        </FramedBox>
      </View>
    </ScrollView>
  );
}

function InviteMessage({
  rankId,
  numberNeed,
  name,
}: {
  rankId: number;
  numberNeed: number;
  name: string | null;
}) {
  const size = { fontSize: WidgetSize.getTextSize(18) };
  // Must come before the counting message: from this level on, the reply's count and level name
  // are ignored.
  if (rankId >= TOP_RANK) {
    return (
      <Text testID="invite.message.text" style={[styles.message, size]}>
        {'恭喜您已经成为三星会员了！\n继续邀请更多好友加入吧~'}
      </Text>
    );
  }
  // The count is a Text inside the Text, so it turns red yet stays in the same line. With 3 and
  // "二星会员" this reads "再邀请3位好友加入", then "可升级为二星会员" on the next line; a missing name just ends the
  // sentence early.
  return (
    <Text testID="invite.message.text" style={[styles.message, size]}>
      再邀请<Text style={styles.red}>{numberNeed}</Text>位好友加入{'\n'}可升级为{name ?? ''}
    </Text>
  );
}

/**
 * The heading and column titles stand outside the inner scroll and stay put while the rewards
 * move. The scroll area is h(60) high and a row h(20), so about three rewards show at once. Rows
 * are keyed by index, which works because they hold no state and a phone number may occur twice.
 */
function RewardRecords({ records }: { records: readonly InviteList[] }) {
  const h = WidgetSize.getHeightSize;
  const size = { fontSize: WidgetSize.getTextSize(15) };
  return (
    <View style={styles.records}>
      <Text style={[styles.heading, { fontSize: WidgetSize.getTextSize(18) }]}>奖励记录</Text>
      <RecordRow left="被邀请人手机号码" right="邀请奖励" rightStyle={size} size={size} />
      <View testID="invite.records.view" style={{ height: h(60) }}>
        {/* Inside the screen's own scroll: Android scrolls it only when told it may. */}
        <ScrollView testID="invite.records.scroll" nestedScrollEnabled>
          {records.map((record, i) => (
            <RecordRow
              key={i}
              testID={`invite.record_${i}.view`}
              height={h(20)}
              left={record.mobile ?? ''}
              right={`${record.integral ?? ''}金币`}
              size={size}
              rightStyle={[size, styles.red]}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Serves both the column titles and the rewards; two cells of equal flex keep the columns aligned
 * between them. `size` reaches only the left cell, so `rightStyle` has to carry the font size as
 * well.
 */
function RecordRow({
  left,
  right,
  size,
  rightStyle,
  height,
  testID,
}: {
  left: string;
  right: string;
  size: object;
  rightStyle: object;
  height?: number;
  testID?: string;
}) {
  // Without a height, as for the column titles, the row is as high as its text. Each cell is held
  // to one line, so a long value is shortened instead of outgrowing the fixed row.
  return (
    <View testID={testID} style={[styles.row, { height }]}>
      <Text numberOfLines={1} style={[styles.cell, size]}>
        {left}
      </Text>
      <Text numberOfLines={1} style={[styles.cell, rightStyle]}>
        {right}
      </Text>
    </View>
  );
}

/** A white box in a translucent frame, both with rounded corners. */
function FramedBox({ style, children }: { style: object; children: ReactNode }) {
  // The outer view's padding of 10 is what shows as the frame. The inner view hides its overflow,
  // so children cannot cover its rounded corners.
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WidgetColors.accent },
  block: { overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  frame: { backgroundColor: WidgetColors.whiteFrame, borderRadius: 10, padding: 10 },
  inner: { backgroundColor: WidgetColors.white, borderRadius: 10, overflow: 'hidden' },
  message: { padding: 5, color: WidgetColors.black, textAlign: 'center' },
  red: { color: WidgetColors.red },
  qr: { alignItems: 'center', justifyContent: 'center' },
  records: { paddingVertical: 10 },
  heading: {
    paddingVertical: 5,
    color: WidgetColors.red,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, paddingLeft: 15, color: WidgetColors.black, textAlign: 'center' },
});
