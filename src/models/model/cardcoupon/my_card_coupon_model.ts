import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { MyCardCouponEntity } from '../../entity/cardcoupon/my_card_coupon_entity';

export class MyCardCouponModel {
  /** The overview; throws when a reply of the service lacks its groups. */
  async getMyCardCoupon(params: ParamMap): Promise<MyCardCouponEntity> {
    const reply = await HttpUtils.request(Api.myCardCoupon, { params });
    return new MyCardCouponEntity().fromJson(reply);
  }
}
