/*
 * Checks the choice of route as a pure function first, then the splash page's timing with fake
 * timers and a store that opens or fails on command. Two conditions have to meet before the page
 * leaves: the store has been read and a second has passed. The tests bring these about in
 * different orders. Navigation is mocked, so the route passed to replacePage is the result under
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SplashPage, StoredLogin, routeAfterSplash } from './splash_page';
import { HttpUtils } from '../../common/http/http_utils';
import { SpUtils } from '../../common/sp_utils';
import { RouteUtils } from '../../routes/routes_utils';

describe('routeAfterSplash', () => {
  // An id of -1 means that none was found, whereas 0 is a valid id. The null token is what the
  // page uses when opening the store fails.
  it.each<[string, string, StoredLogin]>([
    ['nothing stored (first start)', '/login', { userNo: '', userId: -1 }],
    ['a token without an id under it', '/login', { userNo: 'tok', userId: -1 }],
    ['a token with id 0', '/home', { userNo: 'tok', userId: 0 }],
    ['a token with id 1024', '/home', { userNo: 'tok', userId: 1024 }],
    ['a store never read', '/login', { userNo: null, userId: -1 }],
  ])('%s → %s', (_case, route, login) => {
    expect(routeAfterSplash(login)).toBe(route);
  });
});

describe('SplashPage', () => {
  let replace: jest.SpyInstance;
  let getInt: jest.SpyInstance;
  let openStore: (() => void) | null;
  let failStore: ((error: Error) => void) | null;

  // Has to be called before render, because the page opens the store on mount. The store then
  // stays closed until the test calls openStore or failStore.
  const store = (values: Record<string, string | number>) => {
    jest.spyOn(SpUtils, 'open').mockImplementation(
      () =>
        new Promise<void>((resolve, reject) => {
          openStore = resolve;
          failStore = reject;
        }),
    );
    // A value is returned only if its type fits the getter, otherwise the default: with tok: 7,
    // getInt gives 7 and getString gives its default.
    jest
      .spyOn(SpUtils, 'getString')
      .mockImplementation((key, def = '') =>
        typeof values[key] === 'string' ? (values[key] as string) : def,
      );
    // Kept in a variable so that a test can check that no id was looked up.
    getInt = jest
      .spyOn(SpUtils, 'getInt')
      .mockImplementation((key, def = 0) =>
        typeof values[key] === 'number' ? (values[key] as number) : def,
      );
  };

  // The async act also lets promise callbacks run after the timers fire, which the page needs
  // before it navigates.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  beforeEach(() => {
    // In place before any render, so that the page's one-second timer is a fake one.
    jest.useFakeTimers();
    // Cleared so that a test cannot settle the previous test's store by mistake.
    openStore = null;
    failStore = null;
    replace = jest.spyOn(RouteUtils, 'replacePage').mockImplementation(() => {});
    // The page asks its presenter for the home cache on mount; this failing reply stands in for
    // the network and must not hold up the navigation.
    jest
      .spyOn(HttpUtils, 'request')
      .mockResolvedValue({ code: -1, message: '网络异常，请检查网络' });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the logo and the name, and stays for a second', async () => {
    store({ user_no: 'tok', tok: 7 });
    const onLeave = jest.fn();
    render(<SplashPage onLeave={onLeave} />);
    expect(screen.getByText('柯瓦洛')).toBeTruthy();
    expect(screen.getByTestId('splash.logo.image')).toBeTruthy();
    // The store is ready at 0 ms, so from here on only the minimum time holds the page back.
    await act(async () => openStore?.());
    // Tests the boundary from both sides: nothing happens at 999 ms, and one more makes 1000.
    await advance(999);
    expect(replace).not.toHaveBeenCalled();
    expect(onLeave).not.toHaveBeenCalled();
    await advance(1);
    expect(replace).toHaveBeenCalledWith('/home');
    // Told once it has replaced itself.
    expect(onLeave).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers can be compared to prove the order.
    expect(replace.mock.invocationCallOrder[0]).toBeLessThan(onLeave.mock.invocationCallOrder[0]);
  });

  it('waits for a slow store instead of sending a logged-in user to the login', async () => {
    store({ user_no: 'tok', tok: 7 });
    render(<SplashPage />);
    // Three times the minimum has passed, yet with the store closed the page has to stay.
    await advance(3000);
    expect(replace).not.toHaveBeenCalled();
    // No further time is advanced: the timer fired long ago, so opening the store is enough.
    await act(async () => openStore?.());
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/home');
  });

  it('does not read an id for an empty token', async () => {
    store({ user_no: '' });
    render(<SplashPage />);
    await act(async () => openStore?.());
    await advance(1000);
    expect(replace).toHaveBeenCalledWith('/login');
    // The token's text is the key of the id, so an empty token must not be used for a lookup.
    expect(getInt).not.toHaveBeenCalled();
  });

  it('goes to the login when the store cannot be opened', async () => {
    store({ user_no: 'tok', tok: 7 });
    render(<SplashPage />);
    // The stored values would lead to the home page, but they are not read when opening fails; the
    // error becomes an absent login, which still waits out the second.
    await act(async () => failStore?.(new Error('disk')));
    await advance(1000);
    expect(replace).toHaveBeenCalledWith('/login');
  });

  it('goes nowhere once it has been taken off the screen', async () => {
    store({ user_no: 'tok', tok: 7 });
    const onLeave = jest.fn();
    // Unmounting at once runs the cleanup, which clears the timer and marks the page as gone, so
    // neither the opened store nor the elapsed time has an effect.
    render(<SplashPage onLeave={onLeave} />).unmount();
    await act(async () => openStore?.());
    await advance(1000);
    expect(replace).not.toHaveBeenCalled();
    expect(onLeave).not.toHaveBeenCalled();
  });
});
