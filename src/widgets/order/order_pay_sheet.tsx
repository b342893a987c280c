import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { DialogColors, DialogVisibilityProps } from '../dialog_frame';
import { ContinuePayButton, PaySheetCloseBar } from '../discount_bottom_widget';
import { PaySelectWidget } from '../pay_select_widget';
import { WidgetColors } from '../widget_colors';
import { ModalToastHost } from '../modal_toast_host';

export interface OrderPaySheetProps extends DialogVisibilityProps {
  /** The pay type of each choice in the selector. */
  onSelectItem: (payType: string) => void;
  /** "继续支付"; the sheet stays open. */
  onPay: () => void;
}

/** The order detail's pay sheet: how to pay, then "继续支付". */
export function OrderPaySheet({ visible, onClose, onSelectItem, onPay }: OrderPaySheetProps) {
  return (
    <Modal
      testID="order_pay.sheet.modal"
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable testID="order_pay.barrier.button" style={styles.fill} onPress={onClose} />
        {visible ? (
          <View style={[styles.panel, { height: WidgetSize.getHeightSize(220) }]}>
            <ScrollView>
              <PaySheetCloseBar testID="order_pay.close.button" onClose={onClose} />
              <PaySelectWidget onSelectItem={onSelectItem} />
              <ContinuePayButton testID="order_pay.pay.button" onPressed={onPay} />
            </ScrollView>
          </View>
        ) : null}
      </View>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: DialogColors.barrier },
  fill: { flex: 1 },
  panel: {
    backgroundColor: WidgetColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
