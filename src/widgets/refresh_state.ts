// The pull-to-refresh and load-more cycles of the refresh list, as a pure step function: the
// element feeds it gestures and timer ends, and carries out the effects it returns.

export type HeaderStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type FooterStatus = 'idle' | 'canLoading' | 'loading' | 'failed' | 'noMore';

export const HEADER_TEXTS: Record<HeaderStatus, string> = {
  idle: '下拉刷新',
  canRefresh: '松开手刷新',
  refreshing: '刷新中',
  completed: '刷新完成',
  failed: '刷新失败',
};

export const FOOTER_TEXTS: Record<FooterStatus, string> = {
  idle: '',
  canLoading: '松手,加载更多!',
  loading: '正在加载...',
  failed: '加载失败！点击重试！',
  noMore: '没有更多数据了!',
};

/** Wait between a release and the screen's callback. */
export const CALLBACK_WAIT_MS = 1000;
/** How long "刷新完成" stays before the header closes. */
export const COMPLETED_SHOWN_MS = 600;
/** Share of the finger's travel that the list follows once it is pulled past its edge. */
export const PULL_FRICTION = 0.5;

export interface RefreshMetrics {
  /** Height the header holds while refreshing. */
  headerHeight: number;
  /** Pull-down extent from which a release refreshes. */
  headerTrigger: number;
  /** Pull-up extent from which a release loads more. */
  footerTrigger: number;
}

export interface RefreshListState {
  header: HeaderStatus;
  footer: FooterStatus;
  /** How far the list stands below its top (pull-down) or above its end (pull-up). */
  headerExtent: number;
  footerExtent: number;
  dragging: 'none' | 'down' | 'up';
}

export const initialRefreshState: RefreshListState = {
  header: 'idle',
  footer: 'idle',
  headerExtent: 0,
  footerExtent: 0,
  dragging: 'none',
};

export type RefreshEvent =
  | { type: 'pullDown'; extent: number }
  | { type: 'pullUp'; extent: number }
  | { type: 'release' }
  | { type: 'refreshWaited' }
  | { type: 'completedShown' }
  | { type: 'loadWaited' };

export type RefreshEffect =
  | { type: 'wait'; ms: number; then: RefreshEvent }
  | { type: 'callRefresh' }
  | { type: 'callLoadMore' };

export interface RefreshStep {
  state: RefreshListState;
  effects: RefreshEffect[];
}

/** Whether a new pull may start: neither end is busy or still closing. */
export function canStartPull(state: RefreshListState): boolean {
  return state.header === 'idle' && state.footer === 'idle' && state.headerExtent === 0;
}

export function refreshStep(
  state: RefreshListState,
  event: RefreshEvent,
  metrics: RefreshMetrics,
): RefreshStep {
  const none = (next: RefreshListState = state): RefreshStep => ({ state: next, effects: [] });
  switch (event.type) {
    case 'pullDown': {
      const pulling =
        state.dragging === 'down' || (state.dragging === 'none' && canStartPull(state));
      if (!pulling) return none();
      const extent = Math.max(0, event.extent);
      const header = extent >= metrics.headerTrigger ? 'canRefresh' : 'idle';
      return none({ ...state, header, headerExtent: extent, dragging: 'down' });
    }
    case 'pullUp': {
      const pulling = state.dragging === 'up' || (state.dragging === 'none' && canStartPull(state));
      if (!pulling) return none();
      const extent = Math.max(0, event.extent);
      const footer = extent >= metrics.footerTrigger ? 'canLoading' : 'idle';
      return none({ ...state, footer, footerExtent: extent, dragging: 'up' });
    }
    case 'release':
      if (state.dragging === 'down') {
        if (state.header !== 'canRefresh') {
          return none({ ...state, header: 'idle', headerExtent: 0, dragging: 'none' });
        }
        return {
          state: {
            ...state,
            header: 'refreshing',
            headerExtent: metrics.headerHeight,
            dragging: 'none',
          },
          effects: [{ type: 'wait', ms: CALLBACK_WAIT_MS, then: { type: 'refreshWaited' } }],
        };
      }
      if (state.dragging === 'up') {
        if (state.footer !== 'canLoading') {
          return none({ ...state, footer: 'idle', footerExtent: 0, dragging: 'none' });
        }
        return {
          state: { ...state, footer: 'loading', footerExtent: 0, dragging: 'none' },
          effects: [{ type: 'wait', ms: CALLBACK_WAIT_MS, then: { type: 'loadWaited' } }],
        };
      }
      return none();
    case 'refreshWaited':
      if (state.header !== 'refreshing') return none();
      // The header is marked done whatever the screen's callback starts or throws.
      return {
        state: { ...state, header: 'completed' },
        effects: [
          { type: 'wait', ms: COMPLETED_SHOWN_MS, then: { type: 'completedShown' } },
          { type: 'callRefresh' },
        ],
      };
    case 'completedShown':
      if (state.header !== 'completed') return none();
      return none({ ...state, header: 'idle', headerExtent: 0 });
    case 'loadWaited':
      if (state.footer !== 'loading') return none();
      return { state: { ...state, footer: 'idle' }, effects: [{ type: 'callLoadMore' }] };
  }
}

// The plain pull indicator of the tabs: a spinner that is pulled in, settles below the top edge
// on release, runs the callback and goes away at once.

export type IndicatorMode = 'idle' | 'drag' | 'armed' | 'snap' | 'done';

export interface IndicatorState {
  mode: IndicatorMode;
  /** The finger's travel past the top of the content. */
  drag: number;
}

export const initialIndicatorState: IndicatorState = { mode: 'idle', drag: 0 };

export type IndicatorEvent =
  | { type: 'pull'; distance: number }
  | { type: 'release' }
  | { type: 'snapped' }
  | { type: 'dismissed' };

export interface IndicatorStep {
  state: IndicatorState;
  /** Run the screen's callback. */
  callRefresh: boolean;
}

export function indicatorStep(
  state: IndicatorState,
  event: IndicatorEvent,
  armDistance: number,
): IndicatorStep {
  const to = (next: IndicatorState, callRefresh = false): IndicatorStep => ({
    state: next,
    callRefresh,
  });
  switch (event.type) {
    case 'pull': {
      if (state.mode !== 'idle' && state.mode !== 'drag' && state.mode !== 'armed')
        return to(state);
      const drag = Math.max(0, event.distance);
      const mode = drag >= armDistance ? 'armed' : drag > 0 ? 'drag' : 'idle';
      return to({ mode, drag });
    }
    case 'release':
      if (state.mode === 'armed') return to({ ...state, mode: 'snap' });
      if (state.mode === 'drag' || state.mode === 'idle') return to(initialIndicatorState);
      return to(state);
    case 'snapped':
      return state.mode === 'snap' ? to({ ...state, mode: 'done' }, true) : to(state);
    case 'dismissed':
      return state.mode === 'done' ? to(initialIndicatorState) : to(state);
  }
}
