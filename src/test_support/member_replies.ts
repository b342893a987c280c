/** Replies of the member endpoints for the member screens' tests: the card at 299, 35.00 of coins. */
import { JsonMap, Real } from '../common/json_value';

export const MEMBER_CARD: JsonMap = {
  rank_name: '一星会员',
  level: 1,
  number: 3,
  upgrade_time: '2026-01-01',
  member_end_time: '2027-01-01',
  diff: 7,
};

/** One right of the grid. */
export const memberRight = (title: string, icon: string | null = `http://img/${title}.png`) => ({
  id: title,
  icon,
  title,
  subtitle: `${title}优惠`,
});

/** The data of the card on sale, with `data` over it. */
export const saleData = (data: JsonMap = {}): JsonMap => ({
  renewal_price: '299',
  money: '35.00',
  integral: 3500,
  ratio: 100,
  set: [memberRight('话费')],
  ...data,
});

/** An accepted "/member/center" reply, with `data` over the sale and `card` over the card. */
export const memberCenterReply = (data: JsonMap = {}, card: JsonMap = {}): JsonMap => ({
  code: 0,
  message: 'ok',
  data: { ...saleData(data), card: { ...MEMBER_CARD, ...card } },
});

/** An accepted "/member/upgrade" reply. */
export const upgradeReply = (data: JsonMap = {}): JsonMap => ({
  code: 0,
  message: 'ok',
  data: saleData(data),
});

/** An order of the card that asks to be paid. */
export const CARD_ORDER: JsonMap = {
  code: 0,
  message: '下单成功',
  data: { order_no: 'NO1', pay_money: new Real(299), is_pay: true },
};
