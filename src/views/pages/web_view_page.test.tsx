import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewPage, getTitle } from './web_view_page';
import { WebViewStandIn } from '../../common/web_view/web_view_stand_in';
import { Application } from '../../routes/application';
import { RouteUtils } from '../../routes/routes_utils';

const BACK = 'web_view.back.button';

describe('getTitle', () => {
  it.each([
    [null, ''],
    ['', ''],
    ['5', '19.9包邮'],
    ['user', '柯瓦洛用户注册及使用协议'],
    ['legalright', 'legalright'],
    ['constructor', 'constructor'],
    ['商品详情', '商品详情'],
  ])('%p → %p', (title, expected) => {
    // "constructor" guards the kind of lookup: on a plain object it would find an inherited
    // member, while a `Map` finds nothing and the text itself is returned.
    expect(getTitle(title)).toBe(expected);
  });
});

describe('WebViewPage', () => {
  let pop: jest.SpyInstance;

  beforeEach(() => {
    WebViewStandIn.reset();
    // The new view's history is written to the console.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Replaced by an empty function, so no navigator is needed and a call only counts.
    pop = jest.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Back asks the view for its history asynchronously before it acts; the async `act` waits for
  // that answer.
  const tapBack = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId(BACK));
    });

  it('loads the fixed outside page whatever address it was opened with', () => {
    render(<WebViewPage url="javascript:alert(1)" title="8" />);
    const { props } = WebViewStandIn.last;
    // The address passed in is not used at all, so even a script address never reaches the view.
    expect(props.url).toBe(Application.outsideUrl);
    expect(props.allowAllNavigation).toBe(true);
    expect(props.mediaPlaybackRequiresUserAction).toBe(false);
    // Compared strictly with true, so a missing `debug` setting means no debugging.
    expect(props.webContentDebugging).toBe(Application.config.debug === true);
    expect(screen.getByTestId('web_view.title.text')).toHaveTextContent('生活特权');
  });

  it.each([null, ''])('shows no app bar for the title %p', (title) => {
    render(<WebViewPage url="https://x" title={title} />);
    expect(screen.queryByTestId('web_view.app_bar.view')).toBeNull();
  });

  it('covers the page until it has finished loading', () => {
    render(<WebViewPage url="https://x" title="5" />);
    expect(screen.getByTestId('web_view.loading.view')).toBeTruthy();
    act(() => WebViewStandIn.finishLoading());
    expect(screen.queryByTestId('web_view.loading.view')).toBeNull();
  });

  it('does nothing on back before the web view exists', async () => {
    // Holds back the creation callback, which leaves the page without a controller and its back
    // button without a handler. After `create` the same press closes the screen.
    WebViewStandIn.holdCreation = true;
    render(<WebViewPage url="https://x" title="5" />);
    await tapBack();
    expect(pop).not.toHaveBeenCalled();
    act(() => WebViewStandIn.create());
    await tapBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('walks the page history before it closes the screen', async () => {
    render(<WebViewPage url="https://x" title="5" />);
    // With history the press must go to the view and not to the route; once it is used up, the
    // next press pops the screen once.
    WebViewStandIn.last.history = true;
    await tapBack();
    expect(WebViewStandIn.last.goBackCalls).toBe(1);
    expect(pop).not.toHaveBeenCalled();
    WebViewStandIn.last.history = false;
    await tapBack();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
