/*
 * Shows a member's card and rights and sells the renewal. On the first load the presenter fetches
 * the data and hands them to `setData`, which fills the page's state and gives the sale to the
 * purchase hook. That hook owns the payment side: its `payView` completes the view contract,
 * `openSheet` answers the renew button, and `paySheet` draws the sheet with the presenter that
 * will place the order. The cover lifts when the presenter reports the page complete.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMemberPurchase } from './use_member_purchase';
import { WidgetSize } from '../../../common/style/size';
import { MemberCardEntity } from '../../../models/entity/members/member_card_entity';
import { memberSale } from '../../../models/entity/members/member_sale';
import { SetEntity } from '../../../models/entity/members/set_entity';
import { MemberCenterPresenter } from '../../../presenter/members/member_center_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { BaseWidget } from '../../../widgets/base_widget';
import { LinearGradientBtnWidget } from '../../../widgets/members/linear_gradient_btn_widget';
import {
  CardText,
  MemberCardBlock,
  MemberCardHead,
} from '../../../widgets/members/member_card_block';
import { MemberRightsWidget } from '../../../widgets/members/member_rights_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { MemberCenterContract } from '../../iview/members/member_center_contract';

/**
 * A member's own screen: the card with its level and recommendations, the rights, and the
 * renewal. Until the data have come the screen stays covered, after a failure too.
 */
export function MemberCenterPage() {
  // Starts empty rather than null, so the rights block can be drawn before the reply.
  const [rights, setRights] = useState<readonly SetEntity[]>([]);
  const [card, setCard] = useState<MemberCardEntity | null>(null);
  // Nothing sets this back to false, so a page once uncovered stays so.
  const [loaded, setLoaded] = useState(false);
  // Called before the view is built, because the view spreads its `payView`. The text is the toast
  // shown after a paid renewal.
  const purchase = useMemberPurchase('您已成功续费！');

  const view: MemberCenterContract = {
    setData: (entity) => {
      // A reply without a list counts as one with no rights, since the block below reads the
      // length.
      setRights(entity.set ?? []);
      setCard(entity.card);
      // The presenter has checked the amounts.
      purchase.setSale(memberSale(entity));
    },
    pageLoadingComplete: () => setLoaded(true),
    ...purchase.payView,
  };
  // Must come after the view and before the JSX: it takes the one, and the pay sheet in the other
  // needs the presenter it returns.
  const presenter = usePresenter((v: MemberCenterContract) => new MemberCenterPresenter(v), view, {
    stopOnDispose: true,
    // Not awaited; the outcome arrives through the view's methods.
    firstLoad: (p) => void p.getData(),
  });

  return (
    <BaseWidget
      testID="member_center"
      pageTitle="会员中心"
      isLgAppBar
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      isPageLoading={!loaded}
      body={
        <>
          <ScrollView>
            <MemberCardBlock testID="member_center.card" contentHeight={160}>
              {card === null ? null : <CenterCard card={card} />}
            </MemberCardBlock>
            <RightsBlock rights={rights} />
            <View style={styles.button}>
              <LinearGradientBtnWidget
                testID="member_center.renew.button"
                text="立即续费"
                onPressed={purchase.openSheet}
              />
            </View>
            <Pressable
              testID="member_center.explain.button"
              accessibilityRole="button"
              onPress={() => RouteUtils.navigateTo(RoutePaths.memberExplain)}
              style={styles.explain}
            >
              <Text style={[styles.explainText, { fontSize: WidgetSize.getTextSize(14) }]}>
                会员说明
              </Text>
            </Pressable>
          </ScrollView>
          {purchase.paySheet(presenter)}
        </>
      }
    />
  );
}

/**
 * Mounted once there is a card, so its fields need no null check here. With a number of 3 and a
 * diff of 7 the lines read "累计推荐3新会员" and "再推荐7位新会员即可升级"; a diff of 0 is written out as 0 and does
 * not hide the line.
 */
function CenterCard({ card }: { card: MemberCardEntity }) {
  return (
    <View style={styles.card}>
      <MemberCardHead testID="member_center.card" card={card} />
      <CardText
        testID="member_center.card.number.text"
        data={`累计推荐${card.number}新会员`}
        size="medium"
      />
      <CardText
        testID="member_center.card.diff.text"
        data={`再推荐${card.diff}位新会员即可升级`}
        size="large"
        bold
      />
    </View>
  );
}

/**
 * Emptiness is worked out from the list itself, so the notice for no rights and the cells cannot
 * disagree.
 */
function RightsBlock({ rights }: { rights: readonly SetEntity[] }) {
  // Shared by the heading and the saving text; React Native flattens nested style arrays, and the
  // later entries win.
  const heading = [styles.bold, { fontSize: WidgetSize.getTextSize(16) }];
  return (
    <View style={styles.rights}>
      <Text style={[heading, styles.heading]}>付费会员专属特权</Text>
      <MemberRightsWidget rights={rights} isEmpty={rights.length === 0} />
      <Text testID="member_center.saving.text" style={[heading, styles.saving]}>
        柯瓦洛vedu{'\n'}开通预计<Text style={styles.red}>至少为您节省¥2000/年</Text>
      </Text>
    </View>
  );
}

/**
 * `card` fills the height its parent gives it and spreads its children: the head at the top, the
 * upgrade line at the bottom and the count between them.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between' },
  rights: { paddingHorizontal: 15, paddingTop: 20 },
  bold: { color: WidgetColors.black, fontWeight: 'bold' },
  heading: { marginBottom: 10 },
  saving: { textAlign: 'center', marginTop: 15, lineHeight: 24 },
  red: { color: WidgetColors.red },
  button: { marginHorizontal: 30, marginTop: 25 },
  explain: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 12, marginBottom: 20 },
  explainText: { color: WidgetColors.label },
});
