/*
 * Checks the two pull cycles as pure functions, with no rendering and no timers: the timer ends
 * are ordinary events that the tables place wherever they want them. Both runners start from the
 * initial state, feed each step's state into the next and gather what the steps ask for, and the
 * table rows compare the end state with that record.
 */
import {
  FOOTER_TEXTS,
  HEADER_TEXTS,
  indicatorStep,
  IndicatorEvent,
  initialIndicatorState,
  initialRefreshState,
  RefreshEffect,
  RefreshEvent,
  refreshStep,
} from './refresh_state';

const metrics = { headerHeight: 45, headerTrigger: 80, footerTrigger: 60 };

// Runs the events in order; each effect is written as a short word to compare.
function run(events: RefreshEvent[]) {
  // Steps do not change the state they are given, so the shared initial state stays intact and one
  // case cannot leak into the next.
  let state = initialRefreshState;
  const effects: string[] = [];
  const name = (e: RefreshEffect) => (e.type === 'wait' ? `wait ${e.ms} ${e.then.type}` : e.type);
  for (const event of events) {
    const step = refreshStep(state, event, metrics);
    state = step.state;
    // The order is kept because the controller carries effects out in turn: with the closing wait
    // ahead of callRefresh, its timer is already set if the screen's callback throws.
    effects.push(...step.effects.map(name));
  }
  // footerExtent and dragging are left out of the record, so the table says nothing about them.
  return {
    header: HEADER_TEXTS[state.header],
    footer: FOOTER_TEXTS[state.footer],
    headerExtent: state.headerExtent,
    effects,
  };
}

/**
 * Extents here are already scaled by the pull friction, so they compare directly with the
 * triggers: down(90) passes 80, up(70) passes 60.
 */
const down = (extent: number): RefreshEvent => ({ type: 'pullDown', extent });
const up = (extent: number): RefreshEvent => ({ type: 'pullUp', extent });
const release: RefreshEvent = { type: 'release' };
const refreshWaited: RefreshEvent = { type: 'refreshWaited' };
const completedShown: RefreshEvent = { type: 'completedShown' };
const loadWaited: RefreshEvent = { type: 'loadWaited' };

describe('refreshStep', () => {
  // Traced for the second refresh: down(90) and release give refreshing at the header height of
  // 45; down(120) is then refused as the header is busy, the next release finds dragging at none,
  // and refreshWaited completes the one cycle.
  it.each<[string, RefreshEvent[], ReturnType<typeof run>]>([
    [
      'a short pull shows "下拉刷新"',
      [down(30)],
      { header: '下拉刷新', footer: '', headerExtent: 30, effects: [] },
    ],
    [
      'past the trigger it asks to release',
      [down(30), down(90)],
      { header: '松开手刷新', footer: '', headerExtent: 90, effects: [] },
    ],
    [
      'pulled back under the trigger it no longer refreshes',
      [down(90), down(50), release],
      { header: '下拉刷新', footer: '', headerExtent: 0, effects: [] },
    ],
    [
      'a release past the trigger refreshes after 1 s',
      [down(90), release],
      { header: '刷新中', footer: '', headerExtent: 45, effects: ['wait 1000 refreshWaited'] },
    ],
    [
      'after the wait the callback runs and "刷新完成" shows 600 ms',
      [down(90), release, refreshWaited],
      {
        header: '刷新完成',
        footer: '',
        headerExtent: 45,
        effects: ['wait 1000 refreshWaited', 'wait 600 completedShown', 'callRefresh'],
      },
    ],
    [
      'then the header closes',
      [down(90), release, refreshWaited, completedShown],
      {
        header: '下拉刷新',
        footer: '',
        headerExtent: 0,
        effects: ['wait 1000 refreshWaited', 'wait 600 completedShown', 'callRefresh'],
      },
    ],
    [
      'no second refresh while refreshing',
      [down(90), release, down(120), release, refreshWaited],
      {
        header: '刷新完成',
        footer: '',
        headerExtent: 45,
        effects: ['wait 1000 refreshWaited', 'wait 600 completedShown', 'callRefresh'],
      },
    ],
    [
      'a pull-up past the trigger asks to release',
      [up(70)],
      { header: '下拉刷新', footer: '松手,加载更多!', headerExtent: 0, effects: [] },
    ],
    [
      'a short pull-up springs back without loading',
      [up(20), release],
      { header: '下拉刷新', footer: '', headerExtent: 0, effects: [] },
    ],
    [
      'a released pull-up loads for 1 s',
      [up(70), release],
      {
        header: '下拉刷新',
        footer: '正在加载...',
        headerExtent: 0,
        effects: ['wait 1000 loadWaited'],
      },
    ],
    [
      'then the callback runs and the footer is empty again',
      [up(70), release, loadWaited],
      {
        header: '下拉刷新',
        footer: '',
        headerExtent: 0,
        effects: ['wait 1000 loadWaited', 'callLoadMore'],
      },
    ],
    [
      'no second load while loading, and no refresh either',
      [up(70), release, up(90), release, down(100), release, loadWaited],
      {
        header: '下拉刷新',
        footer: '',
        headerExtent: 0,
        effects: ['wait 1000 loadWaited', 'callLoadMore'],
      },
    ],
    [
      'a late timer end changes nothing',
      [refreshWaited, completedShown, loadWaited],
      { header: '下拉刷新', footer: '', headerExtent: 0, effects: [] },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toEqual(expected);
  });

  it('keeps a pull in one direction until it is released', () => {
    // The first pull sets dragging to down, so up(70) returns the state as it was, though from
    // rest 70 would pass the footer trigger of 60.
    const afterUp = refreshStep(
      refreshStep(initialRefreshState, down(40), metrics).state,
      up(70),
      metrics,
    ).state;
    expect(afterUp).toMatchObject({ dragging: 'down', footer: 'idle', headerExtent: 40 });
  });
});

describe('indicatorStep', () => {
  function runIndicator(events: IndicatorEvent[]) {
    let state = initialIndicatorState;
    let calls = 0;
    for (const event of events) {
      // An arm distance of 100 puts the pull of 60 below it and the pulls of 120 above.
      const step = indicatorStep(state, event, 100);
      state = step.state;
      // The indicator returns a flag in place of an effect list, so counting it shows a callback
      // asked for twice.
      if (step.callRefresh) calls++;
    }
    return { mode: state.mode, calls };
  }

  // In the last row the pull of 10 arrives in snap mode and is ignored; if it were taken, the mode
  // would fall back to drag and snapped would no longer ask for the callback.
  it.each<[string, IndicatorEvent[], { mode: string; calls: number }]>([
    [
      'a short pull springs back',
      [{ type: 'pull', distance: 60 }, { type: 'release' }],
      { mode: 'idle', calls: 0 },
    ],
    [
      'an armed release settles, then calls back once',
      [{ type: 'pull', distance: 120 }, { type: 'release' }, { type: 'snapped' }],
      { mode: 'done', calls: 1 },
    ],
    [
      'and goes away',
      [
        { type: 'pull', distance: 120 },
        { type: 'release' },
        { type: 'snapped' },
        { type: 'dismissed' },
      ],
      { mode: 'idle', calls: 1 },
    ],
    [
      'a pull while it settles is ignored',
      [
        { type: 'pull', distance: 120 },
        { type: 'release' },
        { type: 'pull', distance: 10 },
        { type: 'snapped' },
      ],
      { mode: 'done', calls: 1 },
    ],
  ])('%s', (_name, events, expected) => {
    expect(runIndicator(events)).toEqual(expected);
  });
});
