/*
 * Builds the top-up screen, with a phone field, a rebate tip, a grid of amounts and a pay button.
 * The presenter loads the list once at the start and reports back through the view object, whose
 * methods write the page's state or hand work to the router and the text controller. User input
 * goes the other way: the field's text stays in the controller, the chosen amount in state, and
 * both are passed to the presenter when the pay button is tapped. The highlight in the items and
 * the selected id describe one choice and have to change together.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PhoneNumFormatter } from '../../../common/phone_format_utils';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { PhoneRechargeIndexPresenter } from '../../../presenter/rights/phone_recharge_index_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { BaseWidget } from '../../../widgets/base_widget';
import { ButtonWidget } from '../../../widgets/button_widget';
import { ContactPickerStandInSheet } from '../../../widgets/contact_picker_stand_in_sheet';
import { FormattedTextInput, TextEditingController } from '../../../widgets/input_widget';
import { PhoneSelectBtnWidget } from '../../../widgets/phone/phone_select_btn_widget';
import { PhoneSelectItem, toggleSelected } from '../../../widgets/phone/phone_select_item';
import { WidgetColors } from '../../../widgets/widget_colors';
import { PhoneRechargeIndexContract } from '../../iview/rights/phone_recharge_index_contract';

// The limit counts the digits, once they are taken out of what was typed or pasted.
const PHONE_FORMATTERS = [new PhoneNumFormatter(13)];

/** One run of the tip line. */
export type TipSpan = { readonly text: string; readonly red: boolean };

/** The rebate tip: the join offer below rank 2, else the rebates left this month. */
export function tipSpans(
  rankId: number,
  percent: string,
  remainingTimes: number,
  isV: boolean,
): TipSpan[] {
  // Rank 0, which also stands in for a missing rank, gets the join offer just like rank 1. The
  // leading blank is part of the text.
  if (rankId <= 1) return [{ text: ` 加入vedu，可享会员返利${percent}%`, red: true }];
  // All three conditions are needed for the invitation. With rank 2, 3 left and isV false the runs
  // read 剩余返利次数, 3 and the rest, with only the 3 in red.
  if ((rankId === 2 || rankId === 3) && remainingTimes > 0 && !isV) {
    return [
      { text: '剩余返利次数', red: false },
      { text: String(remainingTimes), red: true },
      { text: '次，邀请更多好友，可享更多次数权益', red: false },
    ];
  }
  // Everything else from rank 2 up lands here: isV, no rebates left, or a rank above 3. A count of
  // 0 is shown as 剩余0次.
  return [
    { text: '本月可享话费返利', red: false },
    { text: `剩余${remainingTimes}次`, red: true },
  ];
}

/**
 * Prepares a top-up: a number, typed or taken from a contact, and an amount; "立即充值" opens the
 * confirm screen. The same screen is the top-up tab of "/home" and the route "/phone"; as a tab it
 * has no back button because there is nothing to go back to.
 */
export function PhoneTopUpPage() {
  // The initialiser runs once per mount, so the typed number survives re-renders; a controller
  // built in the render body would start empty each time.
  const [phoneController] = useState(() => new TextEditingController());
  // Mirrors whether the controller holds text. The controller is not React state, so without this
  // flag a change of its text would not switch the font weight.
  const [hasText, setHasText] = useState(false);
  const [showCoin, setShowCoin] = useState(true);
  // Rank 1 and 0 percent make the tip show the join offer until a reply brings real figures, and
  // for good if none does.
  const [rankId, setRankId] = useState(1);
  const [percent, setPercent] = useState('0');
  const [items, setItems] = useState<PhoneSelectItem[]>([]);
  // Kept apart from isEmpty because loading can end without an empty list being reported, as after
  // a failed request; the grid then shows neither a spinner nor "暂无产品".
  const [loaded, setLoaded] = useState(false);
  const [isEmpty, setIsEmpty] = useState(false);
  // The id passed to the pay check; an empty string means that no amount is chosen.
  const [selectedId, setSelectedId] = useState('');
  const [description, setDescription] = useState('');
  const [remainingTimes, setRemainingTimes] = useState(0);
  const [isV, setIsV] = useState(false);

  // These methods use state setters, the one controller and the router, and read no state from the
  // render that made them, so an older copy of this object works as well as the current one.
  const view: PhoneRechargeIndexContract = {
    showPhoneRecharge: (record) => {
      // A missing rank becomes 0 and not the starting value 1. Both give the join tip, but 0 keeps
      // the coin lines, because only rank 1 hides them.
      const rank = record.rankId ?? 0;
      setItems((record.list ?? []).map(PhoneSelectItem.from));
      setRemainingTimes(record.discountRemainingTimes ?? 0);
      setShowCoin(rank !== 1);
      setRankId(rank);
      setIsV(record.isV ?? false);
      // A reply without a percentage keeps the one shown.
      setPercent((shown) => record.percent ?? shown);
      setDescription(record.description ?? '');
    },
    // Set and never taken back while the page is mounted, which fits a list that is asked for
    // once.
    setEmpty: () => setIsEmpty(true),
    pageLoadingComplete: () => setLoaded(true),
    // The presenter passes the phone first and the id second; the route takes them by name, so the
    // swap here is harmless.
    goConfirmPage: (phone, id) => RouteUtils.navigateTo(RoutePaths.phoneOrder, { id, phone }),
    showContact: (_contact, phoneText) => phoneController.setText(phoneText),
  };
  const presenter = usePresenter(
    (v: PhoneRechargeIndexContract) => new PhoneRechargeIndexPresenter(v),
    view,
    {
      stopOnDispose: true,
      // The promise is dropped on purpose: results come back through the view, and the callback
      // returns nothing.
      firstLoad: (p) => void p.getList(),
    },
  );

  // The hint is drawn in regular weight, the number in bold.
  useEffect(
    () => phoneController.addListener(() => setHasText(phoneController.text !== '')),
    [phoneController],
  );

  const chooseAmount = (id: string) => {
    // Worked out once and used for both updates, because setItems does not change the items that
    // this call sees.
    const next = toggleSelected(items, id);
    setItems(next);
    // Letting go of the highlighted amount lets go of the choice too.
    setSelectedId(next.some((item) => item.id === id && item.selected) ? id : '');
    // The scroll view lets handled taps through with the keyboard still up, so a tap on an amount
    // has to close it explicitly.
    Keyboard.dismiss();
  };

  // Decides two things at once: whether the bottom bar is drawn and whether the scroll view leaves
  // a margin of h(50) so that its last lines are not covered.
  const showBar = Utils.isRenewalTip(presenter.userId);
  const w = WidgetSize.getWidthSize;
  const h = WidgetSize.getHeightSize;
  const text13 = { fontSize: WidgetSize.getTextSize(13) };
  const phoneSize = WidgetSize.getTextSize(24);
  // The pay button is not disabled while input is missing. It hands over the text as displayed,
  // for example 138 0013 8000, and possibly an empty id; payPhone does the checking and the
  // toasts. The contact sheet sits beside the scroll view, so it does not scroll with the content.
  return (
    <BaseWidget
      testID="topup"
      pageTitle="话费充值"
      elevation={0.5}
      appBarBgColor={WidgetColors.white}
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      isShowBottomWidget={showBar}
      isMember={Utils.isMember(presenter.userId)}
      body={
        <>
          <ScrollView
            testID="topup.body.scroll"
            keyboardShouldPersistTaps="handled"
            style={[styles.scroll, { marginBottom: showBar ? h(50) : 0 }]}
            contentContainerStyle={[styles.content, { paddingVertical: h(20) }]}
          >
            <View style={styles.numberRow}>
              <View
                style={[
                  styles.accentBar,
                  { width: w(2), height: h(30), marginLeft: w(20), marginRight: w(5) },
                ]}
              />
              <FormattedTextInput
                testID="topup.phone.input"
                formatters={PHONE_FORMATTERS}
                controller={phoneController}
                placeholder="请输入手机号码"
                placeholderTextColor={WidgetColors.faint}
                keyboardType="number-pad"
                multiline={false}
                numberOfLines={1}
                underlineColorAndroid="transparent"
                style={[
                  styles.phoneField,
                  { fontSize: phoneSize, fontWeight: hasText ? 'bold' : 'normal' },
                ]}
              />
              <Pressable
                testID="topup.contacts.button"
                accessibilityRole="button"
                onPress={() => void presenter.pickContact()}
                style={styles.contactsButton}
              >
                <View style={[styles.contactsBox, { width: w(50), height: h(25) }]}>
                  <Text style={[styles.black, text13]}>通讯录</Text>
                </View>
              </Pressable>
            </View>
            <Text
              testID="topup.tip.text"
              style={[styles.tip, text13, { marginLeft: w(20), marginBottom: h(20) }]}
            >
              {tipSpans(rankId, percent, remainingTimes, isV).map((span, i) => (
                <Text key={i} style={span.red ? styles.red : styles.grey}>
                  {span.text}
                </Text>
              ))}
            </Text>
            <View style={[styles.divider, { marginLeft: w(20), marginBottom: h(10) }]}>
              <View style={styles.rule} />
            </View>
            <View style={[styles.stretch, { paddingHorizontal: w(20), paddingVertical: h(20) }]}>
              <PhoneSelectBtnWidget
                items={items}
                onPressed={chooseAmount}
                showCoin={showCoin}
                isEmpty={isEmpty}
                isLoading={!loaded}
              />
            </View>
            <View style={[styles.centred, { paddingHorizontal: w(20), paddingVertical: h(20) }]}>
              <ButtonWidget
                testID="topup.pay.button"
                text="立即充值"
                textStyle={[styles.payLabel, { fontSize: WidgetSize.getTextSize(16) }]}
                color={WidgetColors.buttonYellow}
                width={w(320)}
                radius={6}
                onPressed={() => presenter.payPhone(phoneController.text, selectedId)}
              />
            </View>
            <Text style={[styles.note, text13, { marginHorizontal: w(20) }]}>充值说明</Text>
            <Text
              testID="topup.description.text"
              style={[styles.note, styles.stretch, text13, { marginHorizontal: w(20) }]}
            >
              {description}
            </Text>
          </ScrollView>
          <ContactPickerStandInSheet />
        </>
      }
    />
  );
}

/**
 * Holds what does not depend on WidgetSize. Scaled sizes are worked out while rendering and placed
 * after these entries in the style arrays, where the later value wins.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: WidgetColors.white },
  content: { alignItems: 'center' },
  numberRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  accentBar: { backgroundColor: WidgetColors.accent },
  // No minimum width of its own: the field gives way to the button beside it.
  phoneField: {
    flex: 1,
    minWidth: 0,
    color: WidgetColors.black,
    padding: 0,
    borderWidth: 0,
    outlineWidth: 0,
  },
  // The toolkit's button keeps a tap area of 88 × 36 around the small box.
  contactsButton: {
    minWidth: 88,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WidgetColors.white,
  },
  contactsBox: {
    borderWidth: 1,
    borderColor: WidgetColors.black,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { color: WidgetColors.black },
  tip: { alignSelf: 'flex-start' },
  red: { color: WidgetColors.red },
  grey: { color: WidgetColors.label },
  divider: { alignSelf: 'stretch', height: 16, justifyContent: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: WidgetColors.line },
  stretch: { alignSelf: 'stretch' },
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  payLabel: { color: WidgetColors.black, fontWeight: 'bold' },
  note: { color: WidgetColors.hint },
});
