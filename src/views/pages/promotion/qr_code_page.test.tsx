/*
 * Checks for both types that the title differs while the code and the shared address stay the
 * same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { QrCodePage } from './qr_code_page';
import { WxPayUtils } from '../../../common/wx_pay_utils';
import { Application } from '../../../routes/application';

describe('QrCodePage', () => {
  it.each([
    [1, 'V推广码'],
    [2, '推荐码'],
  ])('type %p is "%s", a code of the share page that its button shares', (type, title) => {
    const share = jest.spyOn(WxPayUtils, 'shareDialog').mockImplementation(() => {});
    render(<QrCodePage type={type} />);
    // Built from the same configuration the page reads, so the test holds for whichever address is
    // configured.
    const url = `${Application.config.h5Url}share`;
    expect(screen.getByTestId('qr_code.title.text')).toHaveTextContent(title);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(url);
    fireEvent.press(screen.getByTestId('qr_code.share.button'));
    expect(share).toHaveBeenCalledWith(url);
    share.mockRestore();
  });
});
