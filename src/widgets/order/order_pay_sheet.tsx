import { ScrollView } from 'react-native';

import { DialogVisibilityProps } from '../dialog_frame';
import { PaySelectWidget } from '../pay_select_widget';
import { ContinuePayButton, PaySheetCloseBar, PaySheetFrame } from '../pay_sheet_frame';

export interface OrderPaySheetProps extends DialogVisibilityProps {
  /** The pay type of each choice in the selector. */
  onSelectItem: (payType: string) => void;
  /** "继续支付"; the sheet stays open. */
  onPay: () => void;
}

/** The order detail's pay sheet: how to pay, then "继续支付". */
export function OrderPaySheet({ visible, onClose, onSelectItem, onPay }: OrderPaySheetProps) {
  return (
    <PaySheetFrame id="order_pay" visible={visible} onClose={onClose} height={220}>
      <ScrollView>
        <PaySheetCloseBar testID="order_pay.close.button" onClose={onClose} />
        <PaySelectWidget onSelectItem={onSelectItem} />
        <ContinuePayButton testID="order_pay.pay.button" onPressed={onPay} />
      </ScrollView>
    </PaySheetFrame>
  );
}
