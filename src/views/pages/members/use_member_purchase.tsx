import { useState } from 'react';

import { ActionEvent } from '../../../common/eventbus/action_event';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { ChangeHomeIndex } from '../../../common/eventbus/change_home_index';
import { Real } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { MemberSale } from '../../../models/entity/members/member_sale';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { DiscountBottomWidget } from '../../../widgets/discount_bottom_widget';
import { MemberPayContract } from '../../iview/members/member_pay_contract';

// The tab shell's rights tab, "权益".
const RIGHTS_TAB = 2;

/** The presenter's side of the pay sheet. */
interface CardPayer {
  createOrder(price: Real, ratio: number, deduction: Real, payType: string): Promise<void>;
}

/**
 * The purchase of the card that the paying member screens share: the amounts of the card on
 * sale, the pay sheet, the order waiting unpaid, and the way out once the card is paid.
 */
export function useMemberPurchase(exitToast: string) {
  const [sale, setSale] = useState<MemberSale | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [orderDeduction, setOrderDeduction] = useState<Real | null>(null);

  const payView: Pick<MemberPayContract, 'goMyPage' | 'showUnpaidOrder'> = {
    goMyPage: () => {
      setSheetShown(false);
      Utils.showToast(exitToast);
      RouteUtils.popUntil(RoutePaths.home);
      ApplicationEvent.fire(new ChangeHomeIndex(RIGHTS_TAB, 0));
      ApplicationEvent.fire(new ActionEvent('myVip'));
    },
    showUnpaidOrder: setOrderDeduction,
  };

  /** Opens the pay sheet once the card's price is known; returns whether it did. */
  const openSheet = (): boolean => {
    if (sale === null) return false;
    setSheetShown(true);
    return true;
  };

  const paySheet = (payer: CardPayer) =>
    sale === null ? null : (
      <DiscountBottomWidget
        visible={sheetShown}
        money={sale.money}
        price={sale.price}
        orderDeduction={orderDeduction}
        onClose={() => setSheetShown(false)}
        onPay={(deduction, payType) =>
          void payer.createOrder(sale.price, sale.ratio, deduction, payType)
        }
      />
    );

  return { sale, setSale, payView, openSheet, paySheet };
}
