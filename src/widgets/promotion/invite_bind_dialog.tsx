import { StyleSheet, Text, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { DialogButtonRow, DialogFrame, DialogVisibilityProps } from '../dialog_frame';
import { WidgetColors } from '../widget_colors';

export interface InviteBindDialogProps extends DialogVisibilityProps {
  /** The question. */
  msg: string;
  /** After the dialog has closed, on "是". */
  onConfirm?: () => void;
  /** While the dialog is still shown, on "否"; it closes right after. */
  onCancel?: () => void;
}

/**
 * The yes-or-no question before a phone number is bound. A tap beside the card does not close
 * it; the back key closes it as "否" would, without the callback.
 */
export function InviteBindDialog({
  visible,
  onClose,
  msg,
  onConfirm,
  onCancel,
}: InviteBindDialogProps) {
  return (
    <DialogFrame testID="bind_dialog.frame.modal" visible={visible} onBackPress={onClose}>
      <View testID="bind_dialog.card.view" style={styles.card}>
        <Text style={styles.title}>提示</Text>
        <View style={styles.message}>
          <Text testID="bind_dialog.message.text" style={styles.messageText}>
            {msg}
          </Text>
        </View>
        <View style={styles.divider} />
        <DialogButtonRow
          refuse={{
            label: '否',
            testID: 'bind_dialog.no.button',
            style: [styles.button, styles.firstButton],
            textStyle: [styles.buttonText, { color: WidgetColors.black }],
          }}
          accept={{
            label: '是',
            testID: 'bind_dialog.yes.button',
            style: styles.button,
            textStyle: [styles.buttonText, { color: WidgetColors.orange }],
          }}
          onClose={onClose}
          onConfirm={onConfirm}
          onCancel={onCancel}
          style={styles.footer}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 38,
    height: WidgetSize.getHeightSize(175),
    borderRadius: 9,
    backgroundColor: WidgetColors.white,
    overflow: 'hidden',
  },
  title: {
    marginTop: WidgetSize.getHeightSize(15),
    fontSize: WidgetSize.getTextSize(15),
    color: WidgetColors.black,
    textAlign: 'center',
  },
  message: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: WidgetSize.getWidthSize(20),
  },
  messageText: {
    fontSize: WidgetSize.getTextSize(15),
    color: WidgetColors.grey,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: WidgetColors.line },
  footer: { height: WidgetSize.getHeightSize(50) },
  button: { flex: 1, alignSelf: 'stretch', minWidth: 0, minHeight: 0, borderRadius: 0 },
  // The one-pixel line between the two answers.
  firstButton: { borderRightWidth: 1, borderColor: WidgetColors.line },
  buttonText: { fontSize: WidgetSize.getTextSize(15) },
});
