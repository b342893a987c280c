import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { MyCouponEntity } from '../../entity/cardcoupon/my_coupon_entity';

export class InvalidCouponModel {
  /** A page of the used and expired coupons; throws when the reply cannot be read. */
  async getInvalidCoupon(params: ParamMap): Promise<MyCouponEntity> {
    const reply = await HttpUtils.request(Api.invalidCouponList, { params });
    return new MyCouponEntity().fromJson(reply);
  }
}
