/*
 * Collects a phone number and binds it to the user in one fixed category, so there is no target to
 * choose and the ticked row is only a label. The form's submit runs the presenter's check and
 * opens the dialog; confirming sends the request, and the presenter's goQrCode callback clears the
 * field and moves on to the code screen. The number lives in the controller throughout, while
 * `asking` holds just the dialog's visibility.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { PromoterCategory } from '../../../common/user_prefs';
import { ExpandLinkPresenter } from '../../../presenter/promotion/expand_link_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { TextEditingController } from '../../../widgets/input_widget';
import { BindFormWidget } from '../../../widgets/promotion/bind_form_widget';
import { InviteBindDialog } from '../../../widgets/promotion/invite_bind_dialog';
import { WidgetColors } from '../../../widgets/widget_colors';
import { ExpandLinkContract } from '../../iview/promotion/expand_link_contract';

/** The category every number bound here gets: "三星V". */
const THREE_STAR = String(PromoterCategory.threeStar);
const BIND_QUESTION = '生成推荐码将立即与对方绑定关系，是否确认？';
const CHECK = bundledImage('assets/images/my/check_true.png');

/**
 * "我要推荐": binds a phone number to the user as a new "三星V" after a confirmation, then opens
 * the recommend code, "推荐码". Made anew each time its tab is shown.
 */
export function MyRecommendQrCodePage() {
  // Made once and kept across renders, since the form writes to it and both the check and the
  // request read from it.
  const [controller] = useState(() => new TextEditingController());
  const [asking, setAsking] = useState(false);
  const view: ExpandLinkContract = {
    // This page asks for no links.
    showQrCode: () => {},
    // Nothing waits for this: the frame below is given no isPageLoading, so the form shows at
    // once.
    pageLoadingComplete: () => {},
    // Opens the same route as the promotion form does, but with type 2; without that argument the
    // two calls would be alike.
    goQrCode: () => {
      controller.clear();
      Keyboard.dismiss();
      RouteUtils.navigateTo(RoutePaths.qrCode, { type: 2 });
    },
  };
  // No firstLoad is passed, as the form needs no data before it is filled in.
  const presenter = usePresenter((v: ExpandLinkContract) => new ExpandLinkPresenter(v), view, {
    stopOnDispose: true,
  });

  const w = WidgetSize.getWidthSize;
  const h = WidgetSize.getHeightSize;
  const text = (size: number) => ({ fontSize: WidgetSize.getTextSize(size) });
  // Taps reach the submit button while the keyboard is still open, because the scroll view leaves
  // handled taps to its children.
  return (
    <BaseWidget
      testID="recommend_bind"
      pageTitle="我要推荐"
      showAppBar={false}
      body={
        <ScrollView
          testID="recommend_bind.body.scroll"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: h(30) }}
        >
          <Text style={[styles.caption, text(14), { padding: w(15) }]}>推荐对象</Text>
          <View style={[styles.target, { height: h(50), paddingHorizontal: w(15) }]}>
            <AssetImage source={CHECK} width={w(20)} height={w(20)} />
            <Text style={[styles.targetText, text(15)]}>三星V</Text>
          </View>
          <BindFormWidget
            testID="recommend_bind"
            caption="被推荐对象信息"
            note="所填信息需与推荐对象实际登陆信息保持一致"
            controller={controller}
            buttonLabel="立即推荐"
            buttonText={styles.buttonText}
            buttonTestID="recommend_bind.submit.button"
            onSubmit={() => {
              // A rejected number stops here. The text is not copied: the confirm handler reads
              // the controller again.
              if (presenter.checkData(controller.text)) setAsking(true);
            }}
          />
          <InviteBindDialog
            visible={asking}
            msg={BIND_QUESTION}
            onClose={() => setAsking(false)}
            onConfirm={() =>
              void presenter.inviteBind({ mobile: controller.text, userCategory: THREE_STAR })
            }
          />
        </ScrollView>
      }
    />
  );
}

/**
 * Font sizes and paddings are missing here because they scale with the screen and are added at
 * render.
 */
const styles = StyleSheet.create({
  caption: { color: WidgetColors.label },
  target: { flexDirection: 'row', alignItems: 'center', backgroundColor: WidgetColors.white },
  targetText: { marginLeft: 8, color: WidgetColors.black },
  buttonText: { color: WidgetColors.black, fontWeight: 'bold' },
});
