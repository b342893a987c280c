import { Application } from '../../routes/application';

type Probe = {
  /** Renders counted under `name` since the last reset. */
  count(name: string): number;
  reset(): void;
};

declare global {
  var kovaloRenders: Probe | undefined;
}

const counts = new Map<string, number>();

/**
 * Counts the renders of list rows, so that a test build can tell whether an appended page
 * rendered only its new rows. Other builds count nothing.
 */
export const RenderProbe = {
  enabled: Application.testHooks,

  hit(name: string): void {
    if (RenderProbe.enabled) counts.set(name, (counts.get(name) ?? 0) + 1);
  },

  count(name: string): number {
    return counts.get(name) ?? 0;
  },

  reset(): void {
    counts.clear();
  },
};

if (Application.testHooks) {
  globalThis.kovaloRenders = { count: RenderProbe.count, reset: RenderProbe.reset };
}
