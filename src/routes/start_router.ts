import type { AppRouter } from './application';

/** The route text of the home screen (the splash), as the stack names it. */
export const HOME_ROUTE_TEXT = '/';

type Step = (router: AppRouter) => void;

/**
 * `Application.router` while the navigator's code is still loading, so the splash can be drawn
 * without it: navigation asked for meanwhile waits and is done, in order, by the navigator once it
 * is there.
 */
export class StartRouter implements AppRouter {
  private _steps: Step[] = [];
  private _next: AppRouter | null = null;

  push(text: string): void {
    this._do((router) => router.push(text));
  }

  replace(text: string): void {
    this._do((router) => router.replace(text));
  }

  clearTo(text: string): void {
    this._do((router) => router.clearTo(text));
  }

  pop(): void {
    this._do((router) => router.pop());
  }

  popUntil(name: string): void {
    this._do((router) => router.popUntil(name));
  }

  routeNames(): string[] {
    return this._next?.routeNames() ?? [HOME_ROUTE_TEXT];
  }

  /** Gives the waiting navigation to `router`, which takes every later call. */
  handOver(router: AppRouter): void {
    this._next = router;
    for (const step of this._steps.splice(0)) step(router);
  }

  private _do(step: Step): void {
    if (this._next !== null) step(this._next);
    else this._steps.push(step);
  }
}
