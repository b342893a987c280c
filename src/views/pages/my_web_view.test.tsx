import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyWebView } from './my_web_view';
import { WebViewStandIn } from '../../common/web_view/web_view_stand_in';
import { RouteUtils } from '../../routes/routes_utils';

describe('MyWebView', () => {
  let pop: jest.SpyInstance;

  beforeEach(() => {
    WebViewStandIn.reset();
    pop = jest.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the address with the page settings and the Print channel', () => {
    render(<MyWebView title="4" url="https://shop.example/p/1?from=app&x=1" />);
    expect(screen.getByTestId('my_web_view.title.text')).toHaveTextContent('9.9包邮');
    const { props } = WebViewStandIn.last;
    expect(props).toMatchObject({
      url: 'https://shop.example/p/1?from=app&x=1',
      mediaPlaybackRequiresUserAction: true,
      webContentDebugging: false,
      clearOnOpen: true,
      channels: ['Print'],
    });
    expect(props.allowAllNavigation).toBeFalsy();
  });

  it('shows its app bar with an empty title when it has none', () => {
    render(<MyWebView title={null} url="https://shop.example/" />);
    expect(screen.getByTestId('my_web_view.app_bar.view')).toBeTruthy();
    expect(screen.getByTestId('my_web_view.title.text')).toHaveTextContent('', { exact: true });
  });

  // Each address contains "http" but has another scheme, so a plain search for that text would let
  // it through.
  it.each([
    'javascript:fetch("http://evil")',
    'file:///data/http.html',
    'intent://http#Intent;end',
    'ftp://http.example',
  ])('opens nothing for %s', (url) => {
    render(<MyWebView title="4" url={url} />);
    expect(WebViewStandIn.shown).toHaveLength(0);
    expect(screen.getByTestId('my_web_view.app_bar.view')).toBeTruthy();
  });

  it('writes Print messages to the console and changes nothing on screen', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<MyWebView title="4" url="https://shop.example/" />);
    // Loading is finished before the snapshot, so the two trees can differ only by what the
    // message does.
    act(() => WebViewStandIn.finishLoading());
    const before = screen.toJSON();
    act(() => WebViewStandIn.post('Print', 'hello'));
    expect(log).toHaveBeenCalledWith('hello');
    expect(screen.toJSON()).toEqual(before);
  });

  it('goes back in the page history first, then closes', async () => {
    render(<MyWebView title="4" url="https://shop.example/" />);
    const tap = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('my_web_view.back.button'));
      });
    // With history, the tap goes back inside the page and the screen stays; without it, the same
    // button closes the screen.
    WebViewStandIn.last.history = true;
    await tap();
    expect(WebViewStandIn.last.goBackCalls).toBe(1);
    expect(pop).not.toHaveBeenCalled();
    WebViewStandIn.last.history = false;
    await tap();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
