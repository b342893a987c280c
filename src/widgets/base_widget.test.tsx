import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BaseWidget } from './base_widget';
import { RouteUtils } from '../routes/routes_utils';

// Jest hoists this call above the imports, so BaseWidget and the bars it renders get these mocks
// too, and a press is recorded instead of navigating.
jest.mock('../routes/routes_utils', () => ({
  RouteUtils: { navigateTo: jest.fn(), pop: jest.fn() },
}));

type Options = Partial<ComponentProps<typeof BaseWidget>>;

// A screen that can go back, as the navigator gives it.
const navigation = {
  // BackButton renders nothing unless this returns true, so the tests that press the button depend
  // on it.
  canGoBack: () => true,
  isFocused: () => true,
  // Subscribing has to return an unsubscribe function, which effects call on clean-up.
  addListener: () => () => {},
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Options are spread last, so they can replace even the default title and body. The wrap callback
 * puts providers around the whole tree; without an insets provider BaseWidget falls back to zero
 * insets.
 */
function renderFrame(options: Options = {}, wrap = (el: ReactElement) => el) {
  return render(
    wrap(
      <NavigationContext.Provider value={navigation}>
        <BaseWidget pageTitle="订单详情" body={<Text>正文</Text>} {...options} />
      </NavigationContext.Provider>,
    ),
  );
}

const has = (id: string) => screen.queryByTestId(id) !== null;

/** The layers of the body area, first drawn first. */
function layerOrder(): string[] {
  const page = screen.getByTestId('frame.page.view');
  const layers = ['body', 'top', 'bottom', 'loading', 'loading_dialog'];
  return page.children
    .map((child) => {
      // Children of a test instance may be plain strings, which have no findAll.
      if (typeof child === 'string') return null;
      // Only host elements count. LoadingWidget and NetLoadingDialog are always mounted with their
      // testID as a prop, so matching components as well would report a layer even when it draws
      // nothing.
      const shown = child.findAll((n) => typeof n.type === 'string' && !!n.props.testID);
      const ids = shown.map((n) => n.props.testID);
      // The match is on the whole id, so "frame.loading_dialog.view" is not taken for the loading
      // layer. A child with no listed id, such as the empty view, becomes null and is dropped
      // below.
      return layers.find((layer) => ids.includes(`frame.${layer}.view`)) ?? null;
    })
    .filter((layer): layer is string => layer !== null);
}

// Clears the recorded calls; without it the exact count of pop calls would depend on which tests
// ran earlier.
beforeEach(() => jest.clearAllMocks());

describe('BaseWidget', () => {
  it('with no options: plain bar with the title, the body, nothing else', () => {
    renderFrame();
    expect(screen.getByTestId('frame.title.text')).toHaveTextContent('订单详情');
    expect(screen.getByText('正文')).toBeOnTheScreen();
    expect(has('frame.app_bar.gradient')).toBe(false);
    for (const id of ['top', 'bottom', 'loading', 'loading_dialog', 'empty', 'error']) {
      expect(has(`frame.${id}.view`)).toBe(false);
    }
  });

  it.each<[string, Options, string | null, string]>([
    [
      'the empty view wins over the error view',
      { isShowEmpty: true, isShowErrPage: true },
      '暂无记录',
      'frame.empty.view',
    ],
    [
      'the standard error view',
      { isShowErrPage: true },
      'Error:请重新进入页面或退出重新登录',
      'frame.error.view',
    ],
    [
      'a given empty view',
      { isShowEmpty: true, emptyWidget: <Text>暂无订单</Text> },
      '暂无订单',
      'frame.empty.view',
    ],
  ])('%s', (_name, options, text, id) => {
    renderFrame(options);
    // The notice replaces the body rather than covering it, so the body text must be gone from the
    // tree.
    expect(screen.queryByText('正文')).toBeNull();
    expect(screen.getByTestId(id)).toHaveTextContent(text ?? '');
  });

  it('has no app bar when showAppBar is false; the body starts at the top edge', () => {
    const insets = { top: 24, bottom: 34, left: 0, right: 0 };
    renderFrame({ showAppBar: false }, (el) => (
      <SafeAreaInsetsContext.Provider value={insets}>{el}</SafeAreaInsetsContext.Provider>
    ));
    expect(has('frame.app_bar.view')).toBe(false);
    expect(has('frame.title.text')).toBe(false);
    expect(screen.getByTestId('frame.area.view')).toHaveStyle({ paddingBottom: 34 });
    // The top inset is applied by the app bar alone, so with no bar nothing adds the 24.
    expect(screen.getByTestId('frame.area.view')).not.toHaveStyle({ paddingTop: 24 });
  });

  it('keeps the app bar clear of the status bar and the body clear of the gesture bar', () => {
    const insets = { top: 24, bottom: 34, left: 5, right: 6 };
    renderFrame({}, (el) => (
      <SafeAreaInsetsContext.Provider value={insets}>{el}</SafeAreaInsetsContext.Provider>
    ));
    expect(screen.getByTestId('frame.app_bar.view')).toHaveStyle({ paddingTop: 24 });
    expect(screen.getByTestId('frame.area.view')).toHaveStyle({
      paddingLeft: 5,
      paddingRight: 6,
      paddingBottom: 34,
    });
  });

  // The gradient branch builds its own back button and does not read backWidget.
  it('the gradient bar shows the title and the back button, never a backWidget', () => {
    renderFrame({ isLgAppBar: true, backWidget: <Text>自定义返回</Text> });
    expect(has('frame.app_bar.gradient')).toBe(true);
    expect(screen.getByTestId('frame.title.text')).toHaveTextContent('订单详情');
    expect(screen.queryByText('自定义返回')).toBeNull();
    expect(has('frame.back.button')).toBe(true);
  });

  it('the plain bar shows a given backWidget instead of the back button', () => {
    renderFrame({ backWidget: <Text>自定义返回</Text> });
    expect(screen.getByText('自定义返回')).toBeOnTheScreen();
    expect(has('frame.back.button')).toBe(false);
  });

  it('the back button goes back, and shows only where the screen can', () => {
    renderFrame();
    fireEvent.press(screen.getByTestId('frame.back.button'));
    expect(RouteUtils.pop).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Rendered directly because renderFrame would supply the navigation context; without one
    // BackButton returns null.
    render(<BaseWidget pageTitle="首页" body={null} />);
    expect(has('frame.back.button')).toBe(false);
  });

  it('puts the actions at the right end of the bar and the floating button over the screen', () => {
    renderFrame({ action: [<Text key="a">分享</Text>], fABtn: <Text>悬浮</Text> });
    expect(screen.getByText('分享')).toBeOnTheScreen();
    expect(screen.getByText('悬浮')).toBeOnTheScreen();
  });

  it.each([
    [false, '加入会员', '/member/open'],
    [true, '立即续费', '/member/center'],
  ])('default bottom bar for isMember %s: "%s" leads to %s', (isMember, label, route) => {
    renderFrame({ isShowBottomWidget: true, isMember });
    // The label need only be part of the bar's text, hence the inexact match.
    expect(screen.getByTestId('frame.bottom.view')).toHaveTextContent(label, { exact: false });
    fireEvent.press(screen.getByTestId('member_bar.open.button'));
    expect(RouteUtils.navigateTo).toHaveBeenCalledWith(route);
  });

  it('shows given bars, and the share bar as the default top bar', () => {
    renderFrame({
      isShowTopWidget: true,
      isShowBottomWidget: true,
      bottomWidget: <Text>底部</Text>,
    });
    expect(screen.getByTestId('frame.top.view')).toHaveTextContent('点击立即分享');
    expect(screen.getByTestId('frame.bottom.view')).toHaveTextContent('底部');
    expect(layerOrder()).toEqual(['body', 'top', 'bottom']);
  });

  it('while loading covers body and bars but keeps the app bar usable', () => {
    renderFrame({ isPageLoading: true, isShowTopWidget: true, isShowBottomWidget: true });
    // The loading view is the page view's child after the bars, so it covers them; the app bar
    // sits outside the page view.
    expect(layerOrder()).toEqual(['body', 'top', 'bottom', 'loading']);
    fireEvent.press(screen.getByTestId('frame.back.button'));
    expect(RouteUtils.pop).toHaveBeenCalled();
  });

  it('draws the loading box over the loading view, with its text', () => {
    renderFrame({ isPageLoading: true, isShowLoadDialog: true, loadingText: '' });
    expect(screen.getByTestId('frame.loading_dialog.view')).toBeOnTheScreen();
    expect(has('frame.loading_dialog.view.text')).toBe(false);
    expect(layerOrder()).toEqual(['body', 'loading', 'loading_dialog']);
  });

  it('takes its colours: page, body, plain bar and elevation', () => {
    renderFrame({
      bgColor: '#FFFFFF',
      pageBgColor: '#EEEEEE',
      appBarBgColor: '#FFC300',
      elevation: 1,
    });
    expect(screen.getByTestId('frame.view')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('frame.page.view')).toHaveStyle({ backgroundColor: '#EEEEEE' });
    const bar = screen.getByTestId('frame.app_bar.view');
    expect(bar).toHaveStyle({ backgroundColor: '#FFC300' });
    // AppBar adds a boxShadow only for an elevation above 0; 1 gives a 1px offset and a 2.5px
    // blur. The check looks for an entry in the style array that has one, whatever its text.
    expect(bar.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ boxShadow: expect.any(String) })]),
    );
  });
});
