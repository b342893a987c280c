import { act, render, screen } from '@testing-library/react-native';

import { UserAgreementPage } from './user_agreement_page';
import { WebViewStandIn } from '../../common/web_view/web_view_stand_in';
import { Application } from '../../routes/application';

describe('UserAgreementPage', () => {
  beforeEach(() => {
    // Without the reset, `last` and `shown` could still hold a view from an earlier test.
    WebViewStandIn.reset();
    // The new view's history is written to the console.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the page key under the web base address, titled from its own map', () => {
    render(<UserAgreementPage addr="user" hasBar="0" />);
    // The address is plain joining: the configured base followed by the key "user", with no
    // separator added.
    expect(WebViewStandIn.last.props).toMatchObject({
      url: `${Application.config.h5Url}user`,
      mediaPlaybackRequiresUserAction: true,
      webContentDebugging: false,
      allowAllNavigation: true,
    });
    expect(screen.getByTestId('agreement.title.text')).toHaveTextContent(
      '柯瓦洛用户注册及使用协议',
    );
  });

  it.each([
    ['secret', '0', '隐私政策'],
    ['legalright', '0', ''],
    // A key of the home titles that the agreement map lacks.
    ['5', '0', ''],
  ])('titles %s as %p', (addr, hasBar, title) => {
    render(<UserAgreementPage addr={addr} hasBar={hasBar} />);
    // The comparison is exact, so the empty expectation holds only when the title element has no
    // text.
    expect(screen.getByTestId('agreement.title.text')).toHaveTextContent(title, { exact: true });
  });

  it.each(['1', '', 'yes'])(
    'hides the app bar for hasBar %p and still loads the page',
    (hasBar) => {
      // Only "0" shows the bar. The values here include the empty string and a word, so a check
      // for truthiness would not pass.
      render(<UserAgreementPage addr="upgrade" hasBar={hasBar} />);
      expect(screen.queryByTestId('agreement.app_bar.view')).toBeNull();
      expect(WebViewStandIn.last.props.url).toBe(`${Application.config.h5Url}upgrade`);
    },
  );

  it('removes the loading cover once a page has finished', () => {
    render(<UserAgreementPage addr="member" hasBar="0" />);
    expect(screen.getByTestId('agreement.loading.view')).toBeTruthy();
    // Finishing the load sets React state from outside an event, hence the `act`.
    act(() => WebViewStandIn.finishLoading());
    expect(screen.queryByTestId('agreement.loading.view')).toBeNull();
  });

  it('loads nothing without a page key', () => {
    render(<UserAgreementPage addr={null} hasBar="0" />);
    // A null key must not fall back to the bare base address, so no web view may be created.
    expect(WebViewStandIn.shown).toHaveLength(0);
  });
});
