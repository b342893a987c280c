/*
 * Drives the coin pay sheet through its rendered elements. renderBar mounts it with mocked
 * callbacks and hands back a way to reopen it, while the small helpers look elements up on the
 * shared `screen`, so a render has to come before them. Amounts are read from the text shown and,
 * once pay is pressed, from the Real passed to onPay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DiscountBottomWidget } from './discount_bottom_widget';
import { Real } from '../common/json_value';

type Props = { money?: number | Real | null; price: number; orderDeduction?: Real | null };

function renderBar(props: Props, visible = true) {
  const onPay = jest.fn();
  const onClose = jest.fn();
  // `more` is spread after `props`, so a reopening can override one prop and keep the others. The
  // mocks stay the same, so their counts run on.
  const sheet = (shown: boolean, more: Partial<Props> = {}) => (
    <DiscountBottomWidget visible={shown} {...props} {...more} onPay={onPay} onClose={onClose} />
  );
  const view = render(sheet(visible));
  // Updates the mounted sheet instead of mounting another, so state left from an earlier opening
  // would show up.
  const reopen = (shown: boolean, more: Partial<Props> = {}) => view.rerender(sheet(shown, more));
  return { onPay, onClose, reopen };
}

const deductionText = () => screen.getByTestId('discount_bottom.deduction.text');
const toggle = (value: boolean) =>
  fireEvent(screen.getByTestId('discount_bottom.coins.switch'), 'valueChange', value);
const pay = () => fireEvent.press(screen.getByTestId('discount_bottom.pay.button'));

describe('DiscountBottomWidget', () => {
  it('opens with the switch off, no deduction and WeChat Pay', () => {
    const { onPay } = renderBar({ money: 20.0, price: 299.0 });
    expect(deductionText()).toHaveTextContent('本单抵扣  ¥0.0');
    expect(screen.getByTestId('discount_bottom.coins.switch').props.value).toBe(false);
    expect(screen.getByTestId('pay_select.item_1.check')).toBeTruthy();
    pay();
    expect(onPay).toHaveBeenCalledWith(new Real(0), '1');
  });

  // The coin rule's rows: coin money, price → deduction.
  it.each([
    [5.0, 9.9, '5.0'],
    [9.99, 9.99, '9.99'],
    [20.0, 10.0, '10.0'],
    [20.0, 9.99, '9.9'],
    [20.0, 9.05, '9.0'],
    [20.0, 9.1, '9.0'],
    [20.0, 9.2, '9.2'],
    [20.0, 9.25, '9.2'],
    [50.0, 29.85, '29.8'],
    [100.0, 30.0, '30.0'],
    [20.0, 299.0, '20.0'],
  ])('with %p of coins on a price of %p deducts %s', (money, price, deduction) => {
    // Coins up to the price are deducted whole (9.99 on 9.99), while larger coins give the price
    // cut to a tenth, 9.25 to 9.2. The row 9.1 to 9.0 is pinned too, so plain rounding in its
    // place would fail here.
    const { onPay } = renderBar({ money, price });
    toggle(true);
    expect(deductionText()).toHaveTextContent(`本单抵扣  ¥${deduction}`);
    pay();
    // Compared as text because a number would not tell '10.0' from '10'.
    expect(onPay.mock.calls[0][0].toString()).toBe(deduction);
    expect(onPay.mock.calls[0][1]).toBe('1');
  });

  it('deducts nothing again once the switch is off', () => {
    renderBar({ money: 50.0, price: 29.85 });
    toggle(true);
    toggle(false);
    expect(deductionText()).toHaveTextContent('本单抵扣  ¥0.0');
  });

  it('shows absent coin money as "0" and deducts nothing with it', () => {
    renderBar({ money: null, price: 299.0 });
    // Absent money takes a fixed '0', while the deduction is printed by Real and so reads '0.0'.
    expect(screen.getByText('(可抵扣¥0)')).toBeTruthy();
    toggle(true);
    expect(deductionText()).toHaveTextContent('本单抵扣  ¥0.0');
  });

  it('pays on every press and stays open; the close mark asks to close', () => {
    const { onPay, onClose } = renderBar({ money: 20.0, price: 299.0 });
    pay();
    pay();
    expect(onPay).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('discount_bottom.close.button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('starts afresh when opened again', () => {
    const { reopen } = renderBar({ money: 20.0, price: 299.0 });
    toggle(true);
    reopen(false);
    reopen(true);
    expect(deductionText()).toHaveTextContent('本单抵扣  ¥0.0');
    expect(screen.getByTestId('discount_bottom.coins.switch').props.value).toBe(false);
  });

  it.each([
    ['with coins', new Real(20), true, '20.0'],
    ['without coins', new Real(0), false, '0.0'],
  ])(
    'reopened over an order that waits to be paid %s, holds its deduction and pays it',
    (_, orderDeduction, on, shown) => {
      const { onPay, reopen } = renderBar({ money: 20.0, price: 299.0 });
      // Leaves the user's own choice opposite to what the order implies, so the switch state
      // checked below can come from orderDeduction alone and not from leftover state.
      toggle(!on);
      reopen(false);
      reopen(true, { orderDeduction });
      const coinSwitch = screen.getByTestId('discount_bottom.coins.switch');
      expect(coinSwitch.props.value).toBe(on);
      expect(coinSwitch.props.disabled).toBe(true);
      expect(deductionText()).toHaveTextContent(`本单抵扣  ¥${shown}`);
      pay();
      expect(onPay).toHaveBeenCalledWith(orderDeduction, '1');
    },
  );
});
