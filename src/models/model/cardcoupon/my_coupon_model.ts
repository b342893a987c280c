import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { MyCouponEntity } from '../../entity/cardcoupon/my_coupon_entity';

export class MyCouponModel {
  /** A page of the usable coupons; throws when the reply cannot be read. */
  async getMyCoupon(params: ParamMap): Promise<MyCouponEntity> {
    const reply = await HttpUtils.request(Api.effectiveCouponList, { params });
    return new MyCouponEntity().fromJson(reply);
  }
}
