import { Application, type AppRouter } from '../routes/application';

/** The app's router in a test: records each navigation as a text ("push /home", "pop"). */
export class FakeRouter implements AppRouter {
  readonly calls: string[] = [];

  /** `stack` is what `routeNames` answers, bottom first. */
  constructor(private readonly _stack: readonly string[] = []) {}

  /** Makes a fake router the app's, in place of the navigator's. */
  static install(stack: readonly string[] = []): FakeRouter {
    const router = new FakeRouter(stack);
    Application.router = router;
    return router;
  }

  /** Leaves the app without a router again, as before the root is shown. */
  static remove(): void {
    Application.router = null;
  }

  push(text: string): void {
    this.calls.push(`push ${text}`);
  }

  replace(text: string): void {
    this.calls.push(`replace ${text}`);
  }

  clearTo(text: string): void {
    this.calls.push(`clearTo ${text}`);
  }

  pop(): void {
    this.calls.push('pop');
  }

  popUntil(name: string): void {
    this.calls.push(`popUntil ${name}`);
  }

  routeNames(): string[] {
    return [...this._stack];
  }
}
