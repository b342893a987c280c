import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationEvent } from './common/eventbus/application_event';
import { MyApp } from './main';
import { Application } from './routes/application';
import { RouteUtils } from './routes/routes_utils';

// The splash's own journey is tested beside it; here it leaves for "/no/such/page" when told.
jest.mock('./views/pages/splash_page', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const { RouteUtils: Routes } = jest.requireActual('./routes/routes_utils');
  return {
    SplashPage: ({ onLeave }: { onLeave: () => void }) => (
      <Pressable
        testID="splash.page"
        onPress={() => {
          Routes.replacePage('/no/such/page');
          onLeave();
        }}
      />
    ),
    SplashView: ({ testID }: { testID: string }) => <View testID={`${testID}.page`} />,
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// A second in steps, so the stack's fade runs to its end and the screen it leaves is let go.
async function settle(action: () => void) {
  await act(async () => action());
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

/** The root, its splash drawn; resolves once the stack has taken over the navigation. */
async function renderApp() {
  render(<MyApp />);
  expect(await screen.findByTestId('splash.page')).toBeTruthy();
  await screen.findByTestId('splash_cover.page');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyApp', () => {
  it('creates the bus and the router and opens route texts through the table', async () => {
    ApplicationEvent.event = null;
    await renderApp();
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
    // Opened over the splash at work: the splash still lies over them until it leaves.
    expect(screen.getByTestId('splash.page')).toBeTruthy();
  });

  it('lies over the stack until it has left and the stack has taken over', async () => {
    await renderApp();
    expect(screen.getByTestId('splash.page')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByTestId('splash.page')));
    expect(Application.router?.routeNames()).toEqual(['/no/such/page']);
    expect(screen.queryByTestId('splash.page')).toBeNull();
    expect(screen.getByText('页面跳转出错了')).toBeTruthy();
  });

  it('does what was asked before the stack was there once it is', async () => {
    render(<MyApp />);
    // Before the stack's code has come: the splash alone, and the navigation waits.
    expect(screen.queryByTestId('splash_cover.page')).toBeNull();
    fireEvent.press(screen.getByTestId('splash.page'));
    expect(Application.router?.routeNames()).toEqual(['/']);
    expect(screen.getByTestId('splash.page')).toBeTruthy();

    await settle(() => {});
    expect(Application.router?.routeNames()).toEqual(['/no/such/page']);
    expect(screen.getByText('页面跳转出错了')).toBeTruthy();
    expect(screen.queryByTestId('splash.page')).toBeNull();
  });
});

describe('MyApp in a test build', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    delete globalThis.kovaloTest;
  });

  it('offers the test hooks over its router', async () => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    await renderApp();
    await settle(() => globalThis.kovaloTest?.open('/nowhere'));
    expect(globalThis.kovaloTest?.route()).toEqual(['/', '/nowhere']);
  });
});
