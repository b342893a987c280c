/*
 * Tests the home tab from its requests to what is drawn: cached and fresh sections, the member
 * banner, the agreement and distribution dialogs, and the update prompt. Preferences are written
 * first and `serve` sets the reply for each endpoint; the page is then rendered and `flush` lets
 * the replies arrive. The version, exit, toast and stack-clearing calls are replaced in
 * `beforeEach`, so outcomes show as recorded calls or as elements on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MainPage } from './main_page';
import { AppExit } from '../../../common/app_exit/app_exit';
import { AppVersion } from '../../../common/app_version/app_version';
import { AppVersionStandIn } from '../../../common/app_version/app_version_stand_in';
import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap, parseJson } from '../../../common/json_value';
import { SpUtils } from '../../../common/sp_utils';
import { Utils } from '../../../common/utils';
import { RouteUtils } from '../../../routes/routes_utils';
import { logInForTests } from '../../../test_support/logged_in';

/**
 * Part of the per-user preference keys, such as `agreement1024`, so it must match the user logged
 * in by `beforeEach`.
 */
const USER = 1024;
/**
 * Builds the JSON text of one product; the id is repeated in the picture and shop addresses.
 */
const product = (id: number, name: string, price: string) =>
  `{"id":${id},"name":"${name}","icon":"http://img/${id}.png","price":"${price}","url":"http://shop/p/${id}?type=4"}`;
/**
 * Type 10 and the empty `nineteen` list are deliberate: one tests that a right without an icon is
 * left out, the other that an empty section does not wipe a cached one.
 */
const HOME = `{"code":0,"message":"ok","data":{
  "index":[{"type":2,"remark":"9.5折","name":"话费充值"},{"type":10,"remark":"","name":"不显示"}],
  "free_ship":[${product(1, '维达抽纸', '9.90')}],
  "nineteen":[],
  "hot_season":[${product(3, '赣南脐橙', '29.90')}]}}`;
/** The cache form without "price" and "url", as older builds wrote it. */
const OLD_CACHE = `{"index":[{"type":9,"remark":"热卖","name":"9.9包邮"}],
  "free_ship":[{"id":"5","name":"旧纸巾","icon":"http://img/5.png","sub_title":"","corner_marker":""}],
  "nineteen":[{"id":"6","name":"旧牛奶","icon":"http://img/6.png","sub_title":"","corner_marker":""}],
  "hot_season":[]}`;

/**
 * Keys are the names of entries in `Api`, not paths. A value is the raw JSON reply, or `pending`
 * for a request that stays unanswered.
 */
type Replies = Partial<Record<string, string | 'pending'>>;

// Long enough for the frame the sections wait for and the pictures' idle start.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('MainPage', () => {
  let request: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let removePage: jest.SpyInstance;
  let exit: jest.Mock;

  /** Answers each endpoint from `replies`; an endpoint not listed fails as the network would. */
  const serve = (replies: Replies) =>
    request.mockImplementation((url: string) => {
      // Turns the requested path back into its name in `Api`; a path found nowhere there serves as
      // its own key.
      const name = Object.entries(Api).find(([, path]) => path === url)?.[0] ?? url;
      const reply = replies[name];
      // This promise never settles, which freezes the page in the state it has before a reply.
      if (reply === 'pending') return new Promise(() => {});
      // The reply goes through the app's own JSON parser, and an unlisted endpoint resolves with
      // code -1 instead of rejecting.
      return Promise.resolve(
        parseJson(reply ?? '{"code":-1,"message":"网络异常，请检查网络"}') as JsonMap,
      );
    });

  const prefs = (values: Record<string, string | boolean | number>) => {
    for (const [key, value] of Object.entries(values)) {
      // Each type has its own setter, so a value is stored in the form in which the page will read
      // it.
      if (typeof value === 'string') SpUtils.setString(key, value);
      else if (typeof value === 'boolean') SpUtils.setBool(key, value);
      else SpUtils.setInt(key, value);
    }
  };

  beforeEach(async () => {
    // The default user is a member with no renewal due, so the member banner is absent unless a
    // test overrides one of these values.
    await logInForTests({ userId: USER, rankId: '2', renewalTip: 0 });
    request = jest.spyOn(HttpUtils, 'request');
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    // Stubbed so that clearing the stack is recorded without a real navigator.
    removePage = jest.spyOn(RouteUtils, 'removePage').mockImplementation(() => {});
    exit = jest.fn();
    AppExit.plugIn({ exit });
    // Gives the left side of the `1.0.2->1.0.3` text in the update prompt.
    AppVersionStandIn.versionName = '1.0.2';
    AppVersion.plugIn(AppVersionStandIn.layer);
  });
  afterEach(async () => {
    // Lets the pictures started last settle before the screen is taken down.
    await flush();
    AppExit.plugIn(null);
    AppVersion.plugIn(null);
    // Linking is a mock module here: its calls stay unless cleared.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  describe('home data', () => {
    // Agreement already given, so its dialog stays out of the way of these tests.
    beforeEach(() => prefs({ [`agreement${USER}`]: true }));

    it('draws the cached page at once, then the fresh sections, keeping a cached one sent empty', async () => {
      prefs({ cache: OLD_CACHE });
      // With every request left open, whatever is drawn can only come from the cache.
      serve({ mainCache: 'pending', mainRights: 'pending', updateApp: 'pending' });
      render(<MainPage />);
      expect(screen.queryByTestId('home.loading.view')).toBeNull();
      expect(screen.getByTestId('home.rights.9.button')).toBeTruthy();
      // The sections below the first screen follow a frame later.
      expect(await screen.findByText('旧纸巾')).toBeTruthy();
      // Products cached without a price read "0.00" and cannot be opened until fresh data come.
      expect(screen.getAllByText('瓦洛价：¥0.00')).toHaveLength(2);
      fireEvent.press(screen.getAllByTestId('home.mail_grid.cell')[0]);
      expect(toast).toHaveBeenCalledWith('无效参数,请刷新重试');

      await flush();
      // Forgets the calls made at start, so the later check sees those of the pull alone.
      request.mockClear();
      serve({ mainCache: HOME, mainRights: 'pending', updateApp: 'pending' });
      await act(async () => {
        // Calls the `onRefresh` prop directly, since the pull gesture itself is not simulated.
        screen.UNSAFE_getByProps({ testID: 'home.pull_refresh' }).props.onRefresh();
      });
      await flush();
      // A pull asks for the home data alone.
      expect(request.mock.calls.map(([url]) => url)).toEqual([Api.mainCache]);
      expect(screen.getByText('维达抽纸')).toBeTruthy();
      expect(screen.queryByText('旧纸巾')).toBeNull();
      // The fresh `nineteen` list is empty, so this cached product stays, while the one in
      // `free_ship` gives way to the new one.
      expect(screen.getByText('旧牛奶')).toBeTruthy();
      expect(screen.getByText('瓦洛价：¥29.90')).toBeTruthy();
      // Type 10 has no icon on the home tab.
      expect(screen.getByTestId('home.rights.2.button')).toBeTruthy();
      expect(screen.queryByTestId('home.rights.10.button')).toBeNull();
    });

    it('shows the loading view without a cache and the reload bar when both requests fail', async () => {
      // An empty map makes every endpoint answer with code -1.
      serve({});
      render(<MainPage />);
      expect(screen.getByTestId('home.loading.view')).toBeTruthy();
      await flush();
      expect(screen.queryByTestId('home.loading.view')).toBeNull();
      expect(screen.getByTestId('home.banner.image')).toBeTruthy();
      expect(screen.getByTestId('home.rights_refresh.view')).toBeTruthy();
      expect(screen.queryByTestId('home.mail_header.view')).toBeNull();
      expect(toast).toHaveBeenCalledWith('网络异常，请检查网络');

      request.mockClear();
      // Only the rights list succeeds now; a request for the home data would still fail, and the
      // check below shows that none is made.
      serve({ mainRights: '{"code":0,"data":[{"type":14,"remark":"","name":"19.9包邮"}]}' });
      fireEvent.press(screen.getByTestId('home.rights_refresh.refresh.button'));
      await flush();
      expect(request.mock.calls.map(([url]) => url)).toEqual([Api.mainRights]);
      expect(screen.getByTestId('home.rights.14.button')).toBeTruthy();
    });

    it('goes to the login screen with the stack cleared on code 2 of the rights list', async () => {
      // The home data succeed here, so the move to the login screen comes from the rights reply
      // alone.
      serve({ mainCache: HOME, mainRights: '{"code":2,"message":"请先登录"}' });
      render(<MainPage />);
      await flush();
      expect(removePage).toHaveBeenCalledWith('/login');
      expect(toast).toHaveBeenCalledWith('请先登录');
    });

    it.each([
      ['a non-member', { [`rankId${USER}`]: '1' }, '/member/open'],
      ['a member due for renewal', { [`renewal_tip${USER}`]: 1 }, '/member/center'],
    ])('shows the member banner to %s', async (_case, values, route) => {
      // Written after the login in `beforeEach`, so it overrides one value: rank 1 gives the open
      // route, while rank 2 with a renewal tip of 1 gives the centre route.
      prefs(values);
      const navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
      serve({ mainCache: HOME });
      render(<MainPage />);
      await flush();
      fireEvent.press(screen.getByTestId('home.join_member.button'));
      expect(navigate).toHaveBeenCalledWith(route);
    });

    it('shows no member banner to a member not due for renewal', async () => {
      // Uses the login defaults unchanged, rank 2 and tip 0.
      serve({ mainCache: HOME });
      render(<MainPage />);
      await flush();
      expect(screen.queryByTestId('home.join_member.button')).toBeNull();
    });
  });

  describe('agreement and distribution notice', () => {
    it('asks once the home data have failed, and stays when refused', async () => {
      serve({});
      render(<MainPage />);
      // No agreement is stored for this user, so the dialog appears even though both home requests
      // failed.
      await flush();
      expect(screen.getByText('柯瓦洛服务使用协议及隐私政策')).toBeTruthy();
      fireEvent.press(screen.getByTestId('agreement_dialog.refuse.button'));
      expect(exit).toHaveBeenCalledTimes(1);
      // Where the app could not end, it cannot be used without agreeing.
      expect(screen.getByTestId('agreement_dialog.accept.button')).toBeTruthy();
      // Refusing must leave the flag unset, or the next start would not ask again.
      expect(SpUtils.getBool(`agreement${USER}`, false)).toBe(false);
    });

    it.each([
      ['62', true],
      ['63', true],
      ['61', false],
      ['', false],
    ])('category %p: notice after agreeing %p', async (category, notice) => {
      // The category decides whether a second dialog follows: 62 and 63 bring it up, 61 and an
      // empty text do not.
      prefs({ [`user_category${USER}`]: category });
      serve({ mainCache: HOME });
      render(<MainPage />);
      await flush();
      fireEvent.press(screen.getByTestId('agreement_dialog.accept.button'));
      expect(SpUtils.getBool(`agreement${USER}`, false)).toBe(true);
      expect(screen.queryByTestId('agreement_dialog.accept.button')).toBeNull();
      // Compares presence with the expected flag, so the same line covers the rows with and
      // without a notice.
      expect(screen.queryByTestId('distribution_dialog.accept.button') !== null).toBe(notice);
      if (notice) {
        fireEvent.press(screen.getByTestId('distribution_dialog.accept.button'));
        // Stored under its own key, apart from the agreement, so each is remembered separately.
        expect(SpUtils.getBool(`distribution${USER}`, false)).toBe(true);
        expect(screen.queryByTestId('distribution_dialog.accept.button')).toBeNull();
      }
    });

    it('shows neither to a user who accepted both', async () => {
      prefs({
        [`user_category${USER}`]: '62',
        [`agreement${USER}`]: true,
        [`distribution${USER}`]: true,
      });
      // Category 62 would bring up the notice, so its absence here comes from the stored flag.
      serve({ mainCache: HOME });
      render(<MainPage />);
      await flush();
      expect(screen.queryByTestId('agreement_dialog.accept.button')).toBeNull();
      expect(screen.queryByTestId('distribution_dialog.accept.button')).toBeNull();
    });
  });

  describe('update prompt', () => {
    beforeEach(() => prefs({ [`agreement${USER}`]: true }));

    // Builds an update reply that is due; only the address and the force flag vary between tests.
    const due = (url: string, force: number) =>
      JSON.stringify({
        code: 0,
        data: { version: '1.0.3', content: '修复问题', url, is_force: force, need_update: 1 },
      });

    it('opens a web download address from a forced prompt, which stays', async () => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      serve({ mainCache: HOME, updateApp: due('https://dl.test/app.apk', 1) });
      render(<MainPage />);
      await flush();
      expect(screen.getByText('1.0.2->1.0.3')).toBeTruthy();
      fireEvent.press(screen.getByTestId('update_dialog.force.button'));
      expect(open).toHaveBeenCalledWith('https://dl.test/app.apk');
      // Opening the address does not close a forced prompt, so the user cannot go on without
      // updating.
      expect(screen.getByTestId('update_dialog.force.button')).toBeTruthy();
    });

    // Covers a script scheme, a store scheme and an empty text; none may reach `openURL`.
    it.each([['javascript:alert(1)'], ['market://details?id=x'], ['']])(
      'does not hand %p to the system',
      async (url) => {
        const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
        serve({ mainCache: HOME, updateApp: due(url, 0) });
        render(<MainPage />);
        await flush();
        fireEvent.press(screen.getByTestId('update_dialog.now.button'));
        expect(open).not.toHaveBeenCalled();
        expect(toast).toHaveBeenCalledWith('更新地址有误');
        // An optional prompt closes even when its address was refused, unlike the forced one
        // above.
        expect(screen.queryByTestId('update_dialog.now.button')).toBeNull();
      },
    );
  });
});
