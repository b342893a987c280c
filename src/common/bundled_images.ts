/*
 * Turns a picture's path under the project into the source an image component takes. The table's
 * `require` calls run once, when this module loads, so a lookup afterwards only reads an object.
 * There are two ways in: code that writes the name out is checked by the compiler through the key
 * type, while a name held as a plain string is checked at run time and may come back as null. Both
 * read the same table and so give the same source for the same name. In each row the key and the
 * required path name the same file, and the two must be changed together.
 */
import type { ImageSourcePropType } from 'react-native';

// Every picture the app ships, by its name under the project. A bundled picture needs a static
// require of its own, so a name from data (a grid's icon, a share target, WeChat's "assets://")
// is looked up here; a new picture is added to this table.
const IMAGES = {
  'assets/images/home/activity_phone.png': require('../../assets/images/home/activity_phone.png'),
  'assets/images/home/banner.png': require('../../assets/images/home/banner.png'),
  'assets/images/home/credit_card_logo.png': require('../../assets/images/home/credit_card_logo.png'),
  'assets/images/home/fenxiao_agreement.png': require('../../assets/images/home/fenxiao_agreement.png'),
  'assets/images/home/food_logo.png': require('../../assets/images/home/food_logo.png'),
  'assets/images/home/icon_19.png': require('../../assets/images/home/icon_19.png'),
  'assets/images/home/icon_9.png': require('../../assets/images/home/icon_9.png'),
  'assets/images/home/icon_sale.png': require('../../assets/images/home/icon_sale.png'),
  'assets/images/home/insurance_logo.png': require('../../assets/images/home/insurance_logo.png'),
  'assets/images/home/invite_1.png': require('../../assets/images/home/invite_1.png'),
  'assets/images/home/invite_2.png': require('../../assets/images/home/invite_2.png'),
  'assets/images/home/invite_3.png': require('../../assets/images/home/invite_3.png'),
  'assets/images/home/invite_btn.png': require('../../assets/images/home/invite_btn.png'),
  'assets/images/home/life_logo.png': require('../../assets/images/home/life_logo.png'),
  'assets/images/home/loan_logo.png': require('../../assets/images/home/loan_logo.png'),
  'assets/images/home/main.png': require('../../assets/images/home/main.png'),
  'assets/images/home/main_active.png': require('../../assets/images/home/main_active.png'),
  'assets/images/home/my.png': require('../../assets/images/home/my.png'),
  'assets/images/home/my_active.png': require('../../assets/images/home/my_active.png'),
  'assets/images/home/oil_card_logo.png': require('../../assets/images/home/oil_card_logo.png'),
  'assets/images/home/rebate.png': require('../../assets/images/home/rebate.png'),
  'assets/images/home/rebate_active.png': require('../../assets/images/home/rebate_active.png'),
  'assets/images/home/rights.png': require('../../assets/images/home/rights.png'),
  'assets/images/home/rights_active.png': require('../../assets/images/home/rights_active.png'),
  'assets/images/home/shared_img.png': require('../../assets/images/home/shared_img.png'),
  'assets/images/home/topup_logo.png': require('../../assets/images/home/topup_logo.png'),
  'assets/images/home/zarvik_logo.png': require('../../assets/images/home/zarvik_logo.png'),
  'assets/images/login/ic_launcher.png': require('../../assets/images/login/ic_launcher.png'),
  'assets/images/login/logo.png': require('../../assets/images/login/logo.png'),
  'assets/images/login/text.png': require('../../assets/images/login/text.png'),
  'assets/images/my/add_v.png': require('../../assets/images/my/add_v.png'),
  'assets/images/my/arc.png': require('../../assets/images/my/arc.png'),
  'assets/images/my/check_true.png': require('../../assets/images/my/check_true.png'),
  'assets/images/my/coupon_empty.png': require('../../assets/images/my/coupon_empty.png'),
  'assets/images/my/detail_icon.png': require('../../assets/images/my/detail_icon.png'),
  'assets/images/my/for_the_goods.png': require('../../assets/images/my/for_the_goods.png'),
  'assets/images/my/for_the_payment.png': require('../../assets/images/my/for_the_payment.png'),
  'assets/images/my/gold_coin.png': require('../../assets/images/my/gold_coin.png'),
  'assets/images/my/icon_calendar.png': require('../../assets/images/my/icon_calendar.png'),
  'assets/images/my/icon_coin.png': require('../../assets/images/my/icon_coin.png'),
  'assets/images/my/icon_coupon.png': require('../../assets/images/my/icon_coupon.png'),
  'assets/images/my/icon_persion.png': require('../../assets/images/my/icon_persion.png'),
  'assets/images/my/icon_privacy.png': require('../../assets/images/my/icon_privacy.png'),
  'assets/images/my/icon_promotion.png': require('../../assets/images/my/icon_promotion.png'),
  'assets/images/my/icon_right_order.png': require('../../assets/images/my/icon_right_order.png'),
  'assets/images/my/icon_share.png': require('../../assets/images/my/icon_share.png'),
  'assets/images/my/icon_us.png': require('../../assets/images/my/icon_us.png'),
  'assets/images/my/icon_user_agreement.png': require('../../assets/images/my/icon_user_agreement.png'),
  'assets/images/my/icon_v.png': require('../../assets/images/my/icon_v.png'),
  'assets/images/my/invite_icon.png': require('../../assets/images/my/invite_icon.png'),
  'assets/images/my/member_card.png': require('../../assets/images/my/member_card.png'),
  'assets/images/my/member_vip.png': require('../../assets/images/my/member_vip.png'),
  'assets/images/my/message.png': require('../../assets/images/my/message.png'),
  'assets/images/my/message_empty.png': require('../../assets/images/my/message_empty.png'),
  'assets/images/my/my_order_all.png': require('../../assets/images/my/my_order_all.png'),
  'assets/images/my/promotion_material_bg.png': require('../../assets/images/my/promotion_material_bg.png'),
  'assets/images/my/share_qrcode.png': require('../../assets/images/my/share_qrcode.png'),
  'assets/images/my/shared_friend.png': require('../../assets/images/my/shared_friend.png'),
  'assets/images/my/shared_wx.png': require('../../assets/images/my/shared_wx.png'),
  'assets/images/my/user_header.png': require('../../assets/images/my/user_header.png'),
  'assets/images/my/wait_send_goods.png': require('../../assets/images/my/wait_send_goods.png'),
  'assets/images/rights/empty.png': require('../../assets/images/rights/empty.png'),
  'assets/images/rights/icon_credit_card.png': require('../../assets/images/rights/icon_credit_card.png'),
  'assets/images/rights/icon_insurance.png': require('../../assets/images/rights/icon_insurance.png'),
  'assets/images/rights/icon_rebate_loan.png': require('../../assets/images/rights/icon_rebate_loan.png'),
  'assets/images/rights/icon_rebate_zv.png': require('../../assets/images/rights/icon_rebate_zv.png'),
  'assets/images/rights/packages_mail_ad.png': require('../../assets/images/rights/packages_mail_ad.png'),
  'assets/images/rights/phone_order.png': require('../../assets/images/rights/phone_order.png'),
  'assets/images/rights/rebate_19.png': require('../../assets/images/rights/rebate_19.png'),
  'assets/images/rights/rebate_9.png': require('../../assets/images/rights/rebate_9.png'),
  'assets/images/rights/rebate_sale.png': require('../../assets/images/rights/rebate_sale.png'),
  'assets/images/rights/wxpay.png': require('../../assets/images/rights/wxpay.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The name of a picture the app ships. */
export type BundledImageName = keyof typeof IMAGES;

/** A picture the app ships. */
export function bundledImage(name: BundledImageName): ImageSourcePropType {
  // No check is made at run time: the parameter's type admits only the table's keys, so the lookup
  // finds an entry as long as the caller did not cast. `satisfies` keeps the keys as literal types
  // while still checking the values; annotating the table as a `Record<string,
  // ImageSourcePropType>` instead would widen the key type to `string`, and a misspelt name would
  // then compile. For example, 'assets/images/home/my.png' is accepted, while
  // 'assets/images/home/mine.png' is a compile error. A string cast to the type without being a
  // key would give undefined here, in spite of the declared return type.
  return IMAGES[name];
}

/** The picture behind a name that comes from data, or null when the app does not ship it. */
export function bundledImageOf(name: string | null | undefined): ImageSourcePropType | null {
  if (name === null || name === undefined || !Object.prototype.hasOwnProperty.call(IMAGES, name))
    return null;
  // The cast is needed because `hasOwnProperty` does not narrow a string to the key type. It holds
  // only because the check above has already returned for a name outside the table, so the lookup
  // has to stay behind that check. Callers get null, not undefined, for an unknown name and can
  // choose a fallback by comparing with null.
  return IMAGES[name as BundledImageName];
}
