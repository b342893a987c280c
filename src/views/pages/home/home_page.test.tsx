/*
 * Tests the tab shell with its four screens replaced: which tab is selected, which pages exist or
 * are hidden, and how events on the bus switch tabs. The home screen becomes a tap counter, so
 * kept state and repeated mounting can both be seen. The helpers `selectedTab` and `pages` read
 * the result from accessibility state and pointer events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { HomePage } from './home_page';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { ChangeHomeIndex } from '../../../common/eventbus/change_home_index';
import { EventBus } from '../../../common/eventbus/event_bus';
import { WxPayUtils } from '../../../common/wx_pay_utils';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names that
 * begin with `mock`, hence the prefix here and on the component.
 */
const mockMounts: string[] = [];

// The home tab stands in as a counter that notes each time it is made.
function MockMainPage() {
  const [taps, setTaps] = useState(0);
  // The empty dependency list makes this run once per mount, not per render, so the array counts
  // how often the page was made.
  useEffect(() => {
    mockMounts.push('home');
  }, []);
  return (
    <Pressable testID="home.counter" onPress={() => setTaps(taps + 1)}>
      <Text>home taps {taps}</Text>
    </Pressable>
  );
}
jest.mock('./main_page', () => ({ MainPage: MockMainPage }));
// The other tabs' screens are tested beside them; here they only need to be there.
jest.mock('../rights/phone_top_up_page', () => ({ PhoneTopUpPage: () => null }));
jest.mock('../rights/rebate_page', () => ({ RebatePage: () => null }));
jest.mock('./my_page', () => ({ MyPage: () => null }));

/**
 * A zero-delay timer inside `act` lets queued promise work finish and its state updates apply
 * before the test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function selectedTab(): number {
  return [0, 1, 2, 3].filter(
    (i) => screen.getByTestId(`home_tabs.tab_${i}.button`).props.accessibilityState?.selected,
  )[0];
}

/** The pages made so far, with whether each is shown. */
function pages(): Record<number, boolean> {
  const shown: Record<number, boolean> = {};
  for (const i of [0, 1, 2, 3]) {
    // Pages behind the selected one count as hidden elements, which queries may skip, so they are
    // asked for explicitly.
    const page = screen.queryByTestId(`home_tabs.page_${i}.view`, { includeHiddenElements: true });
    // A page that was not made gets no key at all, which sets it apart from one that exists but is
    // hidden, stored as false.
    if (page !== null) shown[i] = page.props.pointerEvents === 'auto';
  }
  return shown;
}

describe('HomePage', () => {
  let bus: EventBus;
  let register: jest.SpyInstance;

  beforeEach(() => {
    // Emptied in place because the constant array is shared with the mocked screen.
    mockMounts.length = 0;
    bus = new EventBus();
    // Must be set before rendering: the page subscribes in its effect and skips that when no bus
    // is there.
    ApplicationEvent.event = bus;
    register = jest.spyOn(WxPayUtils, 'wxPayRegister').mockResolvedValue();
  });
  afterEach(() => {
    ApplicationEvent.event = null;
    jest.restoreAllMocks();
  });

  it('starts on the home tab with the four labels and registers with WeChat', () => {
    render(<HomePage />);
    for (const title of ['首页', '返利', '权益', '我的'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(selectedTab()).toBe(0);
    expect(pages()).toEqual({ 0: true });
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('keeps the home, rights and my pages while hidden and makes the top-up page afresh', () => {
    render(<HomePage />);
    // One tap leaves a count of 1, which would fall back to 0 if the page were made again.
    fireEvent.press(screen.getByTestId('home.counter'));
    fireEvent.press(screen.getByTestId('home_tabs.tab_3.button'));
    expect(selectedTab()).toBe(3);
    expect(pages()).toEqual({ 0: false, 3: true });

    fireEvent.press(screen.getByTestId('home_tabs.tab_1.button'));
    // Page 1 is new, while 0 and 3 stay mounted but hidden.
    expect(pages()).toEqual({ 0: false, 1: true, 3: false });
    fireEvent.press(screen.getByTestId('home_tabs.tab_2.button'));
    // The top-up page went when another tab was shown.
    expect(pages()).toEqual({ 0: false, 2: true, 3: false });

    fireEvent.press(screen.getByTestId('home_tabs.tab_0.button'));
    expect(pages()).toEqual({ 0: true, 2: false, 3: false });
    expect(screen.getByText('home taps 1')).toBeTruthy();
    // A single entry proves the home page survived all four tab changes.
    expect(mockMounts).toEqual(['home']);
  });

  it('changes nothing when the selected tab is tapped again', () => {
    render(<HomePage />);
    fireEvent.press(screen.getByTestId('home.counter'));
    fireEvent.press(screen.getByTestId('home_tabs.tab_0.button'));
    expect(selectedTab()).toBe(0);
    expect(screen.getByText('home taps 1')).toBeTruthy();
  });

  // Columns are index, sub-index and expected tab. The first two rows differ only in sub-index and
  // end on the same tab, so it has no say in the choice.
  it.each([
    [2, 0, 2],
    [2, 2, 2],
    [0, 0, 0],
  ])('ChangeHomeIndex(%p, %p) from the my tab shows tab %p', async (index, subIndex, shown) => {
    render(<HomePage />);
    fireEvent.press(screen.getByTestId('home_tabs.tab_3.button'));
    bus.fire(new ChangeHomeIndex(index, subIndex));
    await flush();
    expect(selectedTab()).toBe(shown);
    expect(pages()[shown]).toBe(true);
  });

  it('ends its ChangeHomeIndex subscription when it goes', () => {
    const cancels: jest.Mock[] = [];
    // Bound before the spy is installed, so the replacement reaches the real method instead of
    // calling itself.
    const on = bus.on.bind(bus);
    jest.spyOn(bus, 'on').mockImplementation((type) => ({
      listen: (listener) => {
        const subscription = on(type).listen(listener);
        // Wraps the real cancel, so the call is counted and the subscription still ends.
        const cancel = jest.fn(() => subscription.cancel());
        cancels.push(cancel);
        return { cancel };
      },
    }));
    const { unmount } = render(<HomePage />);
    expect(cancels).toHaveLength(1);
    expect(cancels[0]).not.toHaveBeenCalled();
    unmount();
    expect(cancels[0]).toHaveBeenCalledTimes(1);
  });
});
