import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { ButtonWidget } from '../button_widget';
import { DialogColors, DialogVisibilityProps } from '../dialog_frame';
import { CloseMark, PaySheetColors } from '../discount_bottom_widget';
import { PaySelectWidget } from '../pay_select_widget';
import { WidgetColors } from '../widget_colors';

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
              <View style={styles.closeBar}>
                <Pressable
                  testID="order_pay.close.button"
                  accessibilityRole="button"
                  accessibilityLabel="关闭"
                  hitSlop={10}
                  onPress={onClose}
                >
                  <CloseMark />
                </Pressable>
              </View>
              <PaySelectWidget onSelectItem={onSelectItem} />
              <View style={styles.buttonBox}>
                <ButtonWidget
                  testID="order_pay.pay.button"
                  text="继续支付"
                  width={WidgetSize.getWidthSize(150)}
                  height={WidgetSize.getHeightSize(40)}
                  color={PaySheetColors.payButton}
                  radius={6}
                  textStyle={[styles.payLabel, { fontSize: WidgetSize.getTextSize(15) }]}
                  onPressed={onPay}
                />
              </View>
            </ScrollView>
          </View>
        ) : null}
      </View>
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
  closeBar: { flexDirection: 'row', padding: 15 },
  buttonBox: { alignItems: 'center', marginTop: 20 },
  payLabel: { color: WidgetColors.black, fontWeight: 'bold' },
});
