/*
 * Checks the picture page and its share sheet with the WeChat call stubbed, running the sheet's
 * items directly instead of through a drawn sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyPromotionMaterialPage } from './my_promotion_material_page';
import { ShareSheet } from '../../../common/wechat/share_sheet';
import { WxPayUtils, WxScene } from '../../../common/wx_pay_utils';

// The sheet's items live outside the rendered page, so they are cleared here to keep one test from
// leaking into the next.
afterEach(() => {
  ShareSheet.close();
  jest.restoreAllMocks();
});

describe('MyPromotionMaterialPage', () => {
  it('shares the picture as an image to each target and leaves the sheet open', () => {
    const share = jest.spyOn(WxPayUtils, 'wxSharedImage').mockResolvedValue();
    render(<MyPromotionMaterialPage />);
    expect(screen.getByTestId('material.picture.image')).toBeTruthy();
    expect(screen.queryByTestId('material.app_bar.view')).toBeNull();
    fireEvent.press(screen.getByTestId('material.share.button'));
    const items = ShareSheet.items ?? [];
    expect(items.map((item) => item.title)).toEqual(['发给朋友', '朋友圈']);
    items.forEach((item) => item.onPressed());
    const path = 'assets://assets/images/my/promotion_material_bg.png';
    expect(share.mock.calls).toEqual([
      [path, WxScene.session, '柯瓦洛'],
      [path, WxScene.timeline, '柯瓦洛'],
    ]);
    // The very same array must still be there: running an item neither closes nor replaces the
    // sheet.
    expect(ShareSheet.items).toBe(items);
  });
});
