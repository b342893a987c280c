/** How long a toast stays: a long Android toast. */
export const TOAST_DURATION_MS = 3500;
