import type { ReactNode } from 'react';

/** Where the toast is drawn: on phones, in place over the app. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
