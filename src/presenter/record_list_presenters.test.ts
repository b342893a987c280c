/*
 * Runs one set of paging tests against both record lists, whose differences are gathered in
 * `KINDS`. The mocked view applies the presenter's calls to `seen` much as a screen would, so the
 * tests compare the resulting rows, empty view and toasts instead of single calls. `serve`
 * supplies the replies and notes the page number of each request it answers. The cases cover
 * refresh and further pages with full, empty, refused, failed and unreadable replies, and a
 * refresh that overtakes a page still under way.
 */
import { ProfitListPresenter } from './earnings/profit_list_presenter';
import { IntegralDetailPresenter } from './mycoin/integral_detail_presenter';
import { RecordListPresenter } from './record_list_presenter';
import { Api } from '../common/http/api';
import { HttpUtils } from '../common/http/http_utils';
import { JsonMap } from '../common/json_value';
import { Utils } from '../common/utils';
import { logInForTests } from '../test_support/logged_in';
import { ListContract } from '../views/iview/list_contract';

// Both record lists page alike; only the endpoint and the row's fields differ.
type AnyPresenter = RecordListPresenter<unknown, never>;

/**
 * What a list must supply to join the tests. `row` and `idOf` have to agree on the field that
 * carries the id, since rows are recognised by it alone. `unreadable` is a row with a number in a
 * field that is read as text.
 */
interface ListKind {
  name: string;
  make: (view: ListContract<unknown>) => AnyPresenter;
  endpoint: () => string;
  row: (id: string) => JsonMap;
  idOf: (row: unknown) => string | null;
  unreadable: JsonMap;
}

const KINDS: ListKind[] = [
  {
    name: 'IntegralDetailPresenter',
    // The cast goes through unknown because the presenter's own row and reply types do not fit the
    // common type directly.
    make: (v) => new IntegralDetailPresenter(v) as unknown as AnyPresenter,
    endpoint: () => Api.integralDetail,
    row: (id) => ({ integral: '+100', remark: id, create_time: '2026-03-01 12:30:00' }),
    idOf: (row) => (row as { remark: string | null }).remark,
    unreadable: { integral: 100, remark: 'x' },
  },
  {
    name: 'ProfitListPresenter',
    make: (v) => new ProfitListPresenter(v) as unknown as AnyPresenter,
    endpoint: () => Api.profitList,
    row: (id) => ({ statis_time: '2026-03-01', profit: '1.00', description: id }),
    idOf: (row) => (row as { description: string | null }).description,
    unreadable: { statis_time: 20260301, description: 'x' },
  },
];

/**
 * A refusal and a failed request differ in code and message, but both are non-zero and lead to the
 * same handling here.
 */
const REFUSAL: JsonMap = { code: 1, message: '查询失败', data: null };
const OFFLINE: JsonMap = { code: -1, message: '网络异常，请检查网络' };

/** What the screen shows after each step, as the list hook keeps it. */
interface Seen {
  rows: string[];
  empty: boolean;
  toasts: string[];
  /**
   * Page numbers as requested, in order; a repeated number means that the page was asked for
   * again.
   */
  pages: number[];
}

describe.each(KINDS)('$name', (kind) => {
  let seen: Seen;
  let presenter: AnyPresenter;
  let request: jest.SpyInstance;
  // The count stays 14 whatever rows are given. In the first case below, 14 rows are on screen
  // after page 2 and pages 3 and 4 are still asked for, so the count does not end the paging.
  const page = (...ids: string[]): JsonMap => ({
    code: 0,
    message: 'ok',
    data: { count: 14, data: ids.map(kind.row) },
  });
  // Ids carry their page, "1-0" to "1-9" for page 1, so rows of different pages cannot be
  // confused.
  const idsOf = (p: number) => Array.from({ length: 10 }, (_, i) => `${p}-${i}`);
  const ten = (p: number) => page(...idsOf(p));

  beforeEach(async () => {
    await logInForTests();
    seen = { rows: [], empty: false, toasts: [], pages: [] };
    jest.spyOn(Utils, 'showToast').mockImplementation((t) => void seen.toasts.push(String(t)));
    jest.spyOn(Utils, 'log').mockImplementation(() => {});
    request = jest.spyOn(HttpUtils, 'request');
    presenter = kind.make({
      setList: (rows, placing) => {
        const ids = rows.map((r) => kind.idOf(r) ?? '');
        // Anything but 'append' replaces the rows, which is how an emptying refresh and a new
        // first page both take effect.
        seen.rows = placing === 'append' ? [...seen.rows, ...ids] : ids;
        // A call without rows leaves the flag alone, so the empty view gives way when rows arrive
        // and not when a refresh merely empties the list.
        if (ids.length > 0) seen.empty = false;
      },
      showEmpty: () => void (seen.empty = true),
      pageLoadingComplete: () => {},
    });
    presenter.start();
  });
  afterEach(() => jest.restoreAllMocks());

  /** Answers each request with the next reply of `replies`. */
  const serve = (...replies: JsonMap[]) => {
    request.mockImplementation(async (_url, { params }) => {
      // Requests answered by a one-time mock bypass this function and are not noted.
      seen.pages.push(Number(params.page));
      // Once the replies run out, an empty page is served. The first case relies on it: three
      // replies are given for four requests.
      return replies.shift() ?? page();
    });
  };

  it('asks with the token, the page and ten a page', async () => {
    serve(ten(1));
    await presenter.pages.refresh();
    expect(request).toHaveBeenCalledWith(kind.endpoint(), {
      params: { user_token: 'tok-1', page: 1, page_size: 10 },
    });
  });

  type Step = 'refresh' | 'more';
  // Columns: name, steps, replies, expected outcome. An empty page still counts as read, so after
  // an empty page 3 the next request is for page 4. A refused page does not, which gives 1, 2, 2
  // when page 2 is refused and asked for again. The empty view depends on the rows on screen: the
  // same refusal brings it up on a first page and not on a later one.
  it.each<[string, Step[], JsonMap[], Partial<Seen>]>([
    [
      'pages follow the rows shown; an empty later page is told and stepped past',
      ['refresh', 'more', 'more', 'more'],
      [ten(1), page('2-0', '2-1', '2-2', '2-3'), page()],
      {
        rows: [...idsOf(1), '2-0', '2-1', '2-2', '2-3'],
        empty: false,
        toasts: ['没有更多数据了', '没有更多数据了'],
        pages: [1, 2, 3, 4],
      },
    ],
    [
      'a refresh asks for page 1 and shows it alone',
      ['refresh', 'more', 'refresh'],
      [ten(1), ten(2), page('new')],
      { rows: ['new'], pages: [1, 2, 1] },
    ],
    [
      'an empty first page shows the empty view quietly',
      ['refresh'],
      [page()],
      { rows: [], empty: true, toasts: [] },
    ],
    [
      'an empty refresh shows the empty view',
      ['refresh', 'refresh'],
      [ten(1), page()],
      { rows: [], empty: true, toasts: [] },
    ],
    [
      'a refused first page shows the empty view and the message',
      ['refresh'],
      [REFUSAL],
      { rows: [], empty: true, toasts: ['查询失败'] },
    ],
    [
      'a refused later page keeps the rows, without the empty view, and is asked again',
      ['refresh', 'more', 'more'],
      [page('a'), REFUSAL, page('b')],
      { rows: ['a', 'b'], empty: false, toasts: ['查询失败'], pages: [1, 2, 2] },
    ],
    [
      'a failed refresh, its rows emptied, shows the empty view',
      ['refresh', 'refresh'],
      [page('a'), OFFLINE],
      { rows: [], empty: true, toasts: ['网络异常，请检查网络'] },
    ],
    [
      'rows after the empty view take its place',
      ['refresh', 'refresh'],
      [OFFLINE, page('a')],
      { rows: ['a'], empty: false },
    ],
  ])('%s', async (_case, steps, replies, expected) => {
    serve(...replies);
    for (const step of steps) {
      if (step === 'refresh') await presenter.pages.refresh();
      else await presenter.pages.loadMore();
    }
    // Fields left out of the expected object are not compared, so a case states just what it is
    // about; a list that is given must match in full.
    expect(seen).toMatchObject(expected);
  });

  it.each<[string, boolean]>([
    ['an unreadable first page shows its error and the empty view', false],
    ['an unreadable later page shows its error and keeps the rows', true],
  ])('%s', async (_case, later) => {
    // The code is 0, so the reply passes as accepted and fails while its row is read. That takes a
    // different path from a refusal.
    const unreadable: JsonMap = { code: 0, data: { data: [kind.unreadable] } };
    serve(...(later ? [page('a'), unreadable] : [unreadable]));
    await presenter.pages.refresh();
    if (later) await presenter.pages.loadMore();
    expect(seen.rows).toEqual(later ? ['a'] : []);
    expect(seen.empty).toBe(!later);
    // The pattern accepts any field name, because the faulty field differs between the lists:
    // integral in one, statis_time in the other.
    expect(seen.toasts).toEqual([expect.stringMatching(/^数据有误：“\w+”应为文本$/)]);
  });

  it('empties the rows as a refresh is sent, and drops a page the refresh overtook', async () => {
    serve(page('a'));
    await presenter.pages.refresh();
    let late: (reply: JsonMap) => void = () => {};
    // The one-time answer goes before the one set by `serve`, so the next page request stays open
    // until `late` is called.
    request.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const more = presenter.pages.loadMore();
    // Queued after the held answer, so it goes to the refresh.
    request.mockResolvedValueOnce(page('fresh'));
    const refreshed = presenter.pages.refresh();
    // Checked before the refresh is awaited: the rows must be gone as soon as it is sent, not when
    // its reply arrives.
    expect(seen.rows).toEqual([]);
    await refreshed;
    // The overtaken page answers last. If it were still accepted, the rows would end as "fresh"
    // followed by "stale".
    late(page('stale'));
    await more;
    expect(seen.rows).toEqual(['fresh']);
  });
});
