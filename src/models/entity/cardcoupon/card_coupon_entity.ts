import { JsonMap } from '../../../common/json_value';
import { readText as text } from '../json_fields';

/** One coupon (or card) of the user. */
export class CardCouponEntity {
  id: string | null = null;
  userId: string | null = null;
  goodsId: string | null = null;
  type: string | null = null;
  name: string | null = null;
  /** What the coupon is good for: the row's second line. */
  goodsFeature: string | null = null;
  status: string | null = null;
  url: string | null = null;
  validityStart: string | null = null;
  validityEnd: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  /** Shown on the pill of an unusable coupon ("已使用", "已过期"). */
  statusName: string | null = null;

  /** Throws when a value is neither text nor absent. */
  static fromJson(json: JsonMap): CardCouponEntity {
    const coupon = new CardCouponEntity();
    coupon.id = text(json, 'id');
    coupon.userId = text(json, 'user_id');
    coupon.goodsId = text(json, 'goods_id');
    coupon.type = text(json, 'type');
    coupon.name = text(json, 'name');
    coupon.goodsFeature = text(json, 'goods_feature');
    coupon.status = text(json, 'status');
    coupon.url = text(json, 'url');
    coupon.validityStart = text(json, 'validity_start');
    coupon.validityEnd = text(json, 'validity_end');
    coupon.createTime = text(json, 'create_time');
    coupon.updateTime = text(json, 'update_time');
    coupon.statusName = text(json, 'status_name');
    return coupon;
  }
}
