import { useEffect, useRef } from 'react';

import { webBackKeys } from './back_key_registry';

/**
 * The back key of the web build: the browser's back button, which the browser-history layer of
 * the navigator hands to these listeners first (routes/browser_history.web.ts).
 */
export const BackKey = {
  addListener(handler: () => boolean): () => void {
    return webBackKeys.addListener(handler);
  },
};

/** A shown modal takes the browser's back button before the screen does. */
export function useModalBackKey(shown: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => (shown ? webBackKeys.addModal(() => latest.current()) : undefined), [shown]);
}
