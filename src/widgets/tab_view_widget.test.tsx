/*
 * Drives TabsWidget by taps and hand-made layout events, then checks which tab is selected, which
 * pages were built, and where the bar's indicator ends up. Each Counter page adds its name to the
 * shared `made` list as it mounts, so the order of names tells a kept page from one built again.
 * The list is emptied before each test, and spies are restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { TabBarLook } from './tab_bar_widget';
import { TabItem, TabsWidget } from './tab_view_widget';

const LOOK: TabBarLook = {
  height: 46,
  backgroundColor: '#FFFFFF',
  labelSize: 15,
  selectedColor: '#000000',
  unselectedColor: '#999999',
  labelSpace: 15,
  indicatorColor: '#FFC300',
  indicatorThickness: 4,
};

let made: string[];

/** A page that counts its taps, so that a kept page shows it kept its state. */
function Counter({ name }: { name: string }) {
  // The initializer runs on mount and not on later renders, so `made` gains one name for each time
  // the page is built, however often it is drawn.
  const [count] = useState(() => {
    made.push(name);
    return { taps: 0 };
  });
  const [taps, setTaps] = useState(count.taps);
  return (
    <Pressable testID={`${name}.button`} onPress={() => setTaps((n) => n + 1)}>
      <Text testID={`${name}.text`}>{taps}</Text>
    </Pressable>
  );
}

/**
 * The middle tab has no `keep`, so it alone is dropped when left; the test that counts builds
 * depends on this.
 */
const TABS: readonly TabItem[] = [
  { title: '首页', child: <Counter name="home" />, keep: true },
  { title: '充值', child: <Counter name="topup" /> },
  { title: '权益', child: <Counter name="rights" />, keep: true },
];

const tab = (i: number) => screen.getByTestId(`tabs.tab_${i}.button`);
/**
 * Gives a list, not one index, so a bar with no tab or two tabs selected fails the comparison as
 * well.
 */
const selected = () =>
  TABS.map((_, i) => i).filter((i) => tab(i).props.accessibilityState?.selected);

/**
 * The given props are spread last and so win over the defaults.
 */
function open(props: Partial<Parameters<typeof TabsWidget>[0]> = {}) {
  return render(<TabsWidget testID="tabs" tabs={TABS} initialIndex={0} look={LOOK} {...props} />);
}

beforeEach(() => {
  made = [];
});
afterEach(() => jest.restoreAllMocks());

describe('TabsWidget', () => {
  // With three tabs, 2 is the last valid index. 3 is one past the end, -1 is below the range and
  // 1.5 is no integer, so `startingTab` turns each of them into 0.
  it.each([
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
  ])('opening on %p shows tab %p, and builds only that page', (initialIndex, shown) => {
    open({ initialIndex });
    expect(selected()).toEqual([shown]);
    expect(made).toEqual([['home', 'topup', 'rights'][shown]]);
  });

  it('keeps a kept page with its state and makes any other anew each time it is shown', () => {
    const onChange = jest.fn();
    open({ onChange });
    fireEvent.press(screen.getByTestId('home.button'));
    fireEvent.press(tab(1));
    fireEvent.press(screen.getByTestId('topup.button'));
    fireEvent.press(tab(2));
    // Leaving tab 1 unmounts its page, and the tap it counted goes with it.
    expect(screen.queryByTestId('topup.text')).toBeNull();
    fireEvent.press(tab(0));
    // The tap made before two tab changes is still counted, because the hidden page stayed
    // mounted.
    expect(screen.getByTestId('home.text')).toHaveTextContent('1');
    fireEvent.press(tab(1));
    expect(screen.getByTestId('topup.text')).toHaveTextContent('0');
    // `home` was shown twice but built once; `topup` was built for both of its showings.
    expect(made).toEqual(['home', 'topup', 'rights', 'topup']);
    // The four tab taps are reported in order; opening on tab 0 is not reported.
    expect(onChange.mock.calls).toEqual([[1], [2], [0], [1]]);
    expect(selected()).toEqual([1]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tab tap closes the keyboard when asked to (%p)', (dismissKeyboard, closed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open({ dismissKeyboard });
    fireEvent.press(tab(2));
    expect(dismiss).toHaveBeenCalledTimes(closed);
  });

  it('draws the labels in the caller colours and sizes', () => {
    open({ look: { ...LOOK, selectedLabelSize: 17, selectedWeight: 'bold' } });
    expect(screen.getByText('首页')).toHaveStyle({
      color: '#000000',
      fontSize: 17,
      fontWeight: 'bold',
    });
    expect(screen.getByText('充值')).toHaveStyle({ color: '#999999', fontSize: 15 });
  });

  it.each([false, true])(
    'scrollable %p: a bar that scrolls, or tabs of equal width',
    (scrollable) => {
      open({ scrollable });
      expect(screen.queryByTestId('tabs.bar.scroll') !== null).toBe(scrollable);
      // Scrollable tabs are as wide as their labels.
      expect(tab(0).props.style).toEqual(
        expect.arrayContaining([scrollable ? false : expect.objectContaining({ flex: 1 })]),
      );
    },
  );

  it.each([
    [LOOK, 0],
    [{ ...LOOK, indicatorBottom: 10 }, 10],
  ])(
    'slides the indicator from the first tab to the one tapped, under its label (%#)',
    (look, bottom) => {
      jest.useFakeTimers();
      open({ look });
      // The test renderer computes no layout, so each tab is told its frame: 125 wide, starting at
      // 0, 125 and 250.
      [0, 1, 2].forEach((i) =>
        fireEvent(tab(i), 'layout', {
          nativeEvent: { layout: { x: i * 125, y: 0, width: 125, height: 46 } },
        }),
      );
      fireEvent.press(tab(2));
      act(() => jest.advanceTimersByTime(400));
      // `findAll` lists parents before their children, so the last match is the innermost view
      // with these props, not a component that passes them on.
      const indicator = screen
        .getByTestId('tabs.bar.view')
        .findAll((n) => n.props.pointerEvents === 'none' && n.props.style !== undefined)
        .at(-1)!;
      // The tapped tab starts at 250 and is 125 wide. Taking `labelSpace` 15 off both sides gives
      // a width of 125 - 30 = 95 and a left edge of 250 + 15 = 265.
      expect(indicator).toHaveStyle({
        width: 95,
        height: 4,
        backgroundColor: '#FFC300',
        bottom,
        transform: [{ translateX: 265 }],
      });
      jest.useRealTimers();
    },
  );

  it('lays an indicator as wide as the label under it, where the look asks for one', () => {
    jest.useFakeTimers();
    open({ look: { ...LOOK, labelWideIndicator: true } });
    TABS.forEach(({ title }, i) => {
      fireEvent(tab(i), 'layout', {
        nativeEvent: { layout: { x: i * 125, y: 0, width: 125, height: 46 } },
      });
      // The label's x counts from its own tab: 32.5 on either side of a 60-wide label fills the
      // 125.
      fireEvent(screen.getByText(title), 'layout', {
        nativeEvent: { layout: { x: 32.5, y: 12, width: 60, height: 22 } },
      });
    });
    fireEvent.press(tab(2));
    act(() => jest.advanceTimersByTime(400));
    const indicator = screen
      .getByTestId('tabs.bar.view')
      .findAll((n) => n.props.pointerEvents === 'none' && n.props.style !== undefined)
      .at(-1)!;
    // The label's own width is used here, and its offset is added to that of the tab: 250 + 32.5 =
    // 282.5.
    expect(indicator).toHaveStyle({ width: 60, transform: [{ translateX: 282.5 }] });
    jest.useRealTimers();
  });
});
