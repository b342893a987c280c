import { useState } from 'react';

import { CardCouponEntity } from '../../../models/entity/cardcoupon/card_coupon_entity';
import { CouponListPresenter } from '../../../presenter/cardcoupon/coupon_list_presenter';
import { PagedListScreen, usePagedList } from '../use_paged_list';
import { MyCouponContract } from '../../iview/cardcoupon/my_coupon_contract';

export type CouponListState = PagedListScreen<CardCouponEntity, CouponListPresenter> & {
  /** The "count" of the last page shown. */
  count: number;
};

/** The state both coupon lists share: the paged rows and the count row above them. */
export function useCouponList(
  make: (view: MyCouponContract) => CouponListPresenter,
): CouponListState {
  const [count, setCount] = useState(0);
  const list = usePagedList(
    make,
    { setCount },
    {
      stopOnDispose: false,
      idOf: (coupon) => coupon.id,
    },
  );
  return { ...list, count };
}
