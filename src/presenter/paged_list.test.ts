/*
 * Checks how PagedList turns replies, refusals and errors into view calls, and how RequestTicket
 * marks overtaken requests. `setUp` joins a list to a fake view, toast and error report that all
 * write to one `calls` array, so expectations cover the order among them. Requests wait in `asked`
 * until a test settles them, which lets replies arrive late or in the wrong order. `step` carries
 * one request through to its end; tests of overlapping requests settle `asked` by hand.
 */
import { NO_MORE_TEXT, PagedList, PagedListSettings, RequestTicket } from './paged_list';
import { ReadError } from '../common/error_text';
import { JsonMap } from '../common/json_value';
import { Utils } from '../common/utils';
import { BaseListEntity } from '../models/entity/base_list_entity';
import { FormatValue } from '../models/entity/format_value';
import { ListContract, RowPlacing } from '../views/iview/list_contract';

type Reply = BaseListEntity<string>;
type Settings = Partial<PagedListSettings<string, Reply>>;

/**
 * A row is reduced to its id, so rows('a', 'b') is an accepted reply whose list reads as ['a',
 * 'b'].
 */
const reply = (json: JsonMap): Reply =>
  new BaseListEntity((row) => FormatValue.getStringValue(row.id)).fromJson(json);
const rows = (...ids: string[]) => reply({ code: 0, data: { data: ids.map((id) => ({ id })) } });
const refusal = reply({ code: 2, message: '请先登录', data: null });
const offline = new Error('offline');

/** A request that is answered when the test says so. */
type Pending = { page: number; answer: (r: Reply) => void; fail: (e: unknown) => void };

/** The list under test, its view's calls in order (toasts and reports among them), and its requests. */
function setUp(settings: Settings = {}) {
  const calls: string[] = [];
  const asked: Pending[] = [];
  const view: ListContract<string> = {
    // Each call is recorded as its placing and ids, such as 'append c'. With no rows only 'replace
    // ' remains, and its trailing space is part of the expected text.
    setList: (shown, placing) => calls.push(`${placing} ${shown.join(',')}`),
    showEmpty: () => calls.push('empty'),
    pageLoadingComplete: () => calls.push('complete'),
  };
  // The list asks no more of its owner than a view and a way to report errors, so no presenter is
  // needed.
  const owner = {
    view,
    reportError: (error: unknown) => calls.push(`report ${(error as Error).message}`),
  };
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => calls.push(`toast ${text}`));
  // The test's settings are spread last and win over the two defaults here.
  const list = new PagedList<string, Reply>(owner, {
    // The promise's own resolve and reject are stored, so nothing settles until the test calls one
    // of them.
    fetch: (page) => new Promise<Reply>((answer, fail) => asked.push({ page, answer, fail })),
    // Throws for a reply without a data object, which the list then reports as it does a failed
    // request.
    rows: (r) => r.requireList(),
    ...settings,
  });
  /** Answers the latest request and lets the list read the answer. */
  const answer = async (r: Reply | Error) => {
    // Takes the newest request, so one must have been sent. If the list declined to send, this
    // would pick up an older request.
    const pending = asked.at(-1)!;
    if (r instanceof Error) pending.fail(r);
    else pending.answer(r);
    // A few microtask turns let the list work through the answer before the test goes on.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  /** Runs a request and answers it; the calls it made are returned. */
  const step = async (request: () => Promise<void>, r: Reply | Error) => {
    // Emptied in place, because the view's functions hold this same array; the copy returned at
    // the end survives the next step's clearing.
    calls.length = 0;
    const done = request();
    await answer(r);
    await done;
    return [...calls];
  };
  return { list, calls, asked, answer, step, owner };
}

afterEach(() => jest.restoreAllMocks());

describe('PagedList outcomes', () => {
  type Case = [string, Settings, Reply | Error, string[]];

  // Within a row the order counts: the empty view comes before the toast or report, and 'complete'
  // comes last. An empty first page first replaces the rows with none, unless `keepRows` is set,
  // when the view hears only 'complete'.
  it.each<Case>([
    ['rows', {}, rows('a', 'b'), ['replace a,b', 'complete']],
    ['an empty first page', {}, rows(), ['replace ', 'empty', 'complete']],
    [
      'an empty first page that keeps the rows',
      { emptyFirstPage: 'keepRows' },
      rows(),
      ['complete'],
    ],
    ['a refusal', {}, refusal, ['toast 请先登录', 'complete']],
    [
      'a refusal with the empty view',
      { refused: 'toastAndEmpty' },
      refusal,
      ['empty', 'toast 请先登录', 'complete'],
    ],
    ['a refusal ignored', { refused: 'ignore' }, refusal, ['complete']],
    [
      'a reply without rows',
      {},
      reply({ code: 0, data: null }),
      ['report 数据有误：“data”应为对象', 'complete'],
    ],
    [
      'an error with the empty view',
      { readingError: 'reportAndEmpty' },
      new ReadError('x'),
      ['empty', 'report x', 'complete'],
    ],
  ])('first page: %s', async (_case, settings, answer, seen) => {
    const { list, step } = setUp(settings);
    expect(await step(() => list.refresh(), answer)).toEqual(seen);
  });

  // The last two rows use settings that show the empty view on a failed first page. Here rows are
  // on the screen, so only the message appears.
  it.each<Case>([
    ['rows appended', {}, rows('c'), ['append c', 'complete']],
    [
      'rows in place of the page shown',
      { laterPage: 'replace' },
      rows('c'),
      ['replace c', 'complete'],
    ],
    ['an empty page', {}, rows(), [`toast ${NO_MORE_TEXT}`, 'complete']],
    ['an empty page, quietly', { emptyLaterPage: 'nothing' }, rows(), ['complete']],
    [
      'a refusal keeps the rows',
      { refused: 'toastAndEmpty' },
      refusal,
      ['toast 请先登录', 'complete'],
    ],
    [
      'an error keeps the rows',
      { readingError: 'reportAndEmpty' },
      new ReadError('x'),
      ['report x', 'complete'],
    ],
  ])('later page: %s', async (_case, settings, answer, seen) => {
    const { list, step } = setUp(settings);
    // Puts a and b on the screen first; without them the load-more would not be a later page.
    await step(() => list.refresh(), rows('a', 'b'));
    expect(await step(() => list.loadMore(), answer)).toEqual(seen);
  });

  it('empties the rows as a refresh is sent, where the list says so', async () => {
    const { list, calls, answer } = setUp({ refreshEmptiesRows: true });
    calls.length = 0;
    const done = list.refresh();
    // Checked before any answer: refresh() clears the rows synchronously, ahead of its first wait.
    expect(calls).toEqual(['replace ']);
    await answer(rows('n'));
    await done;
    expect(calls).toEqual(['replace ', 'replace n', 'complete']);
  });

  it.each<[string, Reply | Error, string[], string[]]>([
    ['refused', refusal, ['replace ', 'empty', 'toast 请先登录', 'complete'], ['toast 请先登录']],
    ['unreadable', new ReadError('x'), ['replace ', 'empty', 'report x', 'complete'], ['report x']],
  ])(
    'empties the rows for a first page %s, but not for a later one, where the list says so',
    async (_case, failure, first, later) => {
      const { list, step } = setUp({ failedFirstPage: 'emptyView' });
      await step(() => list.refresh(), rows('a'));
      // The failed load-more leaves row a in place, so the refresh after it has a row to clear.
      expect(await step(() => list.loadMore(), failure)).toEqual([...later, 'complete']);
      expect(await step(() => list.refresh(), failure)).toEqual(first);
      expect(await step(() => list.refresh(), rows('b'))).toEqual(['replace b', 'complete']);
    },
  );

  it('hands every accepted reply over before its rows, an empty one too', async () => {
    // `onAccepted` hears of every reply with code 0, even an empty later page (count 4), but not
    // of the refusal at the end.
    const { list, calls, step } = setUp({
      onAccepted: (r) => calls.push(`accepted ${r.count}`),
    });
    const page = (count: number, ...ids: string[]) =>
      reply({ code: 0, data: { count, data: ids.map((id) => ({ id })) } });
    expect(await step(() => list.refresh(), page(3, 'a'))).toEqual([
      'accepted 3',
      'replace a',
      'complete',
    ]);
    expect(await step(() => list.loadMore(), page(4))).toEqual([
      'accepted 4',
      `toast ${NO_MORE_TEXT}`,
      'complete',
    ]);
    expect(await step(() => list.loadMore(), refusal)).toEqual(['toast 请先登录', 'complete']);
  });

  it('gives the reply its rows come with just before them', async () => {
    const seen: string[] = [];
    const { list, step } = setUp({ beforeRows: (r) => seen.push(`count ${r.count}`) });
    const page = reply({ code: 0, data: { count: 23, data: [{ id: 'a' }] } });
    await step(() => list.refresh(), page);
    expect(seen).toEqual(['count 23']);
    // Unlike `onAccepted`, `beforeRows` is skipped when an empty later page places nothing, so
    // `seen` does not grow.
    await step(() => list.loadMore(), rows());
    expect(seen).toEqual(['count 23']);
  });
});

describe('PagedList paging', () => {
  it('moves the counter once a page is read, rows or none, and not for a failed page', async () => {
    const { list, asked, step } = setUp();
    await step(() => list.refresh(), rows('a'));
    await step(() => list.loadMore(), new Error('offline'));
    await step(() => list.loadMore(), refusal);
    await step(() => list.loadMore(), rows('b'));
    await step(() => list.loadMore(), rows());
    await step(() => list.loadMore(), rows());
    await step(() => list.refresh(), rows('a'));
    await step(() => list.loadMore(), rows('b'));
    // The error and the refusal leave page 2 to be asked for again. Reading b moves on to 3, the
    // empty page 3 still counts and leads to 4, and the refresh goes back to 1.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 2, 3, 4, 1, 2]);
  });

  // The number is the page the following load-more must ask for, and the placing is how its rows
  // must arrive.
  type Next = [string, number, RowPlacing, Settings, 'refresh' | 'loadMore', Reply | Error];
  const emptying: Settings = { failedFirstPage: 'emptyView' };
  // A failed first page that cleared the rows leaves nothing to append to, so load-more asks for
  // page 1 and replaces. Where the rows stay, the counter stays as well: pages 1 and 2 are shown,
  // so 3 is next. An empty first page was read, so 2 follows.
  it.each<Next>([
    ['a refused first page that empties the rows', 1, 'replace', emptying, 'refresh', refusal],
    ['a failed first page that empties the rows', 1, 'replace', emptying, 'refresh', offline],
    ['a refused first page that keeps the rows', 3, 'append', {}, 'refresh', refusal],
    ['a failed first page that keeps the rows', 3, 'append', {}, 'refresh', offline],
    ['an empty first page', 2, 'append', emptying, 'refresh', rows()],
    ['a refused later page', 3, 'append', emptying, 'loadMore', refusal],
    ['an empty later page', 4, 'append', emptying, 'loadMore', rows()],
  ])(
    'after two pages and %s, the next load-more asks for page %i (%s)',
    async (_case, next, placing, settings, request, outcome) => {
      const { list, asked, step } = setUp(settings);
      await step(() => list.refresh(), rows('a'));
      await step(() => list.loadMore(), rows('b'));
      await step(() => list[request](), outcome);
      // Only the first call is kept; it tells whether c was appended or replaced the rows.
      const [placed] = await step(() => list.loadMore(), rows('c'));
      expect([asked.at(-1)?.page, placed]).toEqual([next, `${placing} c`]);
    },
  );

  it('sends no load-more while a request of the list is under way', async () => {
    const { list, asked, answer } = setUp();
    const first = list.refresh();
    // Returns without sending anything, so it can be awaited although the first page is still
    // unanswered.
    await list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1]);
    await answer(rows('a'));
    await first;
    const second = list.loadMore();
    await list.loadMore();
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await answer(rows('b'));
    await second;
  });

  it('drops every reply a first-page request overtakes, calling nothing', async () => {
    const { list, asked, calls, step } = setUp();
    await step(() => list.refresh(), rows('a'));
    const slow = list.loadMore();
    // Kept now, because the refresh below becomes the newest entry in `asked`.
    const stale = asked.at(-1)!;
    const seen = await step(() => list.refresh(), rows('fresh'));
    calls.length = 0;
    stale.answer(rows('old'));
    await slow;
    stale.fail(new Error('late'));
    await Promise.resolve();
    expect(seen).toEqual(['replace fresh', 'complete']);
    // Not even 'complete' is called for a dropped reply; the refresh has already completed the
    // loading.
    expect(calls).toEqual([]);
    // The dropped page was never read: the next load-more asks for page 2.
    await step(() => list.loadMore(), rows('b'));
    expect(asked.at(-1)?.page).toBe(2);
  });

  it('reads a first page asked for twice only from the later answer', async () => {
    const { list, asked, calls } = setUp();
    const first = list.refresh();
    const second = list.refresh();
    // The later request is answered first, so the older answer arrives when fresher rows are
    // already shown and must not replace them.
    asked[1].answer(rows('new'));
    await second;
    asked[0].answer(rows('old'));
    await first;
    expect(calls).toEqual(['replace new', 'complete']);
  });

  it('calls the view only while the presenter holds it; toasts show regardless', async () => {
    const { list, owner, calls, answer } = setUp();
    const done = list.refresh();
    // Stands for a screen closed between request and reply. The list has to look the view up again
    // for each use; a reference kept from the start would still receive 'complete'.
    (owner as { view: ListContract<string> | null }).view = null;
    await answer(refusal);
    await done;
    expect(calls).toEqual(['toast 请先登录']);
  });
});

describe('PagedList.edit', () => {
  const drop = (id: string) => (shown: readonly string[]) => shown.filter((row) => row !== id);

  it('shows the changed rows in place of those placed, pages appended included', async () => {
    const { list, calls, step } = setUp();
    await step(() => list.refresh(), rows('a', 'b'));
    await step(() => list.loadMore(), rows('c'));
    calls.length = 0;
    list.edit(drop('b'));
    // Filtering gives a new array with the same rows, and the view is not called: an edit that
    // changes no row is not shown.
    list.edit(drop('nowhere'));
    expect(calls).toEqual(['replace a,c']);
    await step(() => list.loadMore(), rows('d'));
    list.edit((shown) => shown.map((row) => row.toUpperCase()));
    // The page loaded after the edit joins the edited rows a and c, so b does not come back.
    expect(calls.at(-1)).toBe('replace A,C,D');
  });

  it('counts the rows left when a failure decides on the empty view', async () => {
    const { list, calls, step } = setUp({ refused: 'toastAndEmpty' });
    await step(() => list.refresh(), rows('a'));
    calls.length = 0;
    list.edit(drop('a'));
    // The last row removed is no empty page: no empty view yet.
    expect(calls).toEqual(['replace ']);
    // The rows are counted after the edit: none are left, so the refusal brings the empty view,
    // which row a would have prevented.
    expect(await step(() => list.refresh(), refusal)).toEqual([
      'empty',
      'toast 请先登录',
      'complete',
    ]);
  });
});

describe('RequestTicket', () => {
  it('holds only the latest request current', () => {
    const ticket = new RequestTicket();
    // take() hands back a check that stays true until the next take(), so a caller asks it after
    // each wait whether its reply still counts.
    const first = ticket.take();
    expect(first()).toBe(true);
    const second = ticket.take();
    expect([first(), second()]).toEqual([false, true]);
  });
});
