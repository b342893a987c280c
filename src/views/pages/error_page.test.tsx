/*
 * Checks what the not-found page shows, where its two buttons lead and how their labels are
 * styled. A fake router takes the place of navigation and records each call as text, which the
 * tests compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErrorPage } from './error_page';
import { WidgetSize } from '../../common/style/size';
import { FakeRouter } from '../../test_support/fake_router';
import { WidgetColors } from '../../widgets/widget_colors';

describe('ErrorPage', () => {
  let router: FakeRouter;

  beforeEach(() => {
    // A new router for each test starts with no recorded calls.
    router = FakeRouter.install();
  });

  afterEach(FakeRouter.remove);

  it('shows the launcher icon, the name and the not-found texts', () => {
    render(<ErrorPage />);
    expect(screen.getByTestId('error.icon.image')).toBeTruthy();
    for (const text of ['柯瓦洛', '404', '页面跳转出错了', '返回首页', '重新登录']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Comparing the whole list also fails on a push or a second navigation.
  it.each([
    ['error.home.button', 'replace /home'],
    ['error.login.button', 'replace /login'],
  ])('%s replaces only the not-found page', (testID, call) => {
    render(<ErrorPage />);
    fireEvent.press(screen.getByTestId(testID));
    expect(router.calls).toEqual([call]);
  });

  it.each(['返回首页', '重新登录'])('draws "%s" as a text button in the accent colour', (label) => {
    render(<ErrorPage />);
    // Flattening merges the style array, so colour and size can be checked together.
    const style = StyleSheet.flatten(screen.getByText(label).props.style);
    expect(style).toMatchObject({
      color: WidgetColors.accent,
      fontSize: WidgetSize.getTextSize(18),
    });
  });
});
