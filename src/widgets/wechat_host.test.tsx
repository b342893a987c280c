import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WeChatHost } from './wechat_host';
import { WeChat } from '../common/wechat/wechat';
import { WeChatStandIn } from '../common/wechat/wechat_stand_in';
import { WxPayUtils } from '../common/wx_pay_utils';

beforeEach(() => {
  WeChatStandIn.reset();
  WeChat.plugIn(WeChatStandIn.layer);
});

describe('WeChatHost', () => {
  it('shows the share sheet of shareDialog; a tile shares and the close mark closes it', async () => {
    render(<WeChatHost />);
    expect(screen.queryByText('微信')).toBeNull();
    act(() => WxPayUtils.shareDialog('https://h5.example/p'));
    // The awaited `act` lets promise work started by the press finish before the list is read.
    await act(async () => fireEvent.press(screen.getByText('朋友圈')));
    expect(WeChatStandIn.shares).toHaveLength(1);
    // Sharing alone leaves the sheet open.
    expect(screen.getByText('微信')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('share.close.button')));
    expect(screen.queryByText('微信')).toBeNull();
  });
});
