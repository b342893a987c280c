import { isJsonMap, JsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { FormatValue } from '../format_value';
import { readBool, readInt, readText } from '../json_fields';

/**
 * The user's summary of "/member/my". The first fields must be of their kind or absent (absent
 * is null); the display flags are read leniently. Fields stay as made when `data` is no object.
 */
export class MyEntity extends BaseEntity {
  mobile: string | null = null;
  isPaid: boolean | null = null;
  /** The promoter category: 0 registered user, 62 two-star, 63 three-star. */
  userCategory: number | null = null;
  rankName: string | null = null;
  level: number | null = null;
  integral: number | null = null;
  coupon: number | null = null;
  /** Orders awaiting payment, shipment and receipt. */
  payment: number | null = null;
  ship: number | null = null;
  receive: number | null = null;
  profit = '0';
  friend = 0;
  renewalTip: number | null = null;
  /** 0 hides the "邀请有礼" tile; any other number shows it. */
  showInvitation = 0;
  /** 0 hides the "V专区" tile and the V mark. */
  showV = 0;
  /** 0 hides the "推荐专区" tile. */
  showReferrer = 0;
  /** 1 while unread messages exist. */
  unreadMessage = 0;
  showRepaymentOrder = 0;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data;
    if (!isJsonMap(data)) return this;
    const lenient = (key: string) => FormatValue.getIntValue(data[key], { field: key });
    this.mobile = readText(data, 'mobile');
    this.isPaid = readBool(data, 'is_paid');
    this.userCategory = readInt(data, 'user_category');
    this.rankName = readText(data, 'rank_name');
    this.level = readInt(data, 'level');
    this.integral = readInt(data, 'integral');
    this.coupon = readInt(data, 'coupon');
    this.payment = readInt(data, 'payment');
    this.ship = readInt(data, 'ship');
    this.receive = readInt(data, 'receive');
    this.profit = FormatValue.getStringValue(data.profit, { defaultValue: '0' });
    this.friend = lenient('friend');
    this.renewalTip = readInt(data, 'renewal_tip');
    // Spelt with a capital I by the service.
    this.showInvitation = lenient('show_Invitation');
    this.showV = lenient('show_v');
    this.showReferrer = lenient('show_referrer');
    this.unreadMessage = lenient('unread_message');
    this.showRepaymentOrder = lenient('show_repayment_order');
    return this;
  }
}
