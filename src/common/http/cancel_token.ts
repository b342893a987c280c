/** Cancels every pending request that carries it, and every later one. */
export class CancelToken {
  private _reason: string | null = null;
  private readonly _listeners = new Set<(reason: string) => void>();

  get isCancelled(): boolean {
    return this._reason !== null;
  }

  get reason(): string | null {
    return this._reason;
  }

  cancel(reason = 'cancel'): void {
    if (this._reason !== null) return;
    this._reason = reason;
    for (const listener of [...this._listeners]) listener(reason);
    this._listeners.clear();
  }

  /** Calls `listener` once when the token is cancelled; returns the way to stop listening. */
  onCancel(listener: (reason: string) => void): () => void {
    if (this._reason !== null) {
      listener(this._reason);
      return () => {};
    }
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
