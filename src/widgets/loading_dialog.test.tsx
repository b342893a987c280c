/*
 * Checks when the loading box appears, when its text is left out, and which touches it takes.
 */
import { render, screen } from '@testing-library/react-native';

import { NetLoadingDialog } from './loading_dialog';

describe('NetLoadingDialog', () => {
  it('is nothing while not loading', () => {
    render(<NetLoadingDialog loading={false} loadingText="加载中..." />);
    expect(screen.queryByTestId('loading.dialog.view')).toBeNull();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it.each([
    ['', null],
    ['加载中...', '加载中...'],
  ])('with the text %j shows the spinner and %j', (loadingText, shown) => {
    render(<NetLoadingDialog loading loadingText={loadingText} />);
    expect(screen.getByTestId('loading.dialog.view')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // An empty text must leave out the Text element altogether, not render an empty one with its
    // top margin.
    if (shown === null) expect(screen.queryByTestId('loading.dialog.view.text')).toBeNull();
    else expect(screen.getByTestId('loading.dialog.view.text')).toHaveTextContent(shown);
  });

  it('lets taps around the box through and swallows taps on it', () => {
    render(<NetLoadingDialog loading loadingText="" />);
    const box = screen.getByTestId('loading.dialog.view');
    // Touches are routed natively, so the test reads the props that steer them: 'box-none' makes
    // the layer itself untouchable but not its children, and the box claims each touch that starts
    // on it.
    expect(screen.getByTestId('loading.dialog.view.layer').props.pointerEvents).toBe('box-none');
    expect(box.props.onStartShouldSetResponder()).toBe(true);
  });
});
