/*
 * Shows the offer for the yearly card and starts its payment. The first load answers through
 * `view`: `setData` fills the price and rights on screen and hands the amounts from `memberSale`
 * to the shared purchase hook, which keeps the pay sheet and any unpaid order. A tap on the pay
 * button must then pass two gates, the ticked agreement and a known sale, before the sheet opens.
 * Paying in the sheet goes back to the same presenter, through `createOrder`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMemberPurchase } from './use_member_purchase';
import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { memberSale } from '../../../models/entity/members/member_sale';
import { SetEntity } from '../../../models/entity/members/set_entity';
import { OpenMemberPresenter } from '../../../presenter/members/open_member_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { BaseWidget } from '../../../widgets/base_widget';
import { CheckBoxWidget } from '../../../widgets/check_box_widget';
import { LinearGradientBtnWidget } from '../../../widgets/members/linear_gradient_btn_widget';
import { MEMBER_GRADIENT } from '../../../widgets/members/member_looks';
import { MemberRightsWidget } from '../../../widgets/members/member_rights_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { OpenMemberContract } from '../../iview/members/open_member_contract';

const ARC = bundledImage('assets/images/my/arc.png');
// arc.png is 750 × 60.
const ARC_RATIO = 60 / 750;

/**
 * Where a user who is no member buys the yearly card, the "翡翠卡": the promise, the price, the
 * rights, "立即支付" and the agreement it takes.
 */
export function OpenMemberPage() {
  // For display only: the amounts charged come from `sale` in the purchase hook, so changing this
  // text changes no payment.
  const [priceText, setPriceText] = useState('');
  const [rights, setRights] = useState<readonly SetEntity[]>([]);
  // Drives the page's loading state, inverted. It starts false and goes back to false when the pay
  // button has to load the data again.
  const [loaded, setLoaded] = useState(false);
  const [agreed, setAgreed] = useState(true);
  // The text is the toast that `goMyPage` shows as it takes the user back to the home screen after
  // paying.
  const purchase = useMemberPurchase('会员身份将于5分钟内生效，请耐心等待');

  // Two halves make up the contract: the data callbacks written here, and `goMyPage` and
  // `showUnpaidOrder`, which the spread of `payView` brings in.
  const view: OpenMemberContract = {
    setData: (entity) => {
      // A reply without a price or a rights list falls back to an empty text and an empty list, so
      // the rendering below handles no null. With "99" the label reads "99元".
      setPriceText(entity.renewalPrice ?? '');
      setRights(entity.set ?? []);
      // The presenter has checked the amounts.
      purchase.setSale(memberSale(entity));
    },
    pageLoadingComplete: () => setLoaded(true),
    ...purchase.payView,
  };
  const presenter = usePresenter((v: OpenMemberContract) => new OpenMemberPresenter(v), view, {
    stopOnDispose: true,
    firstLoad: (p) => void p.getData(),
  });

  // Nothing is paid without the agreement, nor before the price has come: a tap then asks again.
  const immediatelyPay = () => {
    // Checked first, so with the box cleared a tap neither opens the sheet nor sends a request.
    if (!agreed) {
      Utils.showToast('请先阅读并同意《付费会员开通协议》');
      return;
    }
    // `openSheet` returns false only while `sale` is null, for example after a first load that
    // brought no data. Once a sale is set, the tap ends here and never reloads.
    if (purchase.openSheet()) return;
    // The page stays in its loading state until the presenter calls `pageLoadingComplete`.
    setLoaded(false);
    void presenter.getData(true);
  };

  const text16 = { fontSize: WidgetSize.getTextSize(16) };
  // The pay sheet sits beside the ScrollView, not inside it, so it does not scroll with the
  // content. `paySheet` gives null until a sale is set.
  return (
    <BaseWidget
      testID="open_member"
      pageTitle="开通会员"
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      isPageLoading={!loaded}
      body={
        <>
          <ScrollView>
            <Banner />
            <View style={styles.price}>
              <Text testID="open_member.price.text" style={[styles.bold, text16]}>
                翡翠卡（<Text style={styles.red}>{`${priceText}元`}</Text>/年）
              </Text>
              <MemberRightsWidget rights={rights} isEmpty={rights.length === 0} />
            </View>
            <View style={styles.button}>
              <LinearGradientBtnWidget
                testID="open_member.pay.button"
                text="立即支付"
                onPressed={immediatelyPay}
              />
            </View>
            <View style={styles.agreement}>
              <CheckBoxWidget
                testID="open_member.agree.checkbox"
                checked={agreed}
                onChange={setAgreed}
              />
              <Text style={[styles.label, { fontSize: WidgetSize.getTextSize(13) }]}>
                我已阅读
                <Text
                  testID="open_member.agreement.link"
                  style={styles.link}
                  onPress={() => RouteUtils.navigateTo(RoutePaths.agreement, { addr: 'member' })}
                >
                  《付费会员开通协议》
                </Text>
              </Text>
            </View>
            <View style={{ height: WidgetSize.getHeightSize(50) }} />
          </ScrollView>
          {purchase.paySheet(presenter)}
        </>
      }
    />
  );
}

/**
 * Layers a gradient, the promise and the arc image. The gradient runs from left to right, as both
 * of its points lie at half height. The arc spans the window: at a width of 375 its height is 375
 * × 0.08 = 30.
 */
function Banner() {
  // The hook renders the banner again when the window changes size, so the arc follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="open_member.banner.view"
      style={[styles.banner, { height: WidgetSize.getHeightSize(150) }]}
    >
      <LinearGradient
        colors={MEMBER_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={[styles.promise, { fontSize: WidgetSize.getTextSize(18) }]}>
        {'开通vedu，立享众多权益\n'}
        <Text style={{ fontSize: WidgetSize.getTextSize(14) }}>预计至少为您节省¥2000元/年</Text>
      </Text>
      <Image
        source={ARC}
        resizeMode="stretch"
        style={[styles.arc, { width, height: width * ARC_RATIO }]}
      />
    </View>
  );
}

/**
 * `arc` is positioned absolutely, so it leaves the centred promise where it is and hangs from the
 * banner's bottom edge; `overflow` clips whatever reaches past the banner.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  promise: { color: WidgetColors.white, textAlign: 'center', lineHeight: 30, marginBottom: 10 },
  arc: { position: 'absolute', left: 0, bottom: 0 },
  price: { paddingHorizontal: 15, paddingTop: 10 },
  bold: { color: WidgetColors.black, fontWeight: 'bold', marginBottom: 10 },
  red: { color: WidgetColors.red },
  button: { marginHorizontal: 30, marginTop: 20 },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  label: { color: WidgetColors.label },
  link: { color: WidgetColors.deepOrange },
});
