/*
 * Checks which member list the team presenter asks for, with which fields, and what reaches the
 * view when the lists are switched or the level summary comes in. Requests are caught at
 * `HttpUtils.request`, so the presenter, its paging and the model work together as they do on
 * screen. Each test may replace `reply`, then calls the presenter and compares the recorded
 * requests, rows, toasts and summaries, which start empty every time.
 */
import { AGENT_LIST, DIRECT_LIST, MyFriendPresenter } from './my_friend_presenter';
import { HttpUtils } from '../../common/http/http_utils';
import { ParamMap } from '../../common/http/sign_utils';
import { JsonMap, textForm } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { LevelsSummaryEntity } from '../../models/entity/promotion/levels_summary_entity';
import { logInForTests } from '../../test_support/logged_in';
import { MyFriendContract } from '../../views/iview/promotion/my_friend_contract';

let sent: { path: string; fields: Record<string, string> }[];
let toasts: string[];
/**
 * One entry for each `setSummary` call, so its length tells how often the tiles were changed.
 */
let summaries: (readonly LevelsSummaryEntity[])[];
let rows: string[];
let reply: (path: string) => Promise<JsonMap>;

/**
 * A successful page with one row per phone. The phone doubles as a label, so the rows shown tell
 * which answer they came from.
 */
const members = (...phones: string[]): JsonMap => ({
  code: 0,
  message: 'ok',
  data: { data: phones.map((phone_no, id) => ({ id, phone_no })) },
});

function makePresenter() {
  const view: MyFriendContract = {
    setSummary: (levels) => void summaries.push(levels),
    setList: (page, placing) => {
      const phones = page.map((m) => m.phoneNo);
      // Keeps the rows as a screen would: "append" adds to those shown, any other placing replaces
      // them.
      rows = placing === 'append' ? [...rows, ...phones] : phones;
    },
    showEmpty: () => {},
    pageLoadingComplete: () => {},
  };
  const presenter = new MyFriendPresenter(view, { withSwitch: true });
  presenter.start();
  return presenter;
}

beforeEach(async () => {
  await logInForTests({ token: 'tok' });
  sent = [];
  toasts = [];
  summaries = [];
  rows = [];
  // Unless a test says otherwise, each list answers with one row whose phone is its own path.
  reply = async (path) => members(path);
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
    const path = new URL(url, 'http://service').pathname;
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries((options?.params ?? {}) as ParamMap)) {
      // Empty values are left out of the record, so a list asked without a search has no `mobile`
      // among its expected fields.
      if (value !== '') fields[name] = textForm(value);
    }
    sent.push({ path, fields });
    return reply(path);
  });
  jest.spyOn(Utils, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  jest.spyOn(Utils, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `select` starts its refresh without returning the promise, so there is nothing to await. Ten
 * microtask turns let the mocked request and the steps after it finish; this works because no
 * timer is involved, and a longer promise chain would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('MyFriendPresenter, the switch', () => {
  // Taking the third case: the list starts at "直营", so the first tap changes it and asks, the
  // second finds it unchanged, the third changes it back and asks, and the fourth again does
  // nothing. Four taps give two requests.
  it.each<[string, (0 | 1)[], string[]]>([
    ['the side shown sends nothing', [DIRECT_LIST], []],
    ['the other side asks for its page 1', [AGENT_LIST], ['/my-subordinate/list p1']],
    [
      'each change asks once',
      [AGENT_LIST, AGENT_LIST, DIRECT_LIST, DIRECT_LIST],
      ['/my-subordinate/list p1', '/my-promotion/list p1'],
    ],
  ])('%s', async (_case, taps, asked) => {
    const presenter = makePresenter();
    for (const list of taps) presenter.select(list);
    await settle();
    expect(sent.map((s) => `${s.path} p${s.fields.page}`)).toEqual(asked);
  });

  it('asks the other list with the search text, and its next pages too', async () => {
    const presenter = makePresenter();
    // The blank is part of the test: the search text goes out as typed, not cut down to its
    // digits.
    presenter.setSearchText('135 0');
    presenter.select(AGENT_LIST);
    // Page 1 has to be in before `loadMore`, which then goes on to page 2 of the agents' list.
    await settle();
    await presenter.pages.loadMore();
    expect(sent.map((s) => s.fields)).toEqual([
      { user_token: 'tok', mobile: '135 0', page: '1', page_size: '10' },
      { user_token: 'tok', mobile: '135 0', page: '2', page_size: '10' },
    ]);
    expect(presenter.list).toBe(AGENT_LIST);
  });

  it('drops a "直营" page that comes after the switch to "代理"', async () => {
    // Holds the resolver of each request by path, so the test can answer them in the opposite
    // order.
    const held = new Map<string, (r: JsonMap) => void>();
    reply = (path) => new Promise((resolve) => held.set(path, resolve));
    const presenter = makePresenter();
    const direct = presenter.pages.refresh();
    presenter.select(AGENT_LIST);
    // The `!` relies on `select` reaching the mocked request before it returns; with an `await` on
    // the way there, no resolver would be stored yet.
    held.get('/my-subordinate/list')!(members('agent'));
    await settle();
    // The "直营" answer arrives last. Were it not dropped, its row would replace "agent" under the
    // other heading.
    held.get('/my-promotion/list')!(members('direct'));
    await direct;
    expect(rows).toEqual(['agent']);
  });

  it('sends no "mobile" for an empty search', async () => {
    const presenter = makePresenter();
    presenter.setSearchText('139');
    presenter.setSearchText('');
    await presenter.pages.refresh();
    expect(sent[0].fields).toEqual({ user_token: 'tok', page: '1', page_size: '10' });
  });
});

describe('MyFriendPresenter.getSummary', () => {
  // The last two columns are the toasts and the number of `setSummary` calls. A refusal or
  // transport failure comes back as a reply with a code other than 0, which `getSummary` passes
  // over in silence; only the unreadable reply throws and so gets a toast.
  it.each<[string, JsonMap, string[], number]>([
    ['shows the levels', { code: 0, data: [{ id: 62, name: '二星V', count: 6 }] }, [], 1],
    ['keeps the tiles for no levels', { code: 0, data: [] }, [], 0],
    ['keeps the tiles for unset levels', { code: 0, data: {} }, [], 0],
    ['says nothing of a refusal', { code: 1, message: '查询失败' }, [], 0],
    ['says nothing of a failure', { code: -1, message: '网络异常，请检查网络' }, [], 0],
    [
      'tells a reply that cannot be read',
      { code: 0, data: [{ name: 62 }] },
      ['数据有误：“name”应为文本'],
      0,
    ],
  ])('%s', async (_case, answer, toastsSeen, shown) => {
    reply = async () => answer;
    const presenter = makePresenter();
    await presenter.getSummary();
    expect(sent).toEqual([{ path: '/user/member-summary', fields: { user_token: 'tok' } }]);
    expect(toasts).toEqual(toastsSeen);
    expect(summaries).toHaveLength(shown);
  });
});
