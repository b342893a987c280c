import { useEffect, useLayoutEffect, useState } from 'react';

import { BasePresenter } from './base_presenter';
import { BaseIView } from '../views/iview/base_ivew';

export type UsePresenterOptions<P> = {
  /** Whether the screen stops its presenter when it goes (abandoning its cancellable requests). */
  stopOnDispose: boolean;
  /**
   * The screen's first requests: run once, right after the presenter has started, however often
   * the screen renders or strict mode mounts it again.
   */
  firstLoad?: (presenter: P) => void;
};

type Members = Record<PropertyKey, unknown>;

/** Ties one presenter to the life of one screen. */
class PresenterBinding<V extends BaseIView, P extends BasePresenter<V>> {
  private _presenter: P | null = null;
  private _view: V | null = null;
  private _mounted = false;
  private _started = false;

  /** Makes the presenter on the first call only. */
  presenterFor(make: (view: V) => P, view: V): P {
    if (this._presenter === null) {
      this._view = view;
      this._presenter = make(this._viewProxy());
    }
    return this._presenter;
  }

  setView(view: V): void {
    this._view = view;
  }

  mount(firstLoad: ((presenter: P) => void) | undefined): void {
    this._mounted = true;
    if (!this._started && this._presenter !== null) {
      this._started = true;
      this._presenter.start();
      firstLoad?.(this._presenter);
    }
  }

  unmount(stopOnDispose: boolean): void {
    this._mounted = false;
    // Strict mode unmounts and mounts again at once; only a screen still gone is stopped.
    void Promise.resolve().then(() => {
      if (!this._mounted && stopOnDispose) this._presenter?.stop();
    });
  }

  /**
   * A view that forwards each call to the screen's latest implementation while the screen is
   * shown and does nothing once it has gone, so late replies change nothing.
   */
  private _viewProxy(): V {
    const forwarders = new Map<PropertyKey, (...args: unknown[]) => unknown>();
    return new Proxy({} as V, {
      get: (_target, property) => {
        const member = (this._view as Members | null)?.[property];
        if (typeof member !== 'function') return member;
        let forward = forwarders.get(property);
        if (forward === undefined) {
          forward = (...args: unknown[]) => {
            if (!this._mounted) return undefined;
            const current = (this._view as Members | null)?.[property];
            return typeof current === 'function' ? current.apply(this._view, args) : undefined;
          };
          forwarders.set(property, forward);
        }
        return forward;
      },
    });
  }
}

/**
 * Makes the screen's presenter once, with a view over `view` (passed anew on each render),
 * starts it once the screen is shown, runs `firstLoad` once, and stops it when the screen goes
 * if `stopOnDispose`. The contract comes from the maker's parameter:
 * `usePresenter((v: LoginContract) => new LoginPresenter(v), { showLoading, ... }, options)`.
 */
export function usePresenter<V extends BaseIView, P extends BasePresenter<V>>(
  make: (view: V) => P,
  view: NoInfer<V>,
  { stopOnDispose, firstLoad }: UsePresenterOptions<NoInfer<P>>,
): P {
  // Strict mode calls a state initializer twice but renders the body again with the kept state,
  // so the binding, not the initializer, makes the presenter: once.
  const [binding] = useState(() => new PresenterBinding<V, P>());
  const presenter = binding.presenterFor(make, view);

  useLayoutEffect(() => {
    binding.setView(view);
  });

  useEffect(() => {
    binding.mount(firstLoad);
    return () => binding.unmount(stopOnDispose);
    // The first load belongs to the first mount; later ones are not asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [binding, stopOnDispose]);

  return presenter;
}
