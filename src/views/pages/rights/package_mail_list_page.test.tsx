/*
 * Drives the product list page against a faked HttpUtils.request and checks its titles, paging,
 * refresh and error handling. A test installs replies by page number with serve, renders with
 * open, then triggers load-more or refresh through the list driver and reads back the rows the
 * list holds. The request and toast spies are shared by the tests and made anew before each one.
 * Replies that must arrive late are held as unresolved promises, so a test decides which of two
 * overlapping requests is answered first.
 */
import { render, screen } from '@testing-library/react-native';

import { PackageMailListPage } from './package_mail_list_page';
import { Api } from '../../../common/http/api';
import { HttpUtils, RequestOptions } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { logInForTests } from '../../../test_support/logged_in';
import { listRows, loadMore, refreshList, settle } from '../../../test_support/refresh_list_driver';

const product = (id: string) => ({ id, name: `商品${id}`, price: '9.90', url: null });
/**
 * The id carries page and position, so rows(3, 3) gives 3-0, 3-1 and 3-2. A test can tell from a
 * name which page a row came from, and a page shown twice shows up as repeated names.
 */
const rows = (pageNo: number, n = 10) =>
  Array.from({ length: n }, (_, i) => product(`${pageNo}-${i}`));
const ok = (list: object[]): JsonMap => ({ code: 0, message: 'ok', data: { data: list } as never });

let request: jest.SpyInstance;
let toast: jest.SpyInstance;

/** Replies by page number; a page without a reply gets an empty page. */
function serve(replies: Record<number, JsonMap>) {
  // A new array for each call: after a second serve the earlier log gets no more entries, while
  // request.mock.calls runs on across both.
  const asked: { page: number; type: string }[] = [];
  request.mockImplementation(async (_url: string, options: RequestOptions) => {
    const page = Number(options.params?.page);
    asked.push({ page, type: String(options.params?.type) });
    // A page number without a reply is a success with no rows, which is how the tests run past the
    // end of the list.
    return replies[page] ?? ok([]);
  });
  return asked;
}

const LIST = 'package_mail.list';
const loadMoreRows = () => loadMore(LIST);
const refresh = () => refreshList(LIST);

/** The rows the list holds. */
const names = () => listRows<{ name: string | null }>(LIST).map((p) => p.name);

async function open(type = '4') {
  render(<PackageMailListPage type={type} />);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await logInForTests();
  // Spied before the page renders, because the page asks for its first page as soon as it is
  // opened.
  request = jest.spyOn(HttpUtils, 'request');
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('PackageMailListPage', () => {
  it.each([
    ['4', '9.9包邮'],
    ['5', '19.9包邮'],
    ['6', '当季特惠'],
    ['legalright', ''],
  ])('type %s is titled "%s"', async (type, title) => {
    serve({ 1: ok(rows(1, 2)) });
    await open(type);
    // An exact match is needed because "9.9包邮" is also a part of "19.9包邮", and the empty title
    // expected for an unknown type would be found in any text.
    expect(screen.getByTestId('package_mail.title.text')).toHaveTextContent(title, {
      exact: true,
    });
  });

  it('asks for ten rows of its type, appends pages, keeps them past the end', async () => {
    const asked = serve({ 1: ok(rows(1)), 2: ok(rows(2)), 3: ok(rows(3, 3)) });
    await open('5');
    expect(request).toHaveBeenCalledWith(Api.microfinanceProduct, {
      params: { user_token: 'tok-1', type: '5', page: 1, page_size: 10 },
      cancelToken: undefined,
    });
    expect(screen.queryByTestId('package_mail.loading.view')).toBeNull();
    expect(names()).toHaveLength(10);
    expect(screen.getAllByTestId('package_mail.list.item.button').length).toBeGreaterThan(0);

    await loadMoreRows();
    await loadMoreRows();
    // Two full pages and a short one: 10 + 10 + 3 = 23.
    expect(names()).toHaveLength(23);
    expect(names().at(-1)).toBe('商品3-2');

    // Page 4 has no reply here, so it comes back empty: the user is told and the 23 rows stay.
    await loadMoreRows();
    expect(toast).toHaveBeenLastCalledWith('没有更多数据了');
    expect(names()).toHaveLength(23);
    // The page number is not wound back.
    await loadMoreRows();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 4, 5]);

    await refresh();
    expect(asked.at(-1)).toEqual({ page: 1, type: '5' });
    expect(names()).toEqual(rows(1).map((p) => p.name));
  });

  it('keeps an empty first page quiet, without an empty view, and refreshes it', async () => {
    const asked = serve({});
    await open();
    expect(names()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('package_mail.empty.view')).toBeNull();
    expect(screen.queryByTestId('package_mail.loading.view')).toBeNull();
    await refresh();
    expect(asked.map((a) => a.page)).toEqual([1, 1]);
  });

  it.each([
    ['a refusal', { code: 2, message: '请先登录', data: null }, '请先登录'],
    ['a failed request', { code: -1, message: '网络异常，请检查网络' }, '网络异常，请检查网络'],
  ])('keeps the rows shown after %s', async (_case, reply, message) => {
    serve({ 1: ok(rows(1, 4)), 2: reply as JsonMap });
    await open();
    await loadMoreRows();
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(names()).toHaveLength(4);
    expect(screen.queryByTestId('package_mail.empty.view')).toBeNull();
  });

  it('asks again for a page that failed, and shows it once', async () => {
    serve({ 1: ok(rows(1)), 2: { code: -1, message: '网络异常，请检查网络' } });
    await open();
    await loadMoreRows();
    expect(toast).toHaveBeenLastCalledWith('网络异常，请检查网络');
    // Only page 2 is served now. If the page started over or skipped ahead after the failure, it
    // would get an empty page and the names below would not match.
    serve({ 2: ok(rows(2)) });
    await loadMoreRows();
    expect(request.mock.calls.map(([, o]) => o.params.page)).toEqual([1, 2, 2]);
    expect(names()).toEqual([...rows(1), ...rows(2)].map((p) => p.name));
  });

  it('sends no load-more while a slow refresh is under way, so page 1 shows once', async () => {
    serve({ 1: ok(rows(1)) });
    await open();
    let answerRefresh: (reply: JsonMap) => void = () => {};
    // Used up by the refresh alone. A load-more sent meanwhile would fall through to the replies
    // of serve and appear as a third call.
    request.mockImplementationOnce(() => new Promise((resolve) => (answerRefresh = resolve)));
    await refresh();
    await loadMoreRows();
    answerRefresh(ok(rows(1)));
    await settle();
    expect(request.mock.calls.map(([, o]) => o.params.page)).toEqual([1, 1]);
    expect(names()).toEqual(rows(1).map((p) => p.name));
  });

  it('drops a load-more answered after a refresh was asked for', async () => {
    serve({ 1: ok(rows(1, 10)) });
    await open();
    // Page 2 hangs until the refresh is under way.
    let answerPage2: (reply: JsonMap) => void = () => {};
    // The order matters: the load-more has to take this one-time reply before the refresh is asked
    // for, or the refresh would hang instead.
    request.mockImplementationOnce(() => new Promise((resolve) => (answerPage2 = resolve)));
    await loadMoreRows();
    serve({ 1: ok(rows(7, 3)) });
    await refresh();
    expect(names()).toEqual(rows(7, 3).map((p) => p.name));

    // Appending this late page would make 3 + 10 = 13 rows; the three rows of the refresh must be
    // all that is left.
    answerPage2(ok(rows(2, 10)));
    await settle();
    expect(names()).toEqual(rows(7, 3).map((p) => p.name));
    expect(toast).not.toHaveBeenCalled();
  });
});
