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
    expect(StyleSheet.flatten(text.props.style).color).toBe('#FFFFFF');

    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.queryByTestId('toast.text')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast.text')).toBeNull();
  });

  it('replaces the toast shown and gives the new one its full time', () => {
    render(<ToastHost />);
    act(() => Utils.showToast('first'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 100));
    act(() => Utils.showToast('first'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('first');
    act(() => Utils.showToast('second'));
    expect(screen.getByTestId('toast.text')).toHaveTextContent('second');
  });

  it('is drawn centred on translucent black and lets touches through', () => {
    render(<ToastHost />);
    act(() => Utils.showToast('x'));
    const box = screen.getByTestId('toast.text').parent!.parent!;
    const overlay = box.parent!.parent!;
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.6)');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      justifyContent: 'center',
      alignItems: 'center',
      pointerEvents: 'none',
    });
  });
});
