/*
 * Renders the three settings pages against a fake router, a logged-in preference store and a
 * mocked request or version layer. Each test sets up its replies before rendering, because the
 * pages start loading on mount, and then calls settle to let pending promises finish. The checks
 * go by test id and by the router's recorded calls. Everything plugged in globally is taken out
 * again after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AboutUsPage, getSuffix } from './about_us_page';
import { MySettingPage } from './my_setting_page';
import { PersonalDataPage } from './personal_data_page';
import { AppVersion } from '../../../common/app_version/app_version';
import { AppVersionStandIn } from '../../../common/app_version/app_version_stand_in';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { SpUtils } from '../../../common/sp_utils';
import { Utils } from '../../../common/utils';
import { Application, ENV } from '../../../routes/application';
import { FakeRouter } from '../../../test_support/fake_router';
import { logInForTests } from '../../../test_support/logged_in';
import { settle } from '../../../test_support/refresh_list_driver';

/**
 * Replaced before each test, so its list of calls starts fresh.
 */
let router: FakeRouter;

beforeEach(async () => {
  // The logout test relies on these values: the id is looked up under "tok-1" and the rank under
  // "rankId1024".
  await logInForTests({ token: 'tok-1', userId: 1024, rankId: '2' });
  router = FakeRouter.install();
  // Keeps the pages' log lines out of the test output; restoreAllMocks puts the real method back.
  jest.spyOn(Utils, 'log').mockImplementation(() => {});
});
afterEach(() => {
  FakeRouter.remove();
  // The version layer is module state that outlives a test, so one left plugged in would reach the
  // next.
  AppVersion.plugIn(null);
  AppVersionStandIn.reset();
  jest.restoreAllMocks();
});

describe('PersonalDataPage', () => {
  it('covers the rows until the reply, then shows the number grouped and the level', async () => {
    let answer: (reply: JsonMap) => void = () => {};
    // A promise's executor runs at once, so answer already holds the real resolver before the page
    // renders, and the test decides when the reply arrives.
    jest.spyOn(HttpUtils, 'request').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<PersonalDataPage />);
    await settle();
    // settle has run, but the request is still open, so the cover must still be there.
    expect(screen.getByTestId('personal.loading.view')).toBeTruthy();
    answer({ code: 0, data: { mobile: '13800138000', rank_name: '一星会员' } });
    await settle();
    expect(screen.queryByTestId('personal.loading.view')).toBeNull();
    expect(screen.getByTestId('personal.mobile.text')).toHaveTextContent('138 0013 8000');
    expect(screen.getByTestId('personal.rank.text')).toHaveTextContent('一星会员');
    expect(screen.getByTestId('personal.avatar.image')).toBeTruthy();
  });

  it('leaves the rows empty on code 2, without going to the login screen', async () => {
    jest.spyOn(HttpUtils, 'request').mockResolvedValue({ code: 2, message: '请先登录' });
    const toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    render(<PersonalDataPage />);
    await settle();
    expect(screen.queryByTestId('personal.loading.view')).toBeNull();
    // Exact, so that the empty expectation cannot be met by a row that holds some text.
    expect(screen.getByTestId('personal.mobile.text')).toHaveTextContent('', { exact: true });
    // The reply asks for a login, yet this page neither navigates nor shows a message.
    expect(router.calls).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('AboutUsPage', () => {
  it.each([
    [ENV.PRODUCTION, ''],
    [ENV.DEV, '测试环境'],
    [ENV.UAT, 'UAT环境'],
  ])('names the %s environment "%s"', (env, suffix) => {
    expect(getSuffix(env)).toBe(suffix);
  });

  it('shows the installed version after "v", the service lines and the notice', async () => {
    AppVersionStandIn.versionName = '2.3.1';
    // Must come before render, since the page reads the version in its first effect.
    AppVersion.plugIn(AppVersionStandIn.layer);
    render(<AboutUsPage />);
    // Checked before settle: the version's promise has not been handled yet, so only the prefix is
    // there.
    expect(screen.getByTestId('about.version.text')).toHaveTextContent('v', { exact: true });
    await settle();
    expect(screen.getByTestId('about.version.text')).toHaveTextContent('v2.3.1');
    // The expectation is computed from the current environment, so the test holds whichever one
    // the build uses.
    expect(screen.getByTestId('about.env.text')).toHaveTextContent(getSuffix(Application.env), {
      exact: true,
    });
    expect(screen.getByTestId('about.phone.text')).toHaveTextContent(Application.service.phone);
    expect(screen.getByTestId('about.wechat.text')).toHaveTextContent(Application.service.weChat);
    for (const line of Application.service.rights) expect(screen.getByText(line)).toBeTruthy();
  });

  it('keeps "v" alone when the version cannot be read', async () => {
    // A layer that rejects takes the page down its error path, where the state stays empty.
    AppVersion.plugIn({ versionName: () => Promise.reject(new Error('no package')) });
    render(<AboutUsPage />);
    await settle();
    expect(screen.getByTestId('about.version.text')).toHaveTextContent('v', { exact: true });
  });
});

describe('MySettingPage', () => {
  it('opens personal data and about, and logs out as the tab does', () => {
    // The fake router only records, so the page stays mounted and all three buttons can be pressed
    // in turn.
    render(<MySettingPage />);
    fireEvent.press(screen.getByTestId('setting.personal.button'));
    fireEvent.press(screen.getByTestId('setting.about.button'));
    fireEvent.press(screen.getByTestId('setting.logout.button'));
    expect(router.calls).toEqual(['push /order/personal', 'push /about-us', 'clearTo /login']);
    // The defaults differ from anything stored at login, so getting them back shows that the keys
    // are absent.
    expect([SpUtils.getString('user_no', 'gone'), SpUtils.getInt('tok-1', -1)]).toEqual([
      'gone',
      -1,
    ]);
    // The rank is kept per user and has to outlast the logout.
    expect(SpUtils.getString('rankId1024')).toBe('2');
  });
});
