/*
 * Renders the text button and the refresh bar and checks what a caller relies on: given sizes and
 * label style reach the elements, the label is shown, and one press makes one callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonWidget, RefreshBtnWidget } from './button_widget';

describe('ButtonWidget', () => {
  it('takes the given size and label style', () => {
    render(
      <ButtonWidget
        testID="pay.button"
        text="继续支付"
        textStyle={{ color: '#FFFFFF', fontSize: 15 }}
        width={200}
        height={36}
      />,
    );
    expect(screen.getByTestId('pay.button')).toHaveStyle({ width: 200, height: 36 });
    expect(screen.getByText('继续支付')).toHaveStyle({ color: '#FFFFFF', fontSize: 15 });
  });

  it('shows its text and calls onPressed for a tap anywhere in its box', () => {
    const onPressed = jest.fn();
    render(<ButtonWidget testID="pay.button" text="立即充值" onPressed={onPressed} />);
    expect(screen.getByTestId('pay.button')).toHaveTextContent('立即充值');
    // Pressed through the testID of the outer box, not through the text, so the handler must sit
    // on the box itself.
    fireEvent.press(screen.getByTestId('pay.button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshBtnWidget', () => {
  it('is a bar whose "刷新" button calls onPressed', () => {
    const onPressed = jest.fn();
    // No `testID` is passed, so the id looked up below rests on the default prefix `refresh_bar`.
    render(<RefreshBtnWidget onPressed={onPressed} />);
    const button = screen.getByTestId('refresh_bar.refresh.button');
    expect(button).toHaveTextContent('刷新');
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
