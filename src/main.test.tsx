import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationEvent } from './common/eventbus/application_event';
import { MyApp } from './main';
import { Application } from './routes/application';
import { RouteUtils } from './routes/routes_utils';

// The splash's own journey is tested beside it; here it stays put.
jest.mock('./views/pages/splash_page', () => {
  const { View } = jest.requireActual('react-native');
  return { SplashPage: () => <View testID="splash.page" /> };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

async function settle(action: () => void) {
  await act(async () => {
    action();
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyApp', () => {
  it('creates the bus and the router and opens route texts through the table', async () => {
    ApplicationEvent.event = null;
    render(<MyApp />);
    expect(await screen.findByTestId('splash.page')).toBeTruthy();
    expect(ApplicationEvent.event).not.toBeNull();
    expect(Application.router?.routeNames()).toEqual(['/']);
    // No test hooks outside a test build.
    expect(globalThis.kovaloTest).toBeUndefined();

    await settle(() =>
      RouteUtils.navigateToText(RouteUtils.getParamsUrl('/no/such/page', { a: 1 })),
    );
    expect(screen.getByText('页面跳转出错了')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('error.login.button')));
    expect(Application.router?.routeNames()).toEqual(['/', '/login']);
  });
});

describe('MyApp in a test build', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    delete globalThis.kovaloTest;
  });

  it('offers the test hooks over its router', async () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    render(<MyApp />);
    await screen.findByTestId('splash.page');
    await settle(() => globalThis.kovaloTest?.open('/nowhere'));
    expect(globalThis.kovaloTest?.route()).toEqual(['/', '/nowhere']);
  });
});
