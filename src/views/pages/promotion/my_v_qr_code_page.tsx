/*
 * Shows one tab with two faces chosen by a pair of radios: a QR card for the user's own link, or a
 * phone form that binds somebody as a new promoter. The presenter makes the requests and answers
 * through the view object, whose callbacks store the link, end the loading state or leave for
 * another screen. Submitting the form only opens a dialog, and only if the number passes the
 * presenter's check; the binding request goes out when the dialog is confirmed. A two-star
 * promoter gets no radios and so stays on the QR card.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { PromoterCategory } from '../../../common/user_prefs';
import { WxPayUtils } from '../../../common/wx_pay_utils';
import { ExpandLinkEntity } from '../../../models/entity/promotion/expand_link_entity';
import { ExpandLinkPresenter } from '../../../presenter/promotion/expand_link_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { TextEditingController } from '../../../widgets/input_widget';
import { BindFormWidget } from '../../../widgets/promotion/bind_form_widget';
import { InviteBindDialog } from '../../../widgets/promotion/invite_bind_dialog';
import { PromotionQrArea } from '../../../widgets/promotion/promotion_qr_area';
import { WidgetColors } from '../../../widgets/widget_colors';
import { Icon } from '../../../widgets/widget_icons';
import { ExpandLinkContract } from '../../iview/promotion/expand_link_contract';

/** The category of a two-star promoter, "二星V". */
const TWO_STAR = String(PromoterCategory.twoStar);
/** A registered user, "注册用户". */
const REGISTERED = String(PromoterCategory.registered);
const BIND_QUESTION = '生成V推广码将立即与对方绑定关系，是否确认？';

/** The address the tab shows: that of the last level-1 link; `shown` when the reply has none. */
function levelOneLink(entity: ExpandLinkEntity, shown: string): string {
  // Starting from the shown address means that a reply with null links, or with no level-1 record,
  // leaves the QR code as it is.
  let link = shown;
  for (const record of entity.links ?? []) {
    // There is no early exit, so a later level-1 record overrides an earlier one, even with
    // nothing: level 1 "A", level 2 "B", level 1 without a link gives '', not "A".
    if (record.level === 1) link = record.link ?? '';
  }
  return link;
}

/**
 * "V推广": the user's promotion link as a QR code to share and, for anybody but a two-star
 * promoter, a form that binds a phone number to the user as a new "二星V" after a confirmation,
 * and then opens "V推广码".
 */
export function MyVQrCodePage({ category }: { category: number }) {
  // The initializer runs once, so every render shares one controller; a new one per render would
  // lose the typed number before it is checked and sent.
  const [controller] = useState(() => new TextEditingController());
  // Kept as a string because it is both compared with the radio codes and sent as the category.
  // Starting on the registered user shows the QR card first.
  const [userCode, setUserCode] = useState(REGISTERED);
  // '' means no link: the share bar is left out and the card rounds all four corners.
  const [link, setLink] = useState('');
  // Never set back to false, so a refresh of the link does not bring the page's loading state
  // back.
  const [loaded, setLoaded] = useState(false);
  const [asking, setAsking] = useState(false);
  // Depends on the chosen target, not on the user's own category.
  const showBind = userCode === TWO_STAR;

  const view: ExpandLinkContract = {
    // The updater form compares the reply with the link stored at that moment, not with the one
    // captured by the render that made this callback.
    showQrCode: (entity) => setLink((shown) => levelOneLink(entity, shown)),
    pageLoadingComplete: () => setLoaded(true),
    goQrCode: () => {
      controller.clear();
      Keyboard.dismiss();
      RouteUtils.navigateTo(RoutePaths.qrCode);
    },
  };
  // The first load asks for the same links as the card's refresh does, so both replies come back
  // through showQrCode.
  const presenter = usePresenter((v: ExpandLinkContract) => new ExpandLinkPresenter(v), view, {
    stopOnDispose: true,
    firstLoad: (p) => void p.getLink({ type: 1 }),
  });

  // A number that fails the check leaves the dialog closed, so nothing can be confirmed.
  const promote = () => {
    if (presenter.checkData(controller.text)) setAsking(true);
  };
  // The number is read again from the controller at confirmation, so the controller must not be
  // cleared between the check and this call; goQrCode clears it later.
  const bind = () => {
    void presenter.inviteBind({ mobile: controller.text, userCategory: userCode });
  };

  // These functions are taken off WidgetSize and called bare, so they work only as long as they do
  // not rely on `this`.
  const w = WidgetSize.getWidthSize;
  const h = WidgetSize.getHeightSize;
  const text = (size: number) => ({ fontSize: WidgetSize.getTextSize(size) });
  // "handled" lets a button take the first tap while the keyboard is open, instead of that tap
  // just closing it. The card and the share bar are both w(290) wide, so that they join into one
  // block. The dialog stands outside the choice of form or card and is driven by `asking` alone.
  return (
    <BaseWidget
      testID="vqr"
      pageTitle="V推广"
      showAppBar={false}
      isPageLoading={!loaded}
      body={
        <ScrollView
          testID="vqr.body.scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: h(30) }}
        >
          <Text style={[styles.caption, text(14), { padding: w(15) }]}>推广对象</Text>
          <View style={[styles.targets, { height: h(50), paddingHorizontal: w(15) }]}>
            {category === PromoterCategory.twoStar ? (
              <View testID="vqr.target.view" style={styles.choice}>
                <Icon name="done" size={w(20)} color={WidgetColors.deepOrange} />
                <Text style={[styles.choiceText, text(15)]}>注册用户</Text>
              </View>
            ) : (
              [
                [TWO_STAR, '二星V'],
                [REGISTERED, '注册用户'],
              ].map(([code, label]) => (
                <RadioChoice
                  key={code}
                  testID={`vqr.target_${code}.button`}
                  label={label}
                  selected={userCode === code}
                  onPress={() => setUserCode(code)}
                />
              ))
            )}
          </View>
          {showBind ? (
            <BindFormWidget
              testID="vqr"
              caption="推广对象信息"
              note="所填信息需与被推广人实际登陆信息保持一致"
              controller={controller}
              buttonLabel="立即推广"
              buttonText={styles.promoteText}
              buttonTestID="vqr.promote.button"
              onSubmit={promote}
            />
          ) : (
            <View testID="vqr.code.view" style={[styles.codeBlock, { paddingTop: h(25) }]}>
              <View
                style={[
                  styles.card,
                  { width: w(290), height: w(290) },
                  link === '' ? styles.roundAll : null,
                ]}
              >
                <PromotionQrArea
                  testID="vqr"
                  link={link}
                  qrSize={h(250)}
                  onRefresh={() => void presenter.getLink({ type: 1 })}
                />
              </View>
              {link === '' ? null : (
                <Pressable
                  testID="vqr.share.button"
                  accessibilityRole="button"
                  onPress={() => WxPayUtils.shareDialog(link)}
                  style={({ pressed }) => [
                    styles.shareBar,
                    { width: w(290), height: h(45), gap: w(8) },
                    pressed && styles.pressed,
                  ]}
                >
                  <AssetImage
                    source={bundledImage('assets/images/my/share_qrcode.png')}
                    width={h(22)}
                    height={h(22)}
                  />
                  <Text style={[styles.shareText, text(16)]}>分享</Text>
                </Pressable>
              )}
            </View>
          )}
          <InviteBindDialog
            visible={asking}
            msg={BIND_QUESTION}
            onClose={() => setAsking(false)}
            onConfirm={bind}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * One radio with its label. It holds no state: the page passes `selected` and changes it through
 * onPress, which keeps exactly one of the pair marked.
 */
function RadioChoice({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Ring and dot both derive from this size: at 18 the ring has radius 9, and its 2-wide border
  // leaves 14 inside for a dot of 9 with radius 4.5.
  const size = WidgetSize.getWidthSize(18);
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.choice, { marginRight: WidgetSize.getWidthSize(40) }]}
    >
      <View
        style={[
          styles.radio,
          { width: size, height: size, borderRadius: size / 2 },
          { borderColor: selected ? WidgetColors.deepOrange : WidgetColors.faint },
        ]}
      >
        {selected ? (
          <View
            style={{
              width: size / 2,
              height: size / 2,
              borderRadius: size / 4,
              backgroundColor: WidgetColors.deepOrange,
            }}
          />
        ) : null}
      </View>
      <Text style={[styles.choiceText, { fontSize: WidgetSize.getTextSize(15) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only fixed values live here; sizes that scale with the screen are added inline at render. The
 * card rounds its top and the share bar its bottom, both by 10, so change these radii together
 * with roundAll.
 */
const styles = StyleSheet.create({
  caption: { color: WidgetColors.label },
  targets: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WidgetColors.white,
  },
  choice: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  choiceText: { marginLeft: 8, color: WidgetColors.black },
  radio: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  promoteText: { color: WidgetColors.white },
  pressed: { opacity: 0.8 },
  codeBlock: { alignItems: 'center' },
  card: {
    backgroundColor: WidgetColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  roundAll: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  shareBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WidgetColors.deepOrange,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  shareText: { color: WidgetColors.white },
});
