/*
 * Checks how the hook ties a presenter to a screen's life: one instance despite rerenders and
 * strict mode, start before the first load, view calls reaching the newest callbacks, and a stop
 * on leaving that depends on the option. A counting presenter records its construction and
 * lifecycle calls in mocks and module-level arrays, which are emptied before each test, while a
 * small page displays the number it reports.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Text } from 'react-native';

import { BasePresenter } from './base_presenter';
import { usePresenter } from './use_presenter';
import { BaseIView } from '../views/iview/base_ivew';
import { openEmptyStore } from '../test_support/logged_in';

interface CounterContract extends BaseIView {
  setCount(count: number): void;
}

const made: CounterPresenter[] = [];
// What the first-load option saw: whether the presenter had started by then.
const firstLoads: boolean[] = [];

class CounterPresenter extends BasePresenter<CounterContract> {
  /**
   * Fields rather than methods, so that each presenter has its own call counts. `stop` still runs
   * the base version, whose effect on the view and the cancel token is checked in the last test.
   */
  override readonly start = jest.fn();
  override readonly stop = jest.fn(() => super.stop());

  constructor(view: CounterContract) {
    super(view);
    made.push(this);
  }

  report(count: number): void {
    this.view?.setCount(count);
  }
}

function CounterPage({ label, stopOnDispose }: { label: string; stopOnDispose: boolean }) {
  const [count, setCount] = useState(0);
  // Adding the label's length makes the displayed number tell which render's callback ran: a
  // report of 1 shows 2 with label "a" and 4 with "abc".
  usePresenter(
    (view: CounterContract) => new CounterPresenter(view),
    { setCount: (n) => setCount(n + label.length) },
    {
      stopOnDispose,
      firstLoad: (presenter) => firstLoads.push(presenter.start.mock.calls.length === 1),
    },
  );
  return <Text testID="counter.count.text">{count}</Text>;
}

/**
 * The binding decides on stopping in a microtask after unmounting. Without this wait, a check that
 * `stop` was not called could pass before the decision was made.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  made.length = 0;
  firstLoads.length = 0;
  await openEmptyStore();
});

describe('usePresenter', () => {
  it.each([
    ['plainly', (e: React.ReactElement) => e],
    ['in strict mode', (e: React.ReactElement) => <StrictMode>{e}</StrictMode>],
  ])('makes, starts, first loads and keeps one presenter when rendered %s', async (_name, wrap) => {
    const page = (label: string) => wrap(<CounterPage label={label} stopOnDispose />);
    const { rerender } = render(page('a'));
    await settle();
    rerender(page('abc'));
    await settle();

    expect(made).toHaveLength(1);
    const presenter = made[0];
    expect(presenter.start).toHaveBeenCalledTimes(1);
    expect(firstLoads).toEqual([true]);
    expect(presenter.stop).not.toHaveBeenCalled();
  });

  it('reports to the latest view implementation while the screen is shown', async () => {
    const { rerender, getByTestId } = render(<CounterPage label="a" stopOnDispose />);
    act(() => made[0].report(1));
    expect(getByTestId('counter.count.text')).toHaveTextContent('2');
    rerender(<CounterPage label="abc" stopOnDispose />);
    act(() => made[0].report(1));
    expect(getByTestId('counter.count.text')).toHaveTextContent('4');
  });

  it.each([true, false])(
    'after the screen goes, view calls do nothing; stopOnDispose %p decides the stop',
    async (stopOnDispose) => {
      const setCount = jest.fn();
      let view: CounterContract | null = null;
      function Page() {
        usePresenter(
          (v: CounterContract) => {
            // Keeps the forwarding view given to the maker, so the test can call it even after a
            // stopped presenter has let go of its own reference.
            view = v;
            return new CounterPresenter(v);
          },
          { setCount },
          { stopOnDispose },
        );
        return null;
      }
      const { unmount } = render(<Page />);
      const presenter = made[0];
      view!.setCount(1);
      expect(setCount).toHaveBeenCalledTimes(1);

      unmount();
      await settle();
      // Ignored for both option values, because forwarding depends on the screen being mounted,
      // not on the presenter having been stopped.
      view!.setCount(2);
      expect(setCount).toHaveBeenCalledTimes(1);
      expect(presenter.stop).toHaveBeenCalledTimes(stopOnDispose ? 1 : 0);
      expect(presenter.view === null).toBe(stopOnDispose);
      expect(presenter.cancelToken.isCancelled).toBe(stopOnDispose);
    },
  );
});
