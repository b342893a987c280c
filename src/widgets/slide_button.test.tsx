/*
 * Drives slide rows with hand-built responder events, since PanResponder works from the touch
 * history and not from simple press events. Fake timers let each test run an animation to its end
 * before reading the offset through the row's ref. BackHandler is mocked, so a back press can be
 * played against the handlers the rows have registered.
 */
import { act, createRef } from 'react';
import { Animated, BackHandler, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SlideActionBtn, SlideButton, SlideButtonState } from './slide_button';

type BackPress = () => boolean | null | undefined;

let backHandlers: BackPress[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  // Handlers are kept in the order they were added, which pressBack relies on; remove takes one
  // out again, as unmounting a row should.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler as BackPress);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The platform asks the newest handler first and stops at the first refusal. */
function pressBack(): boolean {
  // The copy matters because reverse changes an array in place. `some` stops at the first handler
  // that returns true; false, null and undefined pass the press on.
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

/**
 * 1000 ms is well beyond the 300 ms of a full slide, so the row has come to rest afterwards.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * PanResponder derives dx and vx from the current and previous positions and times in touchBank,
 * so both pairs must be consistent. Time has to advance with each move, because a move at a
 * timestamp already accounted for is ignored.
 */
function touch(x: number, time: number, previousX: number, previousTime: number) {
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 0 }], pageX: x, pageY: 0, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: previousTime,
        },
      ],
    },
  };
}

/** A finger down at 0, through the given x positions one step apart, lifted `restMs` later. */
function drag(testID: string, xs: number[], stepMs: number, restMs = 16) {
  const content = screen.getByTestId(testID);
  let x = 0;
  let time = 1;
  fireEvent(content, 'responderGrant', touch(0, time, 0, time));
  for (const next of xs) {
    fireEvent(content, 'responderMove', touch(next, time + stepMs, x, time));
    x = next;
    time += stepMs;
  }
  // The release repeats the last position and changes the time alone; the gap since the last move
  // decides whether the row counts the finger as rested.
  fireEvent(content, 'responderRelease', touch(x, time + restMs, x, time));
  settle();
}

/**
 * Ends exactly on `to`, even when `by` does not divide it: steps(-30, -10) gives -10, -20, -30.
 * `by` needs the sign of `to` and must not be 0, or the loop would not end.
 */
function steps(to: number, by: number): number[] {
  const xs: number[] = [];
  for (let x = by; Math.abs(x) < Math.abs(to); x += by) xs.push(x);
  return [...xs, to];
}

/**
 * One button of 80 makes the maximum 80 and the half-way point 40. Overrides are spread last, so
 * they replace the defaults.
 */
function renderRow(overrides: Partial<Parameters<typeof SlideButton>[0]> = {}) {
  const ref = createRef<SlideButtonState>();
  const onDelete = jest.fn();
  const utils = render(
    <SlideButton
      ref={ref}
      testID="message.row.slide"
      singleButtonWidth={80}
      child={<Text>消息</Text>}
      buttons={[<SlideActionBtn key="del" text="删除" color="#F44336" onTap={onDelete} />]}
      {...overrides}
    />,
  );
  return { ...utils, ref, onDelete };
}

describe('SlideButton', () => {
  // Columns are the positions, the ms between moves, the rest before lifting and the final offset.
  // Moves of 5 in 100 ms give 50 units per second, below the fling limit of 200, so distance
  // decides; 5 in 10 ms gives 500, a fling. The 300 ms rest exceeds 100 ms, so the speed counts as
  // 0 and 30 of 80 closes.
  it.each([
    ['a slow drag of 30 closes', steps(-30, -5), 100, 16, 0],
    ['a slow drag of 50 opens', steps(-50, -5), 100, 16, -80],
    ['a slow drag of exactly 40 closes', steps(-40, -5), 100, 16, 0],
    ['a fast fling after 10 opens', [-5, -10], 10, 16, -80],
    ['a fast drag of 30 held still before lifting closes', steps(-30, -10), 10, 300, 0],
    ['a drag to the right stays closed', steps(40, 5), 100, 16, 0],
    ['a drag beyond the buttons stops fully open', steps(-150, -10), 100, 16, -80],
  ])('%s', (_, xs, stepMs, restMs, expected) => {
    const { ref } = renderRow();
    drag('message.row.slide', xs, stepMs, restMs);
    expect(ref.current?.offset).toBe(expected);
  });

  it('closes on a fast fling to the right from fully open', () => {
    const { ref } = renderRow();
    act(() => ref.current?.open());
    settle();
    expect(ref.current?.offset).toBe(-80);
    // The drag leaves the row at -70, which is beyond half way and would stay open on distance
    // alone; the speed of 500 to the right closes it.
    drag('message.row.slide', [5, 10], 10);
    expect(ref.current?.offset).toBe(0);
  });

  // There is no release here, so the row does not settle. The second move adds just the change in
  // dx: -20 plus -15 gives -35.
  it('follows the finger while it drags', () => {
    const { ref } = renderRow();
    const content = screen.getByTestId('message.row.slide');
    fireEvent(content, 'responderGrant', touch(0, 1, 0, 1));
    fireEvent(content, 'responderMove', touch(-20, 101, 0, 1));
    fireEvent(content, 'responderMove', touch(-35, 201, -20, 101));
    expect(ref.current?.offset).toBe(-35);
    expect(content).toHaveStyle({ transform: [{ translateX: -35 }] });
  });

  it('reports a touch-down and then a tap, and a tap leaves an open row open', () => {
    const calls: string[] = [];
    const { ref } = renderRow({
      onSlideStarted: () => calls.push('started'),
      onTap: () => calls.push('tap'),
    });
    // Without moves the touch stays pending from grant to release, which is what makes it a tap.
    drag('message.row.slide', [], 0);
    expect(calls).toEqual(['started', 'tap']);

    act(() => ref.current?.open());
    settle();
    drag('message.row.slide', [], 0);
    expect(calls).toEqual(['started', 'tap', 'started', 'tap']);
    expect(ref.current?.offset).toBe(-80);
  });

  it('calls no tap after a drag', () => {
    const onTap = jest.fn();
    const onSlideStarted = jest.fn();
    renderRow({ onTap, onSlideStarted });
    drag('message.row.slide', steps(-50, -5), 100);
    expect(onSlideStarted).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The buttons lie beside the sliding content in the tree, not inside it, so their presses do not
  // pass through its pan handlers.
  it('leaves taps on the revealed button to the button', () => {
    const onTap = jest.fn();
    const { onDelete } = renderRow({ onTap });
    fireEvent.press(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The spy still runs the real Animated.timing, so open() does move the row; mockClear then drops
  // that first call before the repeated open() is checked.
  it('does nothing on close() when closed or open() when open', () => {
    const { ref } = renderRow();
    const timing = jest.spyOn(Animated, 'timing');
    act(() => ref.current?.close());
    expect(timing).not.toHaveBeenCalled();
    act(() => ref.current?.open());
    settle();
    timing.mockClear();
    act(() => ref.current?.open());
    expect(timing).not.toHaveBeenCalled();
    act(() => ref.current?.close());
    settle();
    expect(ref.current?.offset).toBe(0);
  });

  // Two buttons would make 160, but the controller is created once in the useState initializer and
  // keeps 80.
  it('keeps the maximum it was made with', () => {
    const { ref, rerender } = renderRow();
    rerender(
      <SlideButton
        ref={ref}
        testID="message.row.slide"
        singleButtonWidth={80}
        child={<Text>消息</Text>}
        buttons={[<Text key="a">a</Text>, <Text key="b">b</Text>]}
      />,
    );
    act(() => ref.current?.open());
    settle();
    expect(ref.current?.offset).toBe(-80);
    expect(ref.current?.maxDragDistance).toBe(80);
  });

  it('closes one open row per back press before letting the screen go', () => {
    const first = createRef<SlideButtonState>();
    const second = createRef<SlideButtonState>();
    const row = (ref: typeof first, id: string) => (
      <SlideButton
        ref={ref}
        testID={id}
        singleButtonWidth={80}
        child={<Text>{id}</Text>}
        buttons={[<SlideActionBtn key="del" text="删除" color="#F44336" onTap={() => {}} />]}
      />
    );
    render(
      <>
        {row(first, 'first')}
        {row(second, 'second')}
      </>,
    );
    expect(pressBack()).toBe(false);

    // The second row registered its back handler last, so it is asked first and closes while the
    // first stays at -80.
    act(() => {
      first.current?.open();
      second.current?.open();
    });
    settle();
    expect(pressBack()).toBe(true);
    // The offset reaches 0 only when the animation ends. Without this wait the second row would
    // still count as open and take the next press too.
    settle();
    expect([first.current?.offset, second.current?.offset]).toEqual([-80, 0]);
    expect(pressBack()).toBe(true);
    settle();
    expect(first.current?.offset).toBe(0);
    expect(pressBack()).toBe(false);
  });
});

describe('SlideActionBtn', () => {
  it('shows its text and calls back on a tap', () => {
    const onTap = jest.fn();
    render(
      <SlideActionBtn testID="message.delete.button" text="删除" color="#F44336" onTap={onTap} />,
    );
    const button = screen.getByTestId('message.delete.button');
    expect(button).toHaveTextContent('删除');
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
