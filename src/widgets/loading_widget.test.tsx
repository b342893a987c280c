/*
 * Checks that the loading cover claims touches while it is on and goes away, leaving its
 * neighbours in place, when switched off.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { LoadingWidget } from './loading_widget';

describe('LoadingWidget', () => {
  it('covers its owner white and takes the touches while loading', () => {
    render(<LoadingWidget isLoading />);
    const cover = screen.getByTestId('loading.page.view');
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('leaves the content visible and usable once switched off', () => {
    const { rerender } = render(
      <View>
        <Text>内容</Text>
        <LoadingWidget isLoading />
      </View>,
    );
    // The same tree with one prop changed, so the mounted cover itself is switched off and not
    // replaced by a new one.
    rerender(
      <View>
        <Text>内容</Text>
        <LoadingWidget isLoading={false} />
      </View>,
    );
    expect(screen.queryByTestId('loading.page.view')).toBeNull();
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });
});
