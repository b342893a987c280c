import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonWidget, RefreshBtnWidget } from './button_widget';
import { WidgetSize } from '../common/style/size';

describe('ButtonWidget', () => {
  it('is a 45-unit box as wide as its parent when no size is given', () => {
    render(<ButtonWidget testID="login.submit.button" text="登录" color="#FFC300" radius={6} />);
    const button = screen.getByTestId('login.submit.button');
    expect(button).toHaveStyle({
      height: WidgetSize.getHeightSize(45),
      alignSelf: 'stretch',
      backgroundColor: '#FFC300',
      borderRadius: 6,
    });
    expect(button).toHaveTextContent('登录');
  });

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

  it('calls onPressed for a tap anywhere in its box', () => {
    const onPressed = jest.fn();
    render(<ButtonWidget testID="pay.button" text="立即充值" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('pay.button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshBtnWidget', () => {
  it('is a white 100-unit bar whose "刷新" button calls onPressed', () => {
    const onPressed = jest.fn();
    render(<RefreshBtnWidget onPressed={onPressed} />);
    const button = screen.getByTestId('refresh_bar.refresh.button');
    expect(button).toHaveTextContent('刷新');
    expect(screen.getByTestId('refresh_bar.view')).toHaveStyle({
      height: WidgetSize.getHeightSize(100),
      backgroundColor: '#FFFFFF',
    });
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
