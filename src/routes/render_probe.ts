const counts = new Map<string, number>();

/**
 * Counts the renders of list rows, so that a test build can tell whether an appended page
 * rendered only its new rows. It counts nothing until the test hooks switch it on.
 */
export const RenderProbe = {
  enabled: false,

  hit(name: string): void {
    if (RenderProbe.enabled) counts.set(name, (counts.get(name) ?? 0) + 1);
  },

  /** Renders counted under `name` since the last reset. */
  count(name: string): number {
    return counts.get(name) ?? 0;
  },

  reset(): void {
    counts.clear();
  },
};
