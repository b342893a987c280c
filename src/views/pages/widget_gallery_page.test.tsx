/*
 * Opens the gallery's tabs by their index and looks for sample texts on them, then follows the
 * timed loading view. Fake timers let the two seconds pass without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WidgetGalleryPage } from './widget_gallery_page';

// With a factory the real route module is not loaded, so the widgets can be rendered without the
// app's routes.
jest.mock('../../routes/routes_utils', () => ({
  RouteUtils: { navigateTo: jest.fn(), pop: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WidgetGalleryPage', () => {
  it.each([
    [0, ['登录', '刷新', '点击立即分享', '加入会员', '立即续费', '加载中...']],
    [1, ['话费充值 10元']],
    [2, ['暂无记录', 'Error:请重新进入页面或退出重新登录', '支付中...']],
    [3, ['用户协议与隐私政策', '分享', '删除']],
  ])('tab %i shows its elements', (tab, texts) => {
    render(<WidgetGalleryPage />);
    fireEvent.press(screen.getByTestId(`gallery.tab_${tab}.button`));
    // `getAllByText` accepts repeated texts and throws when there is none, so a missing element
    // fails at its own text.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('switches the frame loading view on for a moment', () => {
    render(<WidgetGalleryPage />);
    expect(screen.queryByTestId('gallery.loading.view')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery.page_loading.button'));
    expect(screen.getByTestId('gallery.loading.view')).toBeOnTheScreen();
    // Must cover `OVERLAY_MS` of the page; a longer display time there needs the same change here.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('gallery.loading.view')).toBeNull();
  });
});
