/*
 * Drives the layer that ties a browser's session history to the navigator's stack, with a real
 * navigator on one side and a fake browser on the other. `start` connects the two and fills the
 * shared `browser`, `keys` and `stop`, so a test calls it before touching them. A test then
 * changes the stack, presses a browser button or shows a modal inside `settle`, which runs the
 * fake clock until both sides have come to rest. The checks compare the fake's position and
 * entries with the router's route names or top screen key.
 */
import 'react-native-gesture-handler/jestSetup';
import { DefaultTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, NavigatorRouter } from './app_navigator';
import { BrowserHistory, type BrowserWindow } from './browser_history.web';
import { PathRouter } from './routes';
import { BackKeyRegistry } from '../common/back_key_registry';

// The package's own Jest mock replaces its native part. The factory loads it through
// `requireActual` because `jest.mock` is hoisted above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type PopState = (event: { state: unknown }) => void;

/**
 * A browser's session history: push drops the entries ahead, a traversal lands a task later and
 * then fires popstate, and going back past the first entry leaves the page.
 */
class FakeBrowser implements BrowserWindow {
  states: unknown[];
  at: number;
  left = false;
  private readonly listeners = new Set<PopState>();

  constructor(states: unknown[] = [null], at = states.length - 1) {
    this.states = states;
    this.at = at;
    // Field initializers run before this body, so `history` already exists. Its `state` becomes a
    // getter because the entry shown changes with every push and traversal.
    Object.defineProperty(this.history, 'state', { get: () => this.states[this.at] });
  }

  readonly history: BrowserWindow['history'] = {
    state: null,
    pushState: (state: unknown) => {
      // With three entries and `at` 1, the splice removes entry 2 and puts the new state in its
      // place: still three entries, now showing 2.
      this.states.splice(this.at + 1, Infinity, state);
      this.at += 1;
    },
    replaceState: (state: unknown) => {
      this.states[this.at] = state;
    },
    go: (delta?: number) => {
      // Under fake timers the move waits until the clock is advanced, so code that expects `go` to
      // take effect at once fails here.
      setTimeout(() => this.traverse(delta ?? 0), 0);
    },
  };

  addEventListener(_type: 'popstate', listener: PopState): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: PopState): void {
    this.listeners.delete(listener);
  }

  /** The browser's own back and forward buttons. */
  back(): void {
    this.history.go(-1);
  }

  forward(): void {
    this.history.go(1);
  }

  /** Which screen the entry shown stands for. */
  get screen(): unknown {
    return (this.states[this.at] as { kovaloScreen?: unknown } | null)?.kovaloScreen;
  }

  private traverse(delta: number): void {
    const to = this.at + delta;
    if (to < 0) {
      // Leaving fires no popstate and `at` stays where it was, so `left` is the only trace.
      this.left = true;
      return;
    }
    if (delta === 0 || to >= this.states.length) return;
    this.at = to;
    // Loops over a copy, so a listener that adds or removes listeners does not disturb the round.
    for (const listener of [...this.listeners]) listener({ state: this.states[to] });
  }
}

function Start() {
  return <Text>start</Text>;
}

let browser: FakeBrowser;
let keys: BackKeyRegistry;
let stop: () => void;

async function settle(action: () => void = () => {}) {
  await act(async () => action());
  // Each traversal lands a task after the stack has changed; screens fade in 250 ms.
  for (let i = 0; i < 5; i++) {
    // Five rounds of 300 ms make 1500 ms, which also outlasts the layer's 1000 ms retry. One
    // popstate may change the stack, which may start another traversal, hence several rounds.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }
}

async function start(fake = new FakeBrowser()) {
  browser = fake;
  keys = new BackKeyRegistry();
  const paths = new PathRouter();
  for (const path of ['/home', '/login', '/a', '/b', '/c']) {
    paths.define(path, () => <Text>{path}</Text>);
  }
  const router = new NavigatorRouter(paths);
  // Following starts before the navigator is mounted, so the layer first sees no screens and only
  // marks a null entry as number 0. The registry is a new one for each test instead of the shared
  // default.
  stop = new BrowserHistory(router, browser, keys).start();
  render(
    <AppNavigator
      paths={router.paths}
      container={router.ref}
      home={Start}
      theme={DefaultTheme}
      title="柯瓦洛"
    />,
  );
  await screen.findByText('start');
  await settle();
  return router;
}

const topKey = (router: NavigatorRouter) => router.ref.getRootState()?.routes.at(-1)?.key;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Stopping clears the layer's retry timer, which belongs to the fake clock, so it comes before
  // the real timers return.
  stop();
  jest.useRealTimers();
});

describe('BrowserHistory follows the stack', () => {
  type Step = (router: NavigatorRouter) => void;
  const push =
    (text: string): Step =>
    (r) =>
      r.push(text);
  const pop: Step = (r) => r.pop();

  // Each row gives the steps, the entry shown at the end and the number of entries, counting the
  // start screen as entry 0. A pop moves without deleting: after two pushes and a pop the browser
  // shows entry 1 of 3. Only a later push cuts off what lies ahead.
  it.each<[string, Step[], number, number]>([
    ['a push adds an entry', [push('/a')], 1, 2],
    ['pushes add one each', [push('/a'), push('/b')], 2, 3],
    ['a pop goes back one', [push('/a'), push('/b'), pop], 1, 3],
    [
      'popUntil goes back as many',
      [push('/home'), push('/a'), push('/b'), (r) => r.popUntil('/home')],
      1,
      4,
    ],
    ['a replace rewrites the entry shown', [push('/a'), (r) => r.replace('/b')], 1, 2],
    [
      'a cleared stack returns to the first entry and rewrites it',
      [push('/a'), push('/b'), (r) => r.clearTo('/login')],
      0,
      3,
    ],
    ['a push after a pop drops what was ahead', [push('/a'), push('/b'), pop, push('/c')], 2, 3],
    ['a pop and a push at once keep the depth', [push('/a'), (r) => (r.pop(), r.push('/b'))], 1, 2],
  ])('%s', async (_name, steps, at, entries) => {
    const router = await start();
    // Each step settles before the next, because the layer ignores stack changes while its own
    // traversal is under way.
    for (const step of steps) await settle(() => step(router));
    expect(browser.at).toBe(at);
    expect(browser.states).toHaveLength(entries);
    // The entry shown stands for the screen on top.
    expect(browser.screen).toBe(topKey(router));
  });

  it('a reload deep in the history returns to the first entry', async () => {
    const states = [0, 1, 2].map((i) => ({ kovaloEntry: i, kovaloScreen: `old-${i}` }));
    // The fake opens on entry 2 while the new stack has one screen, so the layer goes back by 2
    // and rewrites `old-0` with the new screen's key.
    const router = await start(new FakeBrowser(states));
    expect(browser.at).toBe(0);
    expect(browser.screen).toBe(topKey(router));
  });

  it('leaves the address alone: no entry is given one', async () => {
    const router = await start();
    const push = jest.spyOn(browser.history, 'pushState');
    await settle(() => router.push('/a?orderNo=1&'));
    // The address would be the third argument of `pushState`. `[[]]` means exactly one push, with
    // nothing after state and title.
    expect(push.mock.calls.map((call) => call.slice(2))).toEqual([[]]);
  });
});

describe("BrowserHistory: the browser's back is the back key", () => {
  async function twoScreens() {
    const router = await start();
    await settle(() => router.push('/a'));
    await settle(() => router.push('/b'));
    return router;
  }

  it('closes the top screen', async () => {
    const router = await twoScreens();
    await settle(() => browser.back());
    expect(router.routeNames()).toEqual(['/', '/a']);
    expect(browser.at).toBe(1);
    await settle(() => browser.back());
    expect(router.routeNames()).toEqual(['/']);
    expect(browser.at).toBe(0);
  });

  it('goes to a shown modal first, which refuses: the entry comes back', async () => {
    const router = await twoScreens();
    const refuse = jest.fn();
    await settle(() => keys.addModal(refuse));
    // Entries 0 to 2 are the screens and entry 3 is the modal's.
    expect(browser.at).toBe(3);
    await settle(() => browser.back());
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(router.routeNames()).toEqual(['/', '/a', '/b']);
    // Back landed on entry 2, the modal took the press, and the layer pushed entry 3 again.
    expect(browser.at).toBe(3);
  });

  it('goes to a shown modal first, which closes: the screen stays', async () => {
    const router = await twoScreens();
    let close = () => {};
    // The handler looks up `close` only when pressed, by which time it holds the remover that
    // `addModal` returned.
    await settle(() => (close = keys.addModal(() => close())));
    await settle(() => browser.back());
    expect(router.routeNames()).toEqual(['/', '/a', '/b']);
    expect(browser.at).toBe(2);
    expect(browser.screen).toBe(topKey(router));
  });

  it('has an entry to take on the first screen while a modal is shown', async () => {
    const router = await start();
    const refuse = jest.fn();
    await settle(() => keys.addModal(refuse));
    // Without the modal's extra entry this would go past entry 0 and leave the page.
    await settle(() => browser.back());
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(browser.left).toBe(false);
    expect(router.routeNames()).toEqual(['/']);
    expect(browser.at).toBe(1);
  });

  it('lets a listener that takes the press keep the screen (an open slide row)', async () => {
    const router = await twoScreens();
    let open = true;
    keys.addListener(() => {
      const took = open;
      open = false;
      return took;
    });
    await settle(() => browser.back());
    expect(router.routeNames()).toEqual(['/', '/a', '/b']);
    // The browser had already moved to entry 1; since the press was taken, a new entry 2 was
    // pushed for the screen that stayed.
    expect(browser.at).toBe(2);
    await settle(() => browser.back());
    expect(router.routeNames()).toEqual(['/', '/a']);
  });

  it('undoes the browser forward, which no phone has', async () => {
    const router = await twoScreens();
    await settle(() => router.pop());
    // The popped screen's entry 2 is still ahead, so forward lands on it. The stack has only two
    // screens, and the layer goes back by 1.
    await settle(() => browser.forward());
    expect(router.routeNames()).toEqual(['/', '/a']);
    expect(browser.at).toBe(1);
  });

  it('leaves the app from the first screen, as the back key does', async () => {
    await start();
    await settle(() => browser.back());
    expect(browser.left).toBe(true);
  });
});
