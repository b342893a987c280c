import { Application } from './application';
import { RenderProbe } from './render_probe';
import type { PathRouter } from './routes';
import type { RouteHandler } from './routes_handle';
import { RouteUtils } from './routes_utils';
import { SpUtils } from '../common/sp_utils';
import { StandInShare, WeChatStandIn } from '../common/wechat/wechat_stand_in';
import { WidgetGalleryPage } from '../views/pages/widget_gallery_page';

/** What the end-to-end tests reach through `globalThis.kovaloTest` in a test build. */
export type KovaloTestHooks = {
  /** Pushes any route text, as `RouteUtils.navigateToText` does. */
  open(text: string): void;
  /** Replaces the current screen with a route text. */
  replace(text: string): void;
  /** The route texts of the stack, bottom first. */
  route(): string[];
  /** The value the preference store holds for `key`, or null. */
  prefs(key: string): string | number | boolean | null;
  /** Whether the WeChat stand-in answers that WeChat is installed. */
  wechatInstalled(installed: boolean): void;
  /** Every share the WeChat stand-in was handed, oldest first. */
  shares(): StandInShare[];
};

/** The render counts of `RenderProbe`, for the benches. */
export type KovaloRenders = {
  /** Renders counted under `name` since the last reset. */
  count(name: string): number;
  reset(): void;
};

declare global {
  var kovaloTest: KovaloTestHooks | undefined;
  var kovaloRenders: KovaloRenders | undefined;
}

/**
 * Screens only test builds can open, for journeys that need an element no screen shows yet.
 * Their paths must not be in the route table.
 */
const TEST_ROUTES: readonly (readonly [string, RouteHandler])[] = [
  ['/dev/gallery', () => <WidgetGalleryPage />],
];

export function configureTestRoutes(router: PathRouter): void {
  for (const [path, handler] of TEST_ROUTES) router.define(path, handler);
}

// No kind-free read on the store: try each kind, with defaults no stored value can equal.
const ABSENT_TEXT = '\u0000absent';

function storedValue(key: string): string | number | boolean | null {
  const text = SpUtils.getString(key, ABSENT_TEXT);
  if (text !== ABSENT_TEXT) return text;
  const int = SpUtils.getInt(key, Number.NaN);
  if (!Number.isNaN(int)) return int;
  const flag = SpUtils.getBool(key, false);
  return flag === SpUtils.getBool(key, true) ? flag : null;
}

export function installTestHooks(): void {
  RenderProbe.enabled = true;
  globalThis.kovaloRenders = { count: RenderProbe.count, reset: RenderProbe.reset };
  globalThis.kovaloTest = {
    open: (text) => RouteUtils.navigateToText(text),
    replace: (text) => RouteUtils.replaceText(text),
    route: () => Application.router?.routeNames() ?? [],
    prefs: storedValue,
    wechatInstalled: (installed) => WeChatStandIn.setInstalled(installed),
    shares: () => [...WeChatStandIn.shares],
  };
}
