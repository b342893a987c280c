export type ToastMessage = { readonly id: number; readonly text: string };

type Listener = (message: ToastMessage) => void;

/** Carries toasts from anywhere (presenters too) to the host element the app root mounts. */
export class Toast {
  private static _listeners = new Set<Listener>();
  private static _nextId = 1;

  /** Returns at once; with no host mounted the toast is not shown. */
  static show(text: string): void {
    const message = { id: Toast._nextId++, text };
    for (const listener of [...Toast._listeners]) listener(message);
  }

  /** Returns the way to stop listening. */
  static subscribe(listener: Listener): () => void {
    Toast._listeners.add(listener);
    return () => {
      Toast._listeners.delete(listener);
    };
  }
}
