/*
 * Mounts ToastHost alone and sends it toasts through `Utils.showToast`, while fake timers let a
 * test stop at the exact millisecond where a toast should go. Calls that change state run inside
 * `act`, so the tree is up to date before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOAST_DURATION_MS } from './toast_duration';
import { ToastHost } from './toast_host';
import { Utils } from '../common/utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('shows a toast from outside any screen and hides it after its time', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast.text')).toBeNull();

    act(() => Utils.showToast('没有更多数据了'));
    const text = screen.getByTestId('toast.text');
    expect(text).toHaveTextContent('没有更多数据了');

    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.queryByTestId('toast.text')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast.text')).toBeNull();
  });

  it('replaces the toast shown and gives the new one its full time', () => {
    render(<ToastHost />);
    act(() => Utils.showToast('first'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
    // The text is the same on purpose. After the next 200 ms the first toast would be 100 ms past
    // its time, while this one is only 200 ms old, so it shows only if the timer was restarted.
    act(() => Utils.showToast('first'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('first');
    act(() => Utils.showToast('second'));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('second');
  });

  it('lets every touch through to the screen it lies over', () => {
    render(<ToastHost />);
    act(() => Utils.showToast('x'));
    // Climbs from the text past the box to the overlay; the number of steps follows the nesting in
    // ToastHost and changes with it.
    const overlay = screen.getByTestId('toast.text').parent!.parent!.parent!.parent!;
    // The whole layer, not only the box: the screen stays usable while a toast shows.
    expect(StyleSheet.flatten(overlay.props.style).pointerEvents).toBe('none');
  });
});
