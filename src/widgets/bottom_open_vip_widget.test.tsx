import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomOpenVipWidget } from './bottom_open_vip_widget';
import { WidgetSize } from '../common/style/size';
import { RouteUtils } from '../routes/routes_utils';

jest.mock('../routes/routes_utils', () => ({ RouteUtils: { navigateTo: jest.fn() } }));

describe('BottomOpenVipWidget', () => {
  it.each([
    [false, '加入会员', '/member/open'],
    [true, '立即续费', '/member/center'],
  ])('isMember %s: "%s" pushes %s without parameters', (isMember, label, route) => {
    render(<BottomOpenVipWidget isMember={isMember} />);
    expect(screen.getByText('加入vedu  用得多、拿的多！')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: WidgetSize.getTextSize(16),
    });
    const button = screen.getByTestId('member_bar.open.button');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    expect(RouteUtils.navigateTo).toHaveBeenLastCalledWith(route);
  });

  it('is a 40-unit translucent black bar with a round amber button', () => {
    render(<BottomOpenVipWidget isMember={false} />);
    expect(screen.getByTestId('member_bar.view')).toHaveStyle({
      height: WidgetSize.getHeightSize(40),
      backgroundColor: 'rgba(0, 0, 0, 0.686)',
      justifyContent: 'space-around',
    });
    expect(screen.getByTestId('member_bar.open.button')).toHaveStyle({
      minWidth: WidgetSize.getWidthSize(60),
      height: WidgetSize.getHeightSize(25),
      backgroundColor: '#FFC300',
      borderRadius: 20,
    });
    expect(screen.getByText('加入会员')).toHaveStyle({
      color: '#010101',
      fontSize: WidgetSize.getTextSize(12),
    });
  });
});
