/*
 * Checks that the member prompt bar, rendered for a non-member and for a member, shows the
 * matching label and asks for the matching route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomOpenVipWidget } from './bottom_open_vip_widget';
import { RouteUtils } from '../routes/routes_utils';

// Records the navigation calls instead of performing them.
jest.mock('../routes/routes_utils', () => ({ RouteUtils: { navigateTo: jest.fn() } }));

describe('BottomOpenVipWidget', () => {
  it.each([
    [false, '加入会员', '/member/open'],
    [true, '立即续费', '/member/center'],
  ])('isMember %s: "%s" pushes %s without parameters', (isMember, label, route) => {
    render(<BottomOpenVipWidget isMember={isMember} />);
    expect(screen.getByText('加入vedu  用得多、拿的多！')).toBeOnTheScreen();
    const button = screen.getByTestId('member_bar.open.button');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    // Compares the whole argument list, so an extra parameter would fail.
    expect(RouteUtils.navigateTo).toHaveBeenLastCalledWith(route);
  });
});
