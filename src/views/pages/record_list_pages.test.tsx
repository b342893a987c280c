/*
 * Runs the same two tests on the coin detail and earnings detail pages, which differ only in the
 * table given to `describe.each`: testID, title, a maker of raw records and the texts expected for
 * record 0. `serve` has to be called before rendering, as it decides what the mocked request
 * answers for each page number. The `refresh_list_driver` helpers then load more, refresh and
 * count the rows.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { EarningsDetailListPage } from './earnings/earnings_detail_list_page';
import { IntegralDetailPage } from './mycoin/integral_detail_page';
import { HttpUtils, RequestOptions } from '../../common/http/http_utils';
import { JsonMap } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { logInForTests } from '../../test_support/logged_in';
import { listRows, loadMore, refreshList, settle } from '../../test_support/refresh_list_driver';

let request: jest.SpyInstance;

const ok = (rows: JsonMap[]): JsonMap => ({ code: 0, message: 'ok', data: { data: rows } });

/** Replies by page number, in turn for a page asked again; a page without one is empty. */
function serve(replies: Record<number, JsonMap[]>) {
  request.mockImplementation(async (_url: string, options: RequestOptions) => {
    const page = Number(options.params?.page);
    // `shift` uses a reply up. With `{ 1: [ok([]), ok(rows(0, 2))] }` the first load is empty, the
    // refresh brings two rows, and a third request for page 1 would be empty again.
    return replies[page]?.shift() ?? ok([]);
  });
}

beforeEach(async () => {
  // The list's own cell timers stay out of the tests.
  jest.useFakeTimers();
  await logInForTests();
  // A spy alone still calls the real method; the replacement comes with `serve`.
  request = jest.spyOn(HttpUtils, 'request');
  jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The number `n` keeps the records apart. The earnings records carry no amount, which is why
// '¥0.00' is expected there.
describe.each<[string, ComponentType, string, string, (n: number) => JsonMap, string[]]>([
  [
    'IntegralDetailPage',
    IntegralDetailPage,
    'coin_detail',
    '金币余额明细',
    (n) => ({ integral: '+100', remark: `奖励${n}`, create_time: '2020-06-01 12:30:00' }),
    ['奖励0', '2020年06月01日 12:30:00', '+100'],
  ],
  [
    'EarningsDetailListPage',
    EarningsDetailListPage,
    'earnings_detail',
    '收益明细',
    (n) => ({ statis_time: '2026-03-01', description: `收益${n}` }),
    ['收益0', '2026-03-01', '¥0.00'],
  ],
])('%s', (_name, Page, id, title, row, texts) => {
  const LIST = `${id}.list`;
  // `rows(10, 4)` makes records 10 to 13, continuing after the ten of page 1.
  const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));

  it(`is titled "${title}" and shows a record's texts, then the next page after them`, async () => {
    serve({ 1: [ok(rows(0, 10))], 2: [ok(rows(10, 4))] });
    render(<Page />);
    expect(screen.getByTestId(`${id}.loading.view`)).toBeTruthy();
    await settle();
    expect(screen.getByTestId(`${id}.title.text`)).toHaveTextContent(title, { exact: true });
    expect(screen.queryByTestId(`${id}.loading.view`)).toBeNull();
    // `getAllByText` is needed because the date is the same in all ten rows, and `getByText`
    // throws on several matches.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    await loadMore(LIST);
    expect(listRows(LIST)).toHaveLength(14);
  });

  it('shows the empty view inside the list, where a pull brings the rows back', async () => {
    serve({ 1: [ok([]), ok(rows(0, 2))] });
    render(<Page />);
    await settle();
    expect(screen.getByTestId(`${LIST}.empty.view`)).toHaveTextContent('暂无记录');
    expect(screen.getByTestId(`${LIST}.view`)).toBeTruthy();
    // The page's own empty view must stay away: the list remains on screen, so it can still be
    // pulled to refresh.
    expect(screen.queryByTestId(`${id}.empty.view`)).toBeNull();
    await refreshList(LIST);
    expect(listRows(LIST)).toHaveLength(2);
    expect(screen.queryByTestId(`${LIST}.empty.view`)).toBeNull();
  });
});
