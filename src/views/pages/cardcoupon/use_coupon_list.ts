import { useCallback, useEffect, useRef, useState } from 'react';

import { CardCouponEntity } from '../../../models/entity/cardcoupon/card_coupon_entity';
import { CouponListPresenter } from '../../../presenter/cardcoupon/coupon_list_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { MyCouponContract } from '../../iview/cardcoupon/my_coupon_contract';

export type CouponListState = {
  /** The "count" of the last page shown. */
  count: number;
  rows: readonly CardCouponEntity[];
  loaded: boolean;
  empty: boolean;
  refresh: () => void;
  loadMore: () => void;
};

/**
 * The state both coupon lists share: one page shown at a time, each page with rows replacing
 * the rows shown.
 */
export function useCouponList(
  make: (view: MyCouponContract) => CouponListPresenter,
): CouponListState {
  const [count, setCount] = useState(0);
  const [rows, setRows] = useState<readonly CardCouponEntity[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [empty, setEmpty] = useState(false);
  const page = useRef(1);

  const view: MyCouponContract = {
    setCouponList: (entity) => {
      setRows(entity.list ?? []);
      setCount(entity.count ?? 0);
    },
    showEmpty: () => setEmpty(true),
    pageLoadingComplete: () => setLoaded(true),
  };
  const presenter = usePresenter((v: MyCouponContract) => make(v), view, {
    stopOnDispose: false,
  });
  useEffect(() => {
    void presenter.getList();
  }, [presenter]);

  const refresh = useCallback(() => {
    setRows([]);
    page.current = 1;
    void presenter.getList();
  }, [presenter]);
  const loadMore = useCallback(() => {
    page.current += 1;
    void presenter.getList({ page: page.current });
  }, [presenter]);

  return { count, rows, loaded, empty, refresh, loadMore };
}
