type Listener<T> = (event: T) => void;
type EventType<T> = abstract new (...args: never[]) => T;

export type Subscription = { cancel(): void };

export type EventStream<T> = { listen(listener: Listener<T>): Subscription };

/**
 * Broadcast bus: each event reaches every listener of its type that is still subscribed when it is
 * delivered, after the firing code has returned, in firing order. An event nobody hears is dropped.
 */
export class EventBus {
  private readonly _listeners = new Map<EventType<unknown>, Set<Listener<unknown>>>();
  private _queue: Promise<void> = Promise.resolve();

  fire(event: object): void {
    const type = event.constructor as EventType<unknown>;
    const listeners = this._listeners.get(type);
    if (!listeners || listeners.size === 0) return;
    const targets = [...listeners];
    this._queue = this._queue.then(() => {
      for (const listener of targets) {
        if (!listeners.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          console.error(error);
        }
      }
    });
  }

  on<T>(type: EventType<T>): EventStream<T> {
    return {
      listen: (listener) => {
        let set = this._listeners.get(type);
        if (!set) {
          set = new Set();
          this._listeners.set(type, set);
        }
        // A distinct function per subscription, so one listener can subscribe twice.
        const entry: Listener<unknown> = (event) => listener(event as T);
        set.add(entry);
        return { cancel: () => set.delete(entry) };
      },
    };
  }
}
