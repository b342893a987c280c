import { fireEvent, render, screen } from '@testing-library/react-native';

import { TopSharedWidget } from './top_shared_widget';
import { WidgetSize } from '../common/style/size';
import { Utils } from '../common/utils';

describe('TopSharedWidget', () => {
  it('is a 30-unit orange bar whose button only shows the toast "shared"', () => {
    const toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    render(<TopSharedWidget />);
    const bar = screen.getByTestId('top_shared.share.button');
    expect(bar).toHaveStyle({
      height: WidgetSize.getHeightSize(30),
      backgroundColor: 'rgba(255, 126, 0, 0.463)',
    });
    expect(screen.getByText('点击立即分享')).toHaveStyle({
      color: '#FF7E00',
      fontSize: WidgetSize.getTextSize(16),
    });
    fireEvent.press(bar);
    expect(toast).toHaveBeenCalledWith('shared');
  });
});
