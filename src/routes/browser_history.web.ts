import { StackActions } from '@react-navigation/native';

import type { NavigatorRouter } from './app_navigator';
import { webBackKeys, type BackKeyRegistry } from '../common/back_key_registry';

/** What the layer needs of the browser: its session history and the popstate event. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

type Entry = { index: number; screen: string };

const INDEX = 'kovaloEntry';
const SCREEN = 'kovaloScreen';
// The entry a shown modal adds, so that back has an entry to take even on the first screen.
const MODAL_ENTRY = 'modal';
// A traversal that has not landed by then went through a frame's own entries: look again.
const RETRY_MS = 1000;

function entryOf(state: unknown): Entry | null {
  if (typeof state !== 'object' || state === null) return null;
  const index = (state as Record<string, unknown>)[INDEX];
  const screen = (state as Record<string, unknown>)[SCREEN];
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return null;
  return { index, screen: typeof screen === 'string' ? screen : '' };
}

function stateOf(index: number, screen: string): Record<string, unknown> {
  return { [INDEX]: index, [SCREEN]: screen };
}

/**
 * Keeps the browser's history in step with the stack, so that the browser's back button is the
 * phone's back key. Entry i of the app stands for screen i of the stack, and one more entry stands
 * for a shown modal. No entry has an address of its own: route texts never reach the address bar.
 */
export class BrowserHistory {
  /** The index of the entry the browser shows, as far as this layer knows. */
  private index = 0;
  /** A traversal of ours is on its way; the stack is followed again once it lands. */
  private traversing = false;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly router: NavigatorRouter,
    private readonly browser: BrowserWindow,
    private readonly keys: BackKeyRegistry = webBackKeys,
  ) {}

  /** Starts following; returns the call that stops it. */
  start(): () => void {
    const entry = entryOf(this.browser.history.state);
    if (entry === null) this.browser.history.replaceState(stateOf(0, ''), '');
    this.index = entry?.index ?? 0;
    this.browser.addEventListener('popstate', this.onPopState);
    this.stops.push(
      () => this.browser.removeEventListener('popstate', this.onPopState),
      this.router.ref.addListener('state', () => this.follow()),
      this.keys.watchModals(() => this.follow()),
    );
    this.follow();
    return () => {
      for (const stop of this.stops.splice(0)) stop();
      this.clearRetry();
    };
  }

  /** What each entry stands for, first to last: the screens' keys, then a shown modal. */
  private entries(): string[] {
    const state = this.router.ref.isReady() ? this.router.ref.getRootState() : undefined;
    const screens = state?.routes.map((route) => route.key) ?? [];
    return screens.length > 0 && this.keys.hasModal ? [...screens, MODAL_ENTRY] : screens;
  }

  /** Brings the history to the stack: back as many entries, or new ones, or the top rewritten. */
  private follow(): void {
    if (this.traversing) return;
    const entries = this.entries();
    if (entries.length === 0) return;
    const last = entries.length - 1;
    if (last < this.index) {
      this.traverse(last - this.index);
      return;
    }
    const history = this.browser.history;
    // After a replace, or a cleared stack, the entry shown stands for another screen.
    if (entryOf(history.state)?.screen !== entries[this.index]) {
      history.replaceState(stateOf(this.index, entries[this.index]), '');
    }
    this.pushUpTo(last, entries);
  }

  private pushUpTo(last: number, entries: readonly string[]): void {
    while (this.index < last) {
      this.index += 1;
      this.browser.history.pushState(stateOf(this.index, entries[this.index] ?? ''), '');
    }
  }

  private traverse(delta: number): void {
    this.traversing = true;
    this.browser.history.go(delta);
    this.clearRetry();
    this.retry = setTimeout(() => {
      this.retry = null;
      if (!this.traversing) return;
      this.traversing = false;
      this.index = entryOf(this.browser.history.state)?.index ?? this.index;
      this.follow();
    }, RETRY_MS);
  }

  private clearRetry(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }

  private readonly onPopState = (event: { state: unknown }): void => {
    const landed = entryOf(event.state);
    if (landed === null) return;
    const from = this.index;
    this.index = landed.index;
    if (this.traversing) {
      this.traversing = false;
      this.clearRetry();
      this.follow();
    } else if (landed.index < from) {
      this.back(from - landed.index);
    } else {
      // Forward has no key on a phone: return to where the app is.
      this.follow();
    }
  };

  /** The user went back `steps` entries: as many presses of the back key. */
  private back(steps: number): void {
    let presses = 0;
    let taken = false;
    while (presses < steps && !taken) {
      taken = this.keys.press();
      if (!taken) presses += 1;
    }
    const screens = this.router.ref.isReady()
      ? (this.router.ref.getRootState()?.routes.length ?? 0)
      : 0;
    const closing = Math.min(presses, screens - 1);
    if (closing > 0) this.router.ref.dispatch(StackActions.pop(closing));
    // What took the press and stays (a modal that refuses) gets its entry back.
    if (taken || closing === 0) this.follow();
  }
}

/** The web build's stack moves the browser's history; returns the call that stops it. */
export function followBrowserHistory(router: NavigatorRouter): () => void {
  return new BrowserHistory(router, window).start();
}
