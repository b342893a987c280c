/*
 * Drives the real list presenters over a mocked `HttpUtils.request`, so paging, parsing and view
 * calls run together and just the service's reply is scripted. For each kind of list, a new
 * presenter, view and `seen` record are made before each test. Steps call `refresh` or `loadMore`;
 * the mock notes the page asked for and returns what `answer` gives, and the view callbacks and
 * toasts are gathered in `seen` for the expectations. `answer` is not set by the setup, so a test
 * assigns it, directly or through `serve`, before its first step.
 */
import { MyFriendPresenter } from './my_friend_presenter';
import { MyPromotionCoinPresenter } from './my_promotion_coin_presenter';
import { MyPromotionEarningsPresenter } from './my_promotion_earnings_presenter';
import { MyRecommendRewardPresenter } from './my_recommend_reward_presenter';
import { HttpUtils } from '../../common/http/http_utils';
import { JsonMap } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { logInForTests } from '../../test_support/logged_in';
import { ListContract } from '../../views/iview/list_contract';
import { PageRequests } from '../paged_list';

// The four lists page alike; they differ in their endpoint, their rows and, for the team without
// the switch, the silence of an empty later page.
interface ListKind {
  name: string;
  make: (view: ListContract<unknown>) => { pages: PageRequests; start(): void };
  path: string;
  row: (id: string) => JsonMap;
  /**
   * Reads back from the parsed row the value `row` put into the raw one: `child_id` goes in,
   * `childId` comes out. The two have to stay a pair, since expected rows are written as these
   * ids.
   */
  idOf: (row: unknown) => string;
  tellsNoMore: boolean;
}

type AnyView = ListContract<unknown> & Record<string, unknown>;
/**
 * The cast is unchecked: a view method missing from the mock below shows up when a presenter calls
 * it, not at compile time.
 */
const asView = <V>(view: ListContract<unknown>) => view as unknown as V;

const statementRow = (id: string) => ({ child_id: id, mobile: '139****0001', num: 1 });
/**
 * The `id` is 7 in every row, so the phone number is what tells team rows apart.
 */
const teamRow = (id: string) => ({ id: 7, phone_no: id });

const KINDS: ListKind[] = [
  {
    name: 'the coin statement',
    make: (v) => new MyPromotionCoinPresenter(asView(v)),
    path: '/statis-profit/integral-search',
    row: statementRow,
    idOf: (row) => (row as { childId: string }).childId,
    tellsNoMore: true,
  },
  {
    name: 'the earnings statement',
    make: (v) => new MyPromotionEarningsPresenter(asView(v)),
    path: '/statis-profit/income-search',
    row: statementRow,
    idOf: (row) => (row as { childId: string }).childId,
    tellsNoMore: true,
  },
  {
    name: 'the team with the switch',
    make: (v) => new MyFriendPresenter(asView(v), { withSwitch: true }),
    path: '/my-promotion/list',
    row: teamRow,
    idOf: (row) => (row as { phoneNo: string }).phoneNo,
    tellsNoMore: true,
  },
  {
    name: 'the team without the switch',
    // No step calls `select`, so the team stays on `DIRECT_LIST` and both team kinds expect the
    // same path.
    make: (v) => new MyFriendPresenter(asView(v), { withSwitch: false }),
    path: '/my-promotion/list',
    row: teamRow,
    idOf: (row) => (row as { phoneNo: string }).phoneNo,
    tellsNoMore: false,
  },
  {
    name: 'the recommend list',
    make: (v) => new MyRecommendRewardPresenter(asView(v)),
    path: '/statis-profit/rec-my-recommend',
    row: (id) => ({ user_id: id, mobile: '13100000301' }),
    idOf: (row) => (row as { userId: string }).userId,
    tellsNoMore: true,
  },
];

const REFUSAL: JsonMap = { code: 1, message: '查询失败', data: null };
/**
 * A lost connection is played as a resolved reply with code -1, not as a rejected promise.
 */
const OFFLINE: JsonMap = { code: -1, message: '网络异常，请检查网络' };
const UNSET: JsonMap = { code: 0, message: 'ok', data: null };
const NO_MORE = '没有更多数据了';

/** What the screen shows after the steps, as the list hook keeps it. */
interface Seen {
  rows: string[];
  empty: boolean;
  toasts: string[];
  pages: number[];
}

describe.each(KINDS)('$name', (kind) => {
  let seen: Seen;
  let presenter: { pages: PageRequests };
  let answer: (params: Record<string, unknown>) => Promise<JsonMap>;
  // `page()` is an accepted page without rows. The count stays 14 however many rows are given.
  const page = (...ids: string[]): JsonMap => ({
    code: 0,
    message: 'ok',
    data: { count: 14, data: ids.map(kind.row) },
  });
  const ids = (p: number, n = 10) => Array.from({ length: n }, (_, i) => `${p}-${i}`);

  beforeEach(async () => {
    await logInForTests();
    seen = { rows: [], empty: false, toasts: [], pages: [] };
    jest.spyOn(Utils, 'showToast').mockImplementation((t) => void seen.toasts.push(String(t)));
    jest.spyOn(Utils, 'log').mockImplementation(() => {});
    jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
      // A wrong path throws before the page is noted, so a request to another endpoint leaves no
      // number in `seen.pages`.
      expect(new URL(url, 'http://service').pathname).toBe(kind.path);
      const params = (options?.params ?? {}) as Record<string, unknown>;
      seen.pages.push(Number(params.page));
      return answer(params);
    });
    const view: AnyView = {
      setList: (rows, placing) => {
        const shown = rows.map(kind.idOf);
        seen.rows = placing === 'append' ? [...seen.rows, ...shown] : shown;
        // Rows take the empty view away, but an empty list does not bring it up; that takes a
        // `showEmpty` call.
        if (shown.length > 0) seen.empty = false;
      },
      // Leaves `seen.rows` alone, so a case expecting no rows after a filled page also proves that
      // `setList` was called with an empty list.
      showEmpty: () => void (seen.empty = true),
      pageLoadingComplete: () => {},
      setSearchResult: () => {},
      setResult: () => {},
      setSummary: () => {},
      showRange: () => {},
    };
    const made = kind.make(view);
    made.start();
    presenter = made;
  });
  afterEach(() => jest.restoreAllMocks());

  /** Answers the requests in turn with `replies`. */
  const serve = (...replies: JsonMap[]) => {
    // Once the script runs out, further requests get an accepted empty page, so a surplus request
    // is noticed through `seen.pages` rather than by an error.
    answer = async () => replies.shift() ?? page();
  };
  type Step = 'refresh' | 'more';
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      await (step === 'refresh' ? presenter.pages.refresh() : presenter.pages.loadMore());
    }
  };

  it.each<[string, Step[], JsonMap[], Partial<Seen>]>([
    [
      'pages follow the rows shown',
      ['refresh', 'more'],
      [page(...ids(1)), page(...ids(2, 4))],
      { rows: [...ids(1), ...ids(2, 4)], empty: false, toasts: [], pages: [1, 2] },
    ],
    [
      'a refresh shows page 1 alone',
      ['refresh', 'more', 'refresh'],
      [page(...ids(1)), page(...ids(2)), page('new')],
      { rows: ['new'], pages: [1, 2, 1] },
    ],
    [
      'an empty first page shows the empty view quietly',
      ['refresh'],
      [page()],
      { rows: [], empty: true, toasts: [] },
    ],
    [
      'an unset row list counts as an empty one',
      ['refresh'],
      [UNSET],
      { rows: [], empty: true, toasts: [] },
    ],
    [
      'an empty refresh empties the rows',
      ['refresh', 'refresh'],
      [page('a'), page()],
      { rows: [], empty: true, toasts: [] },
    ],
    [
      'rows after the empty view take its place',
      ['refresh', 'refresh'],
      [page(), page('a')],
      { rows: ['a'], empty: false },
    ],
    [
      'a refused first page shows the empty view and the message',
      ['refresh', 'more', 'refresh'],
      [page(...ids(1)), page(...ids(2)), REFUSAL],
      { rows: [], empty: true, toasts: ['查询失败'] },
    ],
    [
      'a refused first page sets the paging back: the next pull-up asks for page 1',
      ['refresh', 'more', 'refresh', 'more'],
      [page(...ids(1)), page(...ids(2)), REFUSAL, page('b')],
      { rows: ['b'], empty: false, pages: [1, 2, 1, 1] },
    ],
    [
      'a first page that does not come empties the rows too',
      ['refresh', 'refresh'],
      [page('a'), OFFLINE],
      { rows: [], empty: true, toasts: ['网络异常，请检查网络'] },
    ],
    [
      'a refused later page keeps the rows and is asked for again',
      ['refresh', 'more', 'more'],
      [page('a'), REFUSAL, page('b')],
      { rows: ['a', 'b'], empty: false, toasts: ['查询失败'], pages: [1, 2, 2] },
    ],
    [
      'a later page that does not come keeps the rows',
      ['refresh', 'more'],
      [page('a'), OFFLINE],
      { rows: ['a'], empty: false, toasts: ['网络异常，请检查网络'] },
    ],
  ])('%s', async (_case, steps, replies, expected) => {
    serve(...replies);
    await run(steps);
    // Fields a case omits go unchecked, but a listed array must match whole: `pages: [1, 2, 2]`
    // also fails on a fourth request.
    expect(seen).toMatchObject(expected);
  });

  it(`an empty later page keeps the rows, ${kind.tellsNoMore ? 'tells it' : 'quietly'}, and is stepped past`, async () => {
    // Pages 2 and 3 bring no rows, one with an empty list and one with null data, yet page 4 is
    // asked for next. A refused page, by contrast, is requested again under the same number.
    serve(page('a'), page(), UNSET, page('b'));
    await run(['refresh', 'more', 'more', 'more']);
    expect(seen).toMatchObject({
      rows: ['a', 'b'],
      empty: false,
      toasts: kind.tellsNoMore ? [NO_MORE, NO_MORE] : [],
      pages: [1, 2, 3, 4],
    });
  });

  // Both refreshes must reach the request mock before their first await, or `held[1]` would not
  // exist yet. The second is answered first; awaiting `first` afterwards makes sure the late reply
  // has been handled, and had it been applied, the rows would read "old".
  it('drops a reply that a newer first page has overtaken', async () => {
    const held: ((reply: JsonMap) => void)[] = [];
    answer = () => new Promise((resolve) => held.push(resolve));
    const first = presenter.pages.refresh();
    const second = presenter.pages.refresh();
    held[1](page('new'));
    await second;
    held[0](page('old'));
    await first;
    expect(seen.rows).toEqual(['new']);
  });
});
