/**
 * Who takes a press of the back key, where the app dispatches it itself (the web build, whose
 * back key is the browser's back button). A shown modal lies above everything and takes every
 * press, the last shown first; then the listeners are asked, the last added first, until one
 * answers true.
 */
export class BackKeyRegistry {
  private readonly modals: (() => void)[] = [];
  private readonly listeners: (() => boolean)[] = [];
  private readonly watchers = new Set<() => void>();

  /** A modal being shown; `onBack` closes it or refuses. Returns the call that ends it. */
  addModal(onBack: () => void): () => void {
    const entry = () => onBack();
    this.modals.push(entry);
    this.notify();
    return () => {
      const index = this.modals.indexOf(entry);
      if (index < 0) return;
      this.modals.splice(index, 1);
      this.notify();
    };
  }

  /** `handler` answers true when it took the press. Returns the call that ends it. */
  addListener(handler: () => boolean): () => void {
    const entry = () => handler();
    this.listeners.push(entry);
    return () => {
      const index = this.listeners.indexOf(entry);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  get hasModal(): boolean {
    return this.modals.length > 0;
  }

  /** Calls `onChange` whenever a modal is shown or ends. Returns the call that stops it. */
  watchModals(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  /** One press: whether a modal or a listener took it (else the screen is to be closed). */
  press(): boolean {
    const modal = this.modals.at(-1);
    if (modal !== undefined) {
      modal();
      return true;
    }
    return [...this.listeners].reverse().some((listener) => listener());
  }

  private notify(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}

/** The web build's back key. */
export const webBackKeys = new BackKeyRegistry();
