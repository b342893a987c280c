import { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ButtonWidget } from './button_widget';
import { DialogVisibilityProps } from './dialog_frame';
import { ModalToastHost } from './modal_toast_host';
import { WidgetColors } from './widget_colors';
import { CloseButton } from './widget_icons';
import { useModalBackKey } from '../common/back_key';
import { WidgetSize } from '../common/style/size';

/**
 * The pay sheets' frame: a dimmed screen that closes the sheet when tapped, and the white panel
 * of `height` design units at the bottom, drawn only while shown so each opening starts afresh.
 */
export function PaySheetFrame({
  id,
  visible,
  onClose,
  height,
  children,
}: DialogVisibilityProps & { id: string; height: number; children: ReactNode }) {
  useModalBackKey(visible, onClose);
  return (
    <Modal
      testID={`${id}.sheet.modal`}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable testID={`${id}.barrier.button`} style={styles.fill} onPress={onClose} />
        {visible ? (
          <View style={[styles.panel, { height: WidgetSize.getHeightSize(height) }]}>
            {children}
          </View>
        ) : null}
      </View>
      <ModalToastHost />
    </Modal>
  );
}

/** The close bar at the top of the pay sheets. */
export function PaySheetCloseBar({ testID, onClose }: { testID: string; onClose: () => void }) {
  return (
    <View style={styles.closeBar}>
      <CloseButton testID={testID} onPress={onClose} />
    </View>
  );
}

/** "继续支付" at the foot of the pay sheets. */
export function ContinuePayButton({
  testID,
  onPressed,
}: {
  testID: string;
  onPressed: () => void;
}) {
  return (
    <View style={styles.buttonBox}>
      <ButtonWidget
        testID={testID}
        text="继续支付"
        width={WidgetSize.getWidthSize(150)}
        height={WidgetSize.getHeightSize(40)}
        color={WidgetColors.buttonYellow}
        radius={6}
        textStyle={[styles.payLabel, { fontSize: WidgetSize.getTextSize(15) }]}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: WidgetColors.barrier },
  fill: { flex: 1 },
  panel: {
    backgroundColor: WidgetColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  closeBar: { flexDirection: 'row', padding: 15 },
  buttonBox: { alignItems: 'center', marginTop: 20 },
  payLabel: { color: WidgetColors.black, fontWeight: 'bold' },
});
