import type { NavigatorRouter } from './app_navigator';

/** Phones have no browser history: the system's back key reaches the navigator directly. */
export function followBrowserHistory(_router: NavigatorRouter): () => void {
  return () => {};
}
