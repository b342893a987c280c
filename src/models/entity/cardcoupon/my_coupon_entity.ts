import { CardCouponEntity, readCoupons } from './card_coupon_entity';
import { isJsonMap, JsonMap } from '../../../common/json_value';
import { BaseListEntity } from '../base_list_entity';

/** A page of coupons. */
export class MyCouponEntity extends BaseListEntity<CardCouponEntity> {
  /** The page's coupons; null when `data` is not an object, so there are none to test. */
  couponList: CardCouponEntity[] | null = null;

  /** Throws when `data` is an object without a list of coupon objects under "data". */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (isJsonMap(this.data)) {
      this.couponList = readCoupons(this.data.data, 'data');
      this.list = this.couponList;
    }
    return this;
  }
}
