/*
 * Follows one payment through its three amounts: the discount is computed first, then the coins it
 * uses and the rest to pay are both derived from it. A second group checks which texts are read as
 * amounts.
 */
import { OrderMoney, parseAmount } from './order_money';
import { ReadError } from './error_text';
import { Real } from './json_value';
import { Utils } from './utils';

describe('OrderMoney', () => {
  // Price, coin money, ratio → deduction, coins used, payable, as the paying screens show them.
  it.each([
    [29.85, 50.0, 100, '29.8', 2980, '0.05'],
    [29.85, 5.0, 100, '5.0', 500, '24.85'],
    [30.0, 100.0, 100, '30.0', 3000, '0.0'],
    [9.99, 20.0, 100, '9.9', 990, '0.09'],
    [9.7, 20.0, 100, '9.7', 970, '0.0'],
    [0.3, 20.0, 10, '0.3', 3, '0.0'],
  ])(
    'price %p with %p of coins at %p a yuan deducts %s, uses %p coins and leaves %s',
    (price, money, ratio, deduction, coins, payable) => {
      const discount = Utils.calculateDiscount(true, money, price);
      expect(discount.toString()).toBe(deduction);
      // Plain doubles would fail here: 9.7 × 100 falls just below 970 and would be cut to 969
      // coins, and 29.85 − 29.8 would print stray digits after 0.05.
      expect(OrderMoney.coinsUsed(discount, ratio)).toBe(coins);
      expect(OrderMoney.payable(price, discount).toString()).toBe(payable);
    },
  );

  it('cuts the coins of a part coin toward zero', () => {
    expect(OrderMoney.coinsUsed(new Real(0.129), 100)).toBe(12);
  });
});

describe('parseAmount', () => {
  it.each([
    ['29.85', 29.85],
    ['30', 30],
    [' 0.05 ', 0.05],
  ])('reads %j', (text, value) => {
    expect(parseAmount(text, 'money').value).toBe(value);
  });

  // Number turns an empty text into 0, so null and "" are refused by the pattern, not by the
  // finite check.
  it.each([null, '', 'abc', '1,5', 'NaN', 'Infinity'])('refuses %j', (text) => {
    expect(() => parseAmount(text, 'money')).toThrow(new ReadError('数据有误：“money”应为金额'));
  });
});
