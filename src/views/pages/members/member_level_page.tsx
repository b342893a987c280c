/*
 * Shows a member's card with the date the level was reached, followed by fixed questions and
 * answers about levels. It reuses the member centre's presenter and contract in card-only mode, so
 * the card arrives through `setData` and the cover lifts on `pageLoadingComplete`. The contract's
 * payment methods do nothing here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WidgetSize } from '../../../common/style/size';
import { MemberCardEntity } from '../../../models/entity/members/member_card_entity';
import { MemberCenterPresenter } from '../../../presenter/members/member_center_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import {
  CardText,
  MemberCardBlock,
  MemberCardHead,
} from '../../../widgets/members/member_card_block';
import { AgreementText } from '../../../widgets/protocol_dialog';
import { WidgetColors } from '../../../widgets/widget_colors';
import { MemberCenterContract } from '../../iview/members/member_center_contract';

// As the service words them, the odd first lines of the first answer included.
const ARTICLES: readonly AgreementText[] = [
  new AgreementText(
    '怎么才能升级？',
    '',
    '到期不续费，会降级吗？\n如果你是注册用户，必须付费299元购买翡翠卡才能升级为一星会员；否则，无法成为柯瓦洛会员。\n如果你是一星会员，只要累计推荐10位新会员，即可升级二星会员。\n如果你是二星会员，只要累计推荐20位新会员，即可升级二星会员。\n如果你是三星会员，已经到达会员等级的顶峰了，无法继续升级。',
  ),
  new AgreementText(
    '到期不续费，会降级吗？',
    '',
    '会员有效期为一年，如果到期不续费，会自动降级为注册用户，无法再享有会员的专属权益',
  ),
];

/**
 * The member explanation's first tab: the member's card with the level, and how levels are
 * reached and kept. Until the card has come the tab stays covered, after a failure too.
 */
export function MemberLevelPage() {
  // Null until the reply is in; the card block is then drawn empty behind the cover.
  const [card, setCard] = useState<MemberCardEntity | null>(null);
  const [loaded, setLoaded] = useState(false);
  // The contract is shared with the selling page, so its payment methods must exist even though
  // this tab starts no payment.
  const view: MemberCenterContract = {
    // Takes the card alone; the rights and the amounts of the reply are not used on this tab.
    setData: (entity) => setCard(entity.card),
    pageLoadingComplete: () => setLoaded(true),
    // This tab sells nothing.
    goMyPage: () => {},
    showUnpaidOrder: () => {},
  };
  // The returned presenter is not kept, because nothing on the tab calls it after the first load.
  // `cardOnly` matters: with it, a reply whose renewal price is an empty string still shows the
  // card instead of being refused.
  usePresenter(
    (v: MemberCenterContract) => new MemberCenterPresenter(v, { cardOnly: true }),
    view,
    { stopOnDispose: true, firstLoad: (p) => void p.getData() },
  );

  const title = { fontSize: WidgetSize.getTextSize(16) };
  // Kept as a number because the line height is derived from it: a size of 14 gives 14 * 1.2 =
  // 16.8, so the spacing follows the text scale.
  const content = WidgetSize.getTextSize(14);
  return (
    <BaseWidget
      testID="member_level"
      pageTitle=""
      showAppBar={false}
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      isPageLoading={!loaded}
      body={
        <ScrollView>
          <MemberCardBlock testID="member_level.card" contentHeight={190}>
            {card === null ? null : <LevelCard card={card} />}
          </MemberCardBlock>
          <View style={styles.articles}>
            {ARTICLES.map((article, i) => (
              <View key={i} testID={`member_level.article_${i}.view`}>
                <Text style={[styles.title, title]}>{article.title}</Text>
                <Text style={[styles.black, { fontSize: content, lineHeight: content * 1.2 }]}>
                  {article.content}
                </Text>
                <View style={{ height: WidgetSize.getHeightSize(15) }} />
              </View>
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * A missing date or level name becomes empty text, so the line never reads "null" or "undefined".
 * With both present it reads, for example, "2026-01-01成为一星会员".
 */
function LevelCard({ card }: { card: MemberCardEntity }) {
  const gap = { height: WidgetSize.getHeightSize(20) };
  return (
    <View>
      <MemberCardHead testID="member_level.card" card={card} />
      <View style={gap} />
      <CardText
        testID="member_level.card.since.text"
        data={`${card.upgradeTime ?? ''}成为${card.rankName ?? ''}`}
        size="medium"
      />
      <View style={gap} />
      <CardText data="每次升级，享有更多优惠" size="small" />
      <CardText data="根据你累积推荐的新会员数量，实时判断是否升级会员" size="small" />
    </View>
  );
}

/**
 * The gap after each article is a scaled View in the page, not a margin here, because its height
 * is worked out at render time.
 */
const styles = StyleSheet.create({
  articles: { paddingHorizontal: 15, paddingTop: 20 },
  title: { color: WidgetColors.black, fontWeight: 'bold', marginBottom: 8 },
  black: { color: WidgetColors.black },
});
