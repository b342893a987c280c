/*
 * Drives the pull indicator by calling the responder props of its outer view in the order a touch
 * would. Fake timers let each test decide how far the animations have run. The helpers set up an
 * area of known height and play one whole touch on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PullRefreshIndicator, PullScrollView } from './pull_gesture';

const at = (pageY: number) => ({ nativeEvent: { pageX: 0, pageY } });

/**
 * Plays a touch from 100 to 110, a move of 10 that passes the slop of 8. Distance counts from 110,
 * where the pull is taken, so `travel` is exactly what the indicator receives. The result tells
 * whether the pull was taken.
 */
function pull(travel: number): boolean {
  const area = screen.getByTestId('pull_refresh.view');
  area.props.onStartShouldSetResponderCapture(at(100));
  // This call also stores the direction and starting point that the later handlers read; after a
  // refusal there is no grant to play.
  if (!area.props.onMoveShouldSetResponderCapture(at(110))) return false;
  act(() => {
    area.props.onResponderGrant(at(110));
    area.props.onResponderMove(at(110 + travel));
    area.props.onResponderRelease(at(110 + travel));
  });
  return true;
}

// The indicator arms after a sixth of its height: 120 of 720.
function renderIndicator(content = <Text>首页内容</Text>) {
  const onRefresh = jest.fn();
  render(
    <PullRefreshIndicator onRefresh={onRefresh}>
      <PullScrollView testID="home.scroll">{content}</PullScrollView>
    </PullRefreshIndicator>,
  );
  // Tests run no native layout, so the height is sent by hand; without it the arming distance
  // would stay at its fallback of 100.
  fireEvent(screen.getByTestId('pull_refresh.view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 720 } },
  });
  return onRefresh;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PullRefreshIndicator', () => {
  it('calls onRefresh once the spinner has settled after an armed pull', () => {
    const onRefresh = renderIndicator();
    expect(pull(150)).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
    // The spinner takes 150 ms to settle, so 200 is enough for the call.
    act(() => jest.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Gone at once: the next pull works again.
    expect(pull(150)).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('springs back without a call for a short pull', () => {
    const onRefresh = renderIndicator();
    // 80 is short of the 120 needed to arm.
    pull(80);
    act(() => jest.advanceTimersByTime(1000));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('can be pulled when the content is short, but not while it is scrolled down', () => {
    renderIndicator(<View style={{ height: 2000 }} />);
    // An offset of 300 is well past the 0.5 still counted as the top, so the move is refused.
    fireEvent.scroll(screen.getByTestId('home.scroll'), {
      nativeEvent: {
        contentOffset: { y: 300 },
        layoutMeasurement: { height: 720 },
        contentSize: { height: 2000 },
      },
    });
    expect(pull(150)).toBe(false);
  });

  it('keeps the scroll view still while a pull holds the touch', () => {
    renderIndicator();
    const area = screen.getByTestId('pull_refresh.view');
    area.props.onStartShouldSetResponderCapture(at(100));
    area.props.onMoveShouldSetResponderCapture(at(110));
    // Taking the move only picks the direction; the grant is what locks scrolling, and the release
    // unlocks it.
    act(() => area.props.onResponderGrant(at(110)));
    expect(screen.getByTestId('home.scroll').props.scrollEnabled).toBe(false);
    act(() => area.props.onResponderRelease(at(120)));
    expect(screen.getByTestId('home.scroll').props.scrollEnabled).toBe(true);
  });
});
