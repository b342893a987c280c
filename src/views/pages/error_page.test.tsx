import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErrorPage } from './error_page';
import { WidgetSize } from '../../common/style/size';
import { Application, type AppRouter } from '../../routes/application';
import { WidgetColors } from '../../widgets/widget_colors';

describe('ErrorPage', () => {
  const calls: string[] = [];
  const fake: AppRouter = {
    push: (text) => calls.push(`push ${text}`),
    replace: (text) => calls.push(`replace ${text}`),
    clearTo: (text) => calls.push(`clearTo ${text}`),
    pop: () => calls.push('pop'),
    popUntil: (name) => calls.push(`popUntil ${name}`),
    routeNames: () => [],
  };

  beforeEach(() => {
    calls.length = 0;
    Application.router = fake;
  });

  afterEach(() => {
    Application.router = null;
  });

  it('shows the launcher icon, the name and the not-found texts', () => {
    render(<ErrorPage />);
    expect(screen.getByTestId('error.icon.image')).toBeTruthy();
    for (const text of ['柯瓦洛', '404', '页面跳转出错了', '返回首页', '重新登录']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['error.home.button', 'replace /home'],
    ['error.login.button', 'replace /login'],
  ])('%s replaces only the not-found page', (testID, call) => {
    render(<ErrorPage />);
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual([call]);
  });

  it.each(['返回首页', '重新登录'])('draws "%s" as a text button in the accent colour', (label) => {
    render(<ErrorPage />);
    const style = StyleSheet.flatten(screen.getByText(label).props.style);
    expect(style).toMatchObject({
      color: WidgetColors.accent,
      fontSize: WidgetSize.getTextSize(18),
    });
  });
});
