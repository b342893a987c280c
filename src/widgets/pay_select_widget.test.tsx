/*
 * Checks the payment selector's single row: its initial mark is not reported to the owner, while a
 * tap is reported even though the choice stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaySelectWidget } from './pay_select_widget';

describe('PaySelectWidget', () => {
  it('offers WeChat Pay, chosen from the start, without telling the owner', () => {
    const onSelectItem = jest.fn();
    render(<PaySelectWidget onSelectItem={onSelectItem} />);
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(screen.getByTestId('pay_select.item_1.check')).toBeTruthy();
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('reports "1" again on a tap on the chosen row and keeps the mark over redraws', () => {
    const onSelectItem = jest.fn();
    const { rerender } = render(<PaySelectWidget onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByTestId('pay_select.item_1.button'));
    // `rerender` keeps the component mounted, so this exercises its kept state; a second `render`
    // would start again from the initial choice.
    rerender(<PaySelectWidget onSelectItem={onSelectItem} />);
    expect(onSelectItem).toHaveBeenCalledWith('1');
    expect(screen.getByTestId('pay_select.item_1.check')).toBeTruthy();
  });
});
