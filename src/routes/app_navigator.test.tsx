/*
 * Drives the router against a rendered navigation container and checks the stack as route texts,
 * bottom first, along with the text on screen. A small path table supplies plain text screens.
 * Tests that navigate wait for the home screen and then make one move per step under fake timers,
 * so that a transition is over before the next move; the last test leaves the container
 * unrendered.
 */
import 'react-native-gesture-handler/jestSetup';
import { DefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, NavigatorRouter } from './app_navigator';
import { PathRouter } from './routes';

// Jest hoists this call above the imports, so the factory loads the library's own mock itself
// instead of relying on an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Each screen shows its route text and query, so the test sees what is on top.
function makeRouter(): NavigatorRouter {
  const paths = new PathRouter();
  for (const path of ['/home', '/login', '/a', '/b']) {
    paths.define(path, (params) => <Text>{`${path} ${JSON.stringify(params)}`}</Text>);
  }
  paths.notFoundHandler = () => <Text>missing</Text>;
  return new NavigatorRouter(paths);
}

function Home() {
  return <Text>start</Text>;
}

async function renderNavigator() {
  const router = makeRouter();
  render(
    <AppNavigator
      paths={router.paths}
      container={router.ref}
      home={Home}
      theme={DefaultTheme}
      title="柯瓦洛"
    />,
  );
  await screen.findByText('start');
  return router;
}

/**
 * The fade between screens takes 250 ms; moving the fake clock by 1000 ms inside `act` finishes it
 * and applies the updates.
 */
async function step(action: () => void) {
  await act(async () => {
    action();
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavigatorRouter', () => {
  it('starts on the home screen, named "/"', async () => {
    const router = await renderNavigator();
    expect(router.routeNames()).toEqual(['/']);
  });

  it('pushes and replaces screens by route text, query included', async () => {
    const router = await renderNavigator();
    await step(() => router.push('/a?x=1&'));
    // Query values arrive as lists. The trailing "&" adds no parameter, yet it remains in the
    // route text checked below.
    expect(screen.getByText('/a {"x":["1"]}')).toBeTruthy();
    await step(() => router.push('/nowhere'));
    expect(screen.getByText('missing')).toBeTruthy();
    await step(() => router.replace('/home'));
    expect(router.routeNames()).toEqual(['/', '/a?x=1&', '/home']);
  });

  it('clears the stack to one screen', async () => {
    const router = await renderNavigator();
    await step(() => router.push('/a'));
    await step(() => router.push('/b'));
    await step(() => router.clearTo('/login'));
    expect(router.routeNames()).toEqual(['/login']);
    // With a single screen left the container cannot go back, so the router drops the pop.
    await step(() => router.pop());
    expect(router.routeNames()).toEqual(['/login']);
  });

  it('pops the top screen', async () => {
    const router = await renderNavigator();
    await step(() => router.push('/a'));
    await step(() => router.push('/b'));
    await step(() => router.pop());
    expect(router.routeNames()).toEqual(['/', '/a']);
  });

  it('pops down to the topmost screen of a name', async () => {
    const router = await renderNavigator();
    for (const text of ['/home', '/a', '/home', '/a', '/b']) {
      await step(() => router.push(text));
    }
    // The stack has six entries and the topmost "/home" is at index 3, so 6 - 1 - 3 = 2 screens
    // are popped and the lower "/home" is left alone.
    await step(() => router.popUntil('/home'));
    expect(router.routeNames()).toEqual(['/', '/home', '/a', '/home']);
    // The name is now on top, at the last index, so nothing is dispatched.
    await step(() => router.popUntil('/home'));
    expect(router.routeNames()).toEqual(['/', '/home', '/a', '/home']);
  });

  it('clears the stack to a name that is not on it', async () => {
    const router = await renderNavigator();
    await step(() => router.push('/a'));
    // The root screen is listed as "/", which does not match "/home"; the search finds nothing and
    // the router clears the stack to that name.
    await step(() => router.popUntil('/home'));
    expect(router.routeNames()).toEqual(['/home']);
    expect(screen.getByText('/home {}')).toBeTruthy();
  });

  it('ignores navigation before the navigator is shown', () => {
    const router = makeRouter();
    // The ref is not ready without a rendered container, so the push is logged and dropped, and
    // the list of names is empty.
    expect(() => router.push('/a')).not.toThrow();
    expect(router.routeNames()).toEqual([]);
  });
});
