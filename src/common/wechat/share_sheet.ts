/** The pictures of the share sheet's targets, by their asset name. */
export const SHARED_WX_ICON = 'assets/images/my/shared_wx.png';
export const SHARED_FRIEND_ICON = 'assets/images/my/shared_friend.png';

/** One share target: its label, its picture's asset name and what a tap does. */
export class ShareItem {
  constructor(
    readonly title: string,
    readonly icon: string,
    readonly onPressed: () => void,
  ) {}
}

type Listener = (items: readonly ShareItem[] | null) => void;

/** Carries the share sheet's targets to the host element the app root mounts. */
export class ShareSheet {
  private static _items: readonly ShareItem[] | null = null;
  private static _listeners = new Set<Listener>();

  /** The targets shown, or null while the sheet is closed. */
  static get items(): readonly ShareItem[] | null {
    return ShareSheet._items;
  }

  /** Opens the sheet with these targets (in their place, when it is open already). */
  static show(items: readonly ShareItem[]): void {
    ShareSheet._set(items);
  }

  static close(): void {
    ShareSheet._set(null);
  }

  static subscribe(listener: Listener): () => void {
    ShareSheet._listeners.add(listener);
    return () => {
      ShareSheet._listeners.delete(listener);
    };
  }

  private static _set(items: readonly ShareItem[] | null): void {
    ShareSheet._items = items;
    for (const listener of [...ShareSheet._listeners]) listener(items);
  }
}
