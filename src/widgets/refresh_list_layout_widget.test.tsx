/*
 * Drives the rendered refresh list through its own responder handlers and Jest's fake clock,
 * checking header and footer texts, callback counts and when the list declines a drag. renderList
 * mounts the widget with mock callbacks, drag plays one gesture on it, and advancing the clock
 * ends the wait that a release began. A test has to render before it drags, because drag finds the
 * list through the shared screen object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshListEmptyWidget, RefreshListWidget } from './refresh_list_layout_widget';

const at = (pageY: number) => ({ nativeEvent: { pageX: 0, pageY } });

// A finger (or mouse) drag over the list: down, a move past the slop, the pull, the release.
// Returns whether the list took the gesture.
function drag(travel: number, { release = true } = {}): boolean {
  const area = screen.getByTestId('refresh_list.view');
  const sign = Math.sign(travel);
  // The handlers are called straight from the props, in React Native's responder order, because
  // the answer of the move handler is itself something the tests check.
  area.props.onStartShouldSetResponderCapture(at(300));
  const taken = area.props.onMoveShouldSetResponderCapture(at(300 + sign * 10)) as boolean;
  // React Native grants the touch only to a view that claimed it, so an unclaimed drag ends here
  // and sends no grant, move or release.
  if (!taken) return false;
  act(() => {
    area.props.onResponderGrant(at(300 + sign * 10));
    // The move ends the full travel beyond the grant point: 200 is scaled by PULL_FRICTION 0.5 to
    // an extent of 100, past both the header trigger of 80 and the footer trigger of 60.
    area.props.onResponderMove(at(300 + sign * 10 + travel));
  });
  if (release) act(() => area.props.onResponderRelease(at(300 + sign * 10 + travel)));
  return true;
}

const headerText = () => screen.getByTestId('refresh_list.header.text');
const footerText = () => screen.getByTestId('refresh_list.footer.text');

function renderList(rows: string[] = ['话费充值 10元', '话费充值 20元']) {
  const onRefresh = jest.fn();
  const onLoadMore = jest.fn();
  const view = render(
    <RefreshListWidget
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />,
  );
  return { onRefresh, onLoadMore, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshListWidget', () => {
  it('shows the rows with an empty footer, and starts no refresh by itself', () => {
    const { onRefresh, onLoadMore } = renderList();
    expect(screen.getByText('话费充值 10元')).toBeOnTheScreen();
    expect(footerText()).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(5000));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('a pull released before the trigger springs back with no callback', () => {
    const { onRefresh } = renderList();
    drag(60, { release: false });
    expect(headerText()).toHaveTextContent('下拉刷新');
    // The release event carries no distance to the state machine, so at(0) serves: the extent of
    // 30 from the last move decides, and 30 is under the trigger of 80.
    act(() => screen.getByTestId('refresh_list.view').props.onResponderRelease(at(0)));
    act(() => jest.advanceTimersByTime(3000));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a pull past the trigger: "刷新中" for 1 s, onRefresh once, "刷新完成" for 600 ms', () => {
    const { onRefresh } = renderList();
    drag(200, { release: false });
    expect(headerText()).toHaveTextContent('松开手刷新');
    // The list stands still while the pull holds the touch.
    expect(screen.getByTestId('refresh_list.list').props.scrollEnabled).toBe(false);
    act(() => screen.getByTestId('refresh_list.view').props.onResponderRelease(at(0)));
    expect(headerText()).toHaveTextContent('刷新中');
    // 999 ms and then 1 ms pin both sides of the 1000 ms wait.
    act(() => jest.advanceTimersByTime(999));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headerText()).toHaveTextContent('刷新完成');
    act(() => jest.advanceTimersByTime(599));
    expect(headerText()).toHaveTextContent('刷新完成');
    // The first 1 ms ends the 600 ms stage, but the text changes only when the 200 ms closing
    // animation has finished, so the clock is moved well past both.
    act(() => jest.advanceTimersByTime(1000));
    expect(headerText()).toHaveTextContent('下拉刷新');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refreshing', 200],
    ['loading', -200],
  ])('leaves every drag to the list while %s', (_name, travel) => {
    const { onRefresh, onLoadMore } = renderList();
    drag(travel);
    // canStartPull needs both header and footer idle, so a busy header blocks a pull-up as well,
    // and a busy footer a pull-down.
    expect(drag(200)).toBe(false);
    expect(drag(-200)).toBe(false);
    act(() => jest.advanceTimersByTime(3000));
    expect(onRefresh.mock.calls.length + onLoadMore.mock.calls.length).toBe(1);
  });

  it('a pull-up at the end: "正在加载..." for 1 s, onLoadMore once, then an empty footer', () => {
    const { onLoadMore } = renderList();
    drag(-200, { release: false });
    expect(footerText()).toHaveTextContent('松手,加载更多!');
    act(() => screen.getByTestId('refresh_list.view').props.onResponderRelease(at(0)));
    expect(footerText()).toHaveTextContent('正在加载...');
    act(() => jest.advanceTimersByTime(1000));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footerText()).toHaveTextContent('');
  });

  it('an empty list still shows the footer and still loads more', () => {
    const { onLoadMore } = renderList([]);
    expect(screen.getByTestId('refresh_list.footer.view')).toBeOnTheScreen();
    drag(-200);
    act(() => jest.advanceTimersByTime(1000));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('leaves the drag to the list while it is scrolled away from the edge', () => {
    renderList();
    // With 500 of 2000 visible at offset 100, 100 lies above and 1400 below, so the list is at
    // neither edge.
    fireEvent.scroll(screen.getByTestId('refresh_list.list'), {
      nativeEvent: {
        contentOffset: { y: 100 },
        layoutMeasurement: { height: 500 },
        contentSize: { height: 2000 },
      },
    });
    expect(drag(200)).toBe(false);
    expect(drag(-200)).toBe(false);
  });

  it.each([200, -200])('runs no callback once it has gone during the wait (pull %s)', (travel) => {
    const { onRefresh, onLoadMore, unmount } = renderList();
    drag(travel);
    // Unmounting runs the cleanup returned by attach, which clears the pending timer; the
    // controller still holds the callbacks, so a timer left alive would call them.
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('calls the latest callbacks the screen gave', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<RefreshListWidget onRefresh={first} onLoadMore={jest.fn()} />);
    drag(200);
    // The rerender falls inside the wait: setCallbacks swaps the pair, and the controller reads it
    // only when the timer fires.
    rerender(<RefreshListWidget onRefresh={latest} onLoadMore={jest.fn()} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('shows a single child in place of rows', () => {
    render(
      <RefreshListWidget
        child={<Text>暂无数据</Text>}
        onRefresh={jest.fn()}
        onLoadMore={jest.fn()}
      />,
    );
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });

  it.each([
    ['pull-down', 200, 'onRefresh'],
    ['pull-up', -200, 'onLoadMore'],
  ] as const)(
    'an empty view fills the list above the footer and takes a %s',
    (_, travel, callback) => {
      const calls = { onRefresh: jest.fn(), onLoadMore: jest.fn() };
      render(
        <RefreshListWidget
          child={<RefreshListEmptyWidget testID="list.empty.view" />}
          {...calls}
        />,
      );
      // The layout event is sent by hand; until it arrives the area height is 0 and the empty
      // view's minHeight is 0 too.
      fireEvent(screen.getByTestId('refresh_list.list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } },
      });
      const empty = screen.getByTestId('list.empty.view');
      expect(empty).toHaveTextContent('暂无记录');
      // 500 of list height less the footer slot of 60.
      expect(empty).toHaveStyle({ minHeight: 440 });
      expect(drag(travel)).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
      expect(calls[callback]).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores sideways drags', () => {
    renderList();
    const area = screen.getByTestId('refresh_list.view');
    // 20 down is twice the travel with which drag gets its claim, so it is the 60 sideways that
    // makes the list decline.
    area.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: 0, pageY: 300 } });
    expect(
      area.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageX: 60, pageY: 320 } }),
    ).toBe(false);
  });
});
