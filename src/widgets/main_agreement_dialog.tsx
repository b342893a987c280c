/*
 * Builds two dialogs on the shared frame that must be answered with a button: the agreement text
 * with links and a refuse and accept pair, and a scrolling picture with a single accept button.
 * Neither keeps state: the owner controls visible and is expected to turn it off in onClose. The
 * agreement dialog passes its callbacks to the button row, which runs them, while the distribution
 * dialog orders its own. Links navigate without calling any of the callbacks.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DialogButton,
  DialogButtonRow,
  DialogButtonRowProps,
  DialogFrame,
  DialogVisibilityProps,
} from './dialog_frame';
import { WidgetColors } from './widget_colors';
import { bundledImage } from '../common/bundled_images';
import { WidgetSize } from '../common/style/size';
import { RoutePaths } from '../routes/route_map';
import { RouteUtils } from '../routes/routes_utils';

const fenxiaoAgreement = bundledImage('assets/images/home/fenxiao_agreement.png');

/** Width over height of the distribution notice artwork; it follows the picture. */
const FENXIAO_ASPECT_RATIO = 900 / 2620;

/**
 * The final line break matters: the notice and the sentence after it are nested in one Text and
 * flow inline, so without it that sentence would continue on the notice's last line.
 */
const NOTICE =
  '尊敬的用户你好，柯瓦洛根据最新的法律法规及监管政策的要求，修订了《柯瓦洛隐私政策》，并向你推送本提示，请仔细阅读并确保充分理解相关条款。\n' +
  '1.你可以通过《柯瓦洛隐私政策》了解我们会收集你个人信息的类型，了解我们如何收集、使用、存储你的个人信息，以及你拥有哪些权利等等事项。\n' +
  '2.未经你的同意，我们不会向第三方主动提供、分享你的信息。\n' +
  '3.如你同意，请点击“同意”以确认，柯瓦洛将严格按照上述 《 柯瓦洛隐私政策》 向你提供服务；如点击”不同意“你可能无法使用得到提供的服务和产品。\n';

/**
 * Both callbacks are optional; an owner that passes only onClose still gets a dialog that closes
 * on either button.
 */
export interface MainAgreementDialogProps extends DialogVisibilityProps {
  /** Runs after the dialog has closed. */
  onConfirm?: () => void;
  /** Runs while the dialog is still shown; it closes right after. */
  onCancel?: () => void;
}

// The user must answer with a button: the back key does nothing while either dialog is shown.
const refuseBack = () => {};

/** The service agreement and privacy policy, which the user must accept to use the app. */
export function MainAgreementDialog({
  visible,
  onClose,
  onConfirm,
  onCancel,
}: MainAgreementDialogProps) {
  // The links are Text nested in Text, so they wrap with the sentence around them instead of
  // forming separate boxes. Both open the same route, and addr tells it which document is wanted.
  return (
    <DialogFrame testID="agreement_dialog.frame.modal" visible={visible} onBackPress={refuseBack}>
      <View style={[styles.card, styles.agreementCard]}>
        <Text style={styles.title}>柯瓦洛服务使用协议及隐私政策</Text>
        <Text style={styles.body}>
          <Text testID="agreement_dialog.notice.text" style={styles.notice}>
            {NOTICE}
          </Text>
          <Text style={styles.plain}>
            阅读完整版
            <Text
              testID="agreement_dialog.user.link"
              style={styles.link}
              onPress={() => RouteUtils.navigateTo(RoutePaths.agreement, { addr: 'user' })}
            >
              《 柯瓦洛服务使用协议 》
            </Text>
            和
            <Text
              testID="agreement_dialog.secret.link"
              style={styles.link}
              onPress={() => RouteUtils.navigateTo(RoutePaths.agreement, { addr: 'secret' })}
            >
              《柯瓦洛隐私政策》
            </Text>
            了解全部的条款内容。
          </Text>
        </Text>
        <DialogButtonRow
          {...AGREEMENT_CHOICES}
          onClose={onClose}
          onConfirm={onConfirm}
          onCancel={onCancel}
          style={styles.buttonRow}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * There is no onCancel, as accepting is the only answer this dialog offers.
 */
export interface MainDistributionDialogProps extends DialogVisibilityProps {
  /** Runs after the dialog has closed. */
  onConfirm?: () => void;
}

/** The distribution notice: one picture to read and a single accept button. */
export function MainDistributionDialog({
  visible,
  onClose,
  onConfirm,
}: MainDistributionDialogProps) {
  // Closing comes first, so the owner has been told to hide the dialog before onConfirm does
  // anything further, such as opening another screen. If onClose throws, onConfirm does not run.
  const accept = () => {
    onClose();
    onConfirm?.();
  };
  // The card has a fixed height and the scroll area takes what the title and button leave, so the
  // button stays in view however far the picture is scrolled.
  return (
    <DialogFrame
      testID="distribution_dialog.frame.modal"
      visible={visible}
      onBackPress={refuseBack}
    >
      <View style={[styles.card, styles.distributionCard]}>
        <Text style={styles.title}>分销协议</Text>
        <ScrollView testID="distribution_dialog.body.scroll" style={styles.scroll}>
          <Image
            testID="distribution_dialog.notice.image"
            source={fenxiaoAgreement}
            style={styles.notePicture}
            resizeMode="contain"
          />
        </ScrollView>
        <DialogButton
          testID="distribution_dialog.accept.button"
          label="同意"
          onPress={accept}
          style={[styles.acceptButton, styles.singleButton]}
          textStyle={styles.acceptText}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * These sizes are computed once, when the module loads, not on each render. The picture's height
 * comes from its scaled width, not from getHeightSize, which keeps its proportions: a width of 300
 * gives 300 / (900 / 2620), about 873, far more than the 430 design height of the card, hence the
 * scrolling.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: WidgetColors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  agreementCard: {
    width: WidgetSize.getWidthSize(300),
    paddingHorizontal: WidgetSize.getWidthSize(15),
  },
  distributionCard: {
    width: WidgetSize.getWidthSize(300),
    height: WidgetSize.getHeightSize(430),
    alignItems: 'center',
  },
  title: {
    marginTop: WidgetSize.getHeightSize(15),
    marginBottom: WidgetSize.getHeightSize(10),
    fontSize: WidgetSize.getTextSize(15),
    fontWeight: 'bold',
    color: WidgetColors.black,
    textAlign: 'center',
  },
  body: { fontSize: WidgetSize.getTextSize(12) },
  notice: { color: WidgetColors.label },
  plain: { color: WidgetColors.black },
  link: { color: WidgetColors.orange },
  buttonRow: { marginVertical: WidgetSize.getHeightSize(15) },
  refuseButton: { backgroundColor: WidgetColors.pageBg },
  refuseText: { color: WidgetColors.hint, fontSize: WidgetSize.getTextSize(15) },
  acceptButton: { backgroundColor: WidgetColors.accent },
  acceptText: { color: WidgetColors.black, fontSize: WidgetSize.getTextSize(15) },
  scroll: { alignSelf: 'stretch', flex: 1 },
  notePicture: {
    width: WidgetSize.getWidthSize(300),
    height: WidgetSize.getWidthSize(300) / FENXIAO_ASPECT_RATIO,
  },
  singleButton: {
    minWidth: WidgetSize.getWidthSize(264),
    minHeight: WidgetSize.getHeightSize(40),
    borderRadius: 5,
    marginVertical: WidgetSize.getHeightSize(15),
  },
});

/**
 * Must stay below the styles, because it reads them while the module loads and would throw if
 * placed above them. The dialog above can use it all the same, since it reads it only when
 * rendering. The callbacks are left out and added per render.
 */
const AGREEMENT_CHOICES: Pick<DialogButtonRowProps, 'refuse' | 'accept'> = {
  refuse: {
    testID: 'agreement_dialog.refuse.button',
    label: '不同意',
    style: styles.refuseButton,
    textStyle: styles.refuseText,
  },
  accept: {
    testID: 'agreement_dialog.accept.button',
    label: '同意',
    style: styles.acceptButton,
    textStyle: styles.acceptText,
  },
};
