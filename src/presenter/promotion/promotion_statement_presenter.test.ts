import { MyPromotionCoinPresenter } from './my_promotion_coin_presenter';
import { MyPromotionEarningsPresenter } from './my_promotion_earnings_presenter';
import { PromotionStatementPresenter } from './promotion_statement_presenter';
import { DatePicker } from '../../common/date_picker/date_picker';
import { DatePickerStandIn } from '../../common/date_picker/date_picker_stand_in';
import { dayText } from '../../common/date_picker/date_picker_types';
import { HttpUtils } from '../../common/http/http_utils';
import { ParamMap } from '../../common/http/sign_utils';
import { JsonMap, textForm } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { logInForTests } from '../../test_support/logged_in';
import { PromotionEarningContract } from '../../views/iview/promotion/promotion_earning_contract';

// Ten in the morning of 10 March 2026, China time (the tests run in that zone).
const NOW = new Date('2026-03-10T10:00:00+08:00');
/**
 * Midnight in China time, so in the tests' zone the day reads back as the same date. Built from
 * UTC midnight it would be eight hours later, and the start and end would no longer be plain day
 * boundaries.
 */
const day = (text: string) => new Date(`${text}T00:00:00+08:00`);

/**
 * A code-0 search reply whose rows are numbered from 0: page(10) gives child_id 0 to 9.
 */
const page = (count: number): JsonMap => ({
  code: 0,
  message: 'ok',
  data: {
    num: count,
    data: Array.from({ length: count }, (_, i) => ({ child_id: i, mobile: `139****${i}` })),
  },
});

/**
 * Requests in the order they were made, with empty fields left out.
 */
let sent: { path: string; fields: Record<string, string> }[];
let toasts: string[];
/**
 * The start and end texts of the last showRange call. Two empty strings are also the value before
 * any call, so that expectation alone does not prove the fields were redrawn.
 */
let fields: [string, string];

function makePresenter(
  make: (v: PromotionEarningContract) => PromotionStatementPresenter = (v) =>
    new MyPromotionCoinPresenter(v),
) {
  const view: PromotionEarningContract = {
    setSummary: () => {},
    setSearchResult: () => {},
    showRange: (start, end) => {
      fields = [start, end];
    },
    setList: () => {},
    showEmpty: () => {},
    pageLoadingComplete: () => {},
  };
  const presenter = make(view);
  presenter.start();
  return presenter;
}

beforeEach(async () => {
  // The clock must be set before a presenter is built, because todayHint is taken in its
  // constructor. Promises still settle under fake timers, so the awaits below work as usual.
  jest.useFakeTimers({ now: NOW });
  await logInForTests({ token: 'tok' });
  sent = [];
  toasts = [];
  fields = ['', ''];
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
    // The base lets a url that is a bare path be parsed; an absolute url ignores it.
    const path = new URL(url, 'http://service').pathname;
    const form: Record<string, string> = {};
    for (const [name, value] of Object.entries((options?.params ?? {}) as ParamMap)) {
      // getList passes `mobile` as an empty string by default. Dropping empty values here keeps it
      // out of `sent`, which the exact comparison of fields in the last test depends on.
      if (value !== '') form[name] = textForm(value);
    }
    sent.push({ path, fields: form });
    return path.endsWith('summary')
      ? { code: 0, message: 'ok', data: { yesterday: '1', all: '2' } }
      : page(10);
  });
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
  // The 730-day test reads `asked` from index 0, so records of an earlier test must not be left
  // over.
  DatePickerStandIn.reset();
  DatePicker.plugIn(DatePickerStandIn.layer);
});

afterEach(() => {
  // The picker layer and the clock are not jest mocks, so restoreAllMocks does not undo them and
  // each needs its own call.
  DatePicker.plugIn(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A pair names the field tapped and the day picked; null stands for a dismissed picker.
 */
type Step = 'open' | 'pull' | 'more' | ['start' | 'end', string | null];

async function run(presenter: PromotionStatementPresenter, steps: readonly Step[]) {
  for (const step of steps) {
    if (step === 'open') {
      // Both requests start before either is awaited, and the last test expects the summary to
      // come first in `sent`.
      await Promise.all([presenter.getSummary(), presenter.pages.refresh()]);
    } else if (step === 'pull') {
      await presenter.pages.refresh();
    } else if (step === 'more') {
      await presenter.pages.loadMore();
    } else {
      const [field, picked] = step;
      // The answer has to be queued before the pick, which asks for it at once.
      DatePickerStandIn.answerNext(picked === null ? null : day(picked));
      await (field === 'start' ? presenter.pickStart() : presenter.pickEnd());
    }
  }
}

/**
 * Each search in short form, such as "2026-03-01..2026-03-05 p1"; the summary request is filtered
 * out.
 */
const searches = () =>
  sent
    .filter((s) => s.path.endsWith('search'))
    .map((s) => `${s.fields.time_start}..${s.fields.time_end} p${s.fields.page}`);

const TODAY = '2026-03-10..2026-03-10 p1';

describe('the date fields of a statement', () => {
  // Columns: name, steps, searches expected, final field texts, toasts. In the case with a new
  // start, picking 03-08 after 03-01..03-05 sets the end to null, so the next pull fills it with
  // today and asks 03-08..03-10. In the last case the dismissed start empties both days without a
  // search, so "more" goes on to page 2, now for today alone.
  it.each<[string, Step[], string[], [string, string], string[]]>([
    ['opening asks for today alone', ['open'], [TODAY], ['', ''], []],
    [
      'a start alone asks nothing; the next pull asks from it to today',
      ['open', ['start', '2026-03-01'], 'pull', 'more'],
      [TODAY, '2026-03-01..2026-03-10 p1', '2026-03-01..2026-03-10 p2'],
      ['2026/03/01', ''],
      [],
    ],
    [
      'an end before the start is refused',
      ['open', ['start', '2026-03-05'], ['end', '2026-03-01']],
      [TODAY],
      ['2026/03/05', ''],
      ['开始时间不能大于结束时间'],
    ],
    [
      'the same day as start and end is searched',
      ['open', ['start', '2026-03-01'], ['end', '2026-03-01']],
      [TODAY, '2026-03-01..2026-03-01 p1'],
      ['2026/03/01', '2026/03/01'],
      [],
    ],
    [
      'an end with no start is refused',
      ['open', ['end', '2026-03-01']],
      [TODAY],
      ['', ''],
      ['请先选择开始时间'],
    ],
    [
      'a dismissed end with no start is refused too',
      ['open', ['end', null]],
      [TODAY],
      ['', ''],
      ['请先选择开始时间'],
    ],
    [
      'a dismissed end after a start changes nothing',
      ['open', ['start', '2026-03-01'], ['end', null]],
      [TODAY],
      ['2026/03/01', ''],
      [],
    ],
    [
      'a new start after a full search clears the end, which the next pages no longer ask for',
      [
        'open',
        ['start', '2026-03-01'],
        ['end', '2026-03-05'],
        ['start', '2026-03-08'],
        'pull',
        'more',
      ],
      [
        TODAY,
        '2026-03-01..2026-03-05 p1',
        '2026-03-08..2026-03-10 p1',
        '2026-03-08..2026-03-10 p2',
      ],
      ['2026/03/08', ''],
      [],
    ],
    [
      'a dismissed start after a full search clears both',
      ['open', ['start', '2026-03-01'], ['end', '2026-03-05'], ['start', null], 'more'],
      [TODAY, '2026-03-01..2026-03-05 p1', '2026-03-10..2026-03-10 p2'],
      ['', ''],
      [],
    ],
  ])('%s', async (_case, steps, asked, shown, toastsSeen) => {
    const presenter = makePresenter();
    await run(presenter, steps);
    // The whole list is compared, so a refused or dismissed pick that still sent a search would
    // fail here.
    expect(searches()).toEqual(asked);
    expect(fields).toEqual(shown);
    expect(toasts).toEqual(toastsSeen);
  });

  it('offers the 730 days up to now, taken at each tap', async () => {
    const presenter = makePresenter();
    await presenter.pickStart();
    const [range] = DatePickerStandIn.asked;
    expect([range.initial, range.last]).toEqual([NOW, NOW]);
    // 730 days are exactly two years here: 29 February 2024 lies before 10 March 2024, so both
    // years counted have 365 days.
    expect([dayText(range.first), dayText(range.last)]).toEqual(['2024-03-10', '2026-03-10']);
    // The clock moves on between the taps. The second range must start a day later, on 2024-03-11,
    // while todayHint keeps the day the presenter was made.
    jest.setSystemTime(new Date('2026-03-11T09:00:00+08:00'));
    // pickEnd opens the picker before it looks at the start, so its range is recorded whatever the
    // start is.
    await presenter.pickEnd();
    expect(dayText(DatePickerStandIn.asked[1].first)).toBe('2024-03-11');
    expect(presenter.todayHint).toBe('2026/03/10');
  });

  it('ignores a picker that fails, leaving the fields as they were', async () => {
    const presenter = makePresenter();
    await run(presenter, [['start', '2026-03-01']]);
    // A rejected pick must stay distinct from a dismissed one: null would make pickStart clear
    // both fields, while a failure returns before anything is changed.
    DatePicker.plugIn({ pickDate: () => Promise.reject(new Error('no activity')) });
    jest.spyOn(Utils, 'log').mockImplementation(() => {});
    await presenter.pickStart();
    await presenter.pickEnd();
    expect(fields).toEqual(['2026/03/01', '']);
    expect(toasts).toEqual([]);
  });
});

// `kind` is the part of the path in which the endpoints of the two subclasses differ.
describe.each([
  [
    'MyPromotionCoinPresenter',
    (v: PromotionEarningContract) => new MyPromotionCoinPresenter(v),
    'integral',
  ],
  [
    'MyPromotionEarningsPresenter',
    (v: PromotionEarningContract) => new MyPromotionEarningsPresenter(v),
    'income',
  ],
])('%s', (_name, make, kind) => {
  it('asks for its summary and its search with the token, ten a page, no "mobile"', async () => {
    const presenter = makePresenter(make);
    await run(presenter, ['open']);
    // Order, paths and fields are all compared exactly, so an extra request or a further non-empty
    // field fails the test.
    expect(sent).toEqual([
      { path: `/statis-profit/${kind}-summary`, fields: { user_token: 'tok' } },
      {
        path: `/statis-profit/${kind}-search`,
        fields: {
          user_token: 'tok',
          page: '1',
          time_start: '2026-03-10',
          time_end: '2026-03-10',
          page_size: '10',
        },
      },
    ]);
  });
});
