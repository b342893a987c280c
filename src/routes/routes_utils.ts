import { Application, type AppRouter } from './application';
import type { RoutePath, RouteQueryArgs } from './route_map';
import { textForm, type Real } from '../common/json_value';
import { Utils } from '../common/utils';

export type RouteParamValue = string | number | boolean | Real | null | undefined;

/** Query values of a route; written in the map's order. */
export type RouteQuery = Readonly<Record<string, RouteParamValue>>;

function router(): AppRouter | null {
  if (Application.router === null) Utils.log('RouteUtils: no router yet');
  return Application.router;
}

/**
 * The only way screens navigate: by route path and the query the route map gives it, every
 * change with the fade transition.
 */
export class RouteUtils {
  /** Pushes the screen of `pageUrl` with `params`. */
  static navigateTo<P extends RoutePath>(pageUrl: P, ...[params]: RouteQueryArgs<P>): void {
    RouteUtils.navigateToText(RouteUtils.getParamsUrl(pageUrl, params));
  }

  /** Replaces the current screen. */
  static replacePage<P extends RoutePath>(pageUrl: P, ...[params]: RouteQueryArgs<P>): void {
    RouteUtils.replaceText(RouteUtils.getParamsUrl(pageUrl, params));
  }

  /**
   * Pushes a route text as it stands, untyped: for texts typed by a person (the test hooks).
   * A path not in the table opens the not-found page.
   */
  static navigateToText(text: string): void {
    Utils.log(text);
    router()?.push(text);
  }

  /** Replaces the current screen with a route text as it stands, untyped. */
  static replaceText(text: string): void {
    router()?.replace(text);
  }

  /** Removes every screen and shows `pageUrl` alone. */
  static removePage(pageUrl: RoutePath): void {
    router()?.clearTo(pageUrl);
  }

  /** Closes the top screen; the last screen stays. */
  static pop(): void {
    router()?.pop();
  }

  /** Closes screens down to the topmost one opened as `name`; with none, shows `name` alone. */
  static popUntil(name: RoutePath): void {
    router()?.popUntil(name);
  }

  /**
   * `url`, then "?" and name=value& per entry. Names and values are percent-encoded so that
   * "&", "=", "+", "#" and "%" in them (Base64, order numbers) reach the handler unchanged;
   * letters, digits and "-_.!~*'()" are written as they are.
   */
  static getParamsUrl(url: string, params?: RouteQuery | null): string {
    if (params === null || params === undefined) return url;
    const entries = Object.entries(params);
    if (entries.length === 0) return url;
    const query = entries
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(textForm(value))}&`)
      .join('');
    return `${url}?${query}`;
  }
}
