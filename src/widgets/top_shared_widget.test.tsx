/*
 * Presses the rendered bar and checks its label and the toast text; `Utils.showToast` is replaced
 * by an empty function, so no toast host has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TopSharedWidget } from './top_shared_widget';
import { Utils } from '../common/utils';

describe('TopSharedWidget', () => {
  it('is a bar "点击立即分享" whose tap only shows the toast "shared"', () => {
    const toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    render(<TopSharedWidget />);
    const bar = screen.getByTestId('top_shared.share.button');
    expect(bar).toHaveTextContent('点击立即分享');
    fireEvent.press(bar);
    expect(toast).toHaveBeenCalledWith('shared');
  });
});
