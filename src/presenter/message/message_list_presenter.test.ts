/*
 * Tests the message list's presenter with requests that stay open until the test answers them. The
 * mocked `HttpUtils.request` queues calls in `asked`, and `answer` resolves the oldest one to a
 * URL, so a test decides how refreshes, later pages, reads and deletes overlap. A small view keeps
 * `rows`, `empty` and `refreshed` as a screen would, and the assertions compare that state and the
 * toasts.
 */
import { MessageListPresenter } from './message_list_presenter';
import { Api } from '../../common/http/api';
import { HttpUtils, RequestOptions } from '../../common/http/http_utils';
import { JsonMap } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { MessageItemEntity } from '../../models/entity/message/message_entity';
import { MessageListContract } from '../../views/iview/message/message_list_contract';
import { logInForTests } from '../../test_support/logged_in';

/**
 * Status "0" is an unread message and "1", the default, a read one.
 */
const message = (id: number, status = '1') => ({
  id,
  title: `消息${id}`,
  content: '内容',
  status,
  create_time: '2024-06-01 09:30:00',
  update_time: '2024-06-01 09:30:00',
});
/**
 * The rows sit two levels deep, in `data.data`; `as never` lets plain objects pass where `JsonMap`
 * is expected.
 */
const page = (...rows: object[]): JsonMap => ({
  code: 0,
  message: 'ok',
  data: { data: rows } as never,
});
const refusal: JsonMap = { code: 1, message: '系统繁忙', data: null };
const failure: JsonMap = { code: -1, message: '网络异常，请检查网络' };
const done: JsonMap = { code: 0, message: 'ok', data: null };

/** A request waiting for the test's answer. */
type Pending = { url: string; params: Record<string, unknown>; answer: (reply: JsonMap) => void };

let asked: Pending[];
let toasts: string[];
let presenter: MessageListPresenter;
// The screen as the list hook keeps it.
let rows: readonly MessageItemEntity[];
let empty: boolean;
let refreshed: [string, boolean][];

/**
 * Ten microtask turns let a reply pass through the presenter's awaits before the test looks at the
 * view.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
/** Answers the oldest request still waiting to `url`. */
async function answer(url: string, reply: JsonMap) {
  // A request to `url` must be waiting. With no match the index is -1, and `splice` would take the
  // last entry, whatever its URL.
  const index = asked.findIndex((p) => p.url === url);
  asked.splice(index, 1)[0].answer(reply);
  await settle();
}
/**
 * An asterisk marks an unread message: a read 1 followed by an unread 2 gives `['1', '2*']`.
 */
const ids = () => rows.map((m) => `${m.id}${m.status === '0' ? '*' : ''}`);

beforeEach(async () => {
  await logInForTests({ token: 'tok-1' });
  asked = [];
  // The parameters are copied when the request is made, so the record shows what was sent even if
  // the caller changes its object later.
  jest
    .spyOn(HttpUtils, 'request')
    .mockImplementation(
      (url: string, options?: RequestOptions) =>
        new Promise((resolve) =>
          asked.push({ url, params: { ...options?.params }, answer: resolve }),
        ),
    );
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => toasts.push(String(text)));
  jest.spyOn(Utils, 'log').mockImplementation(() => {});
  rows = [];
  empty = false;
  refreshed = [];
  const view: MessageListContract = {
    setList(page, placing) {
      rows = placing === 'append' ? [...rows, ...page] : page;
      // An empty page leaves the flag alone: the empty view appears through `showEmpty` and goes
      // away once rows arrive.
      if (page.length > 0) empty = false;
    },
    showEmpty: () => (empty = true),
    pageLoadingComplete: () => {},
    msgRefresh: (id, isRead) => refreshed.push([id, isRead]),
  };
  presenter = new MessageListPresenter(view);
  presenter.start();
});
afterEach(() => jest.restoreAllMocks());

/** Loads the first page with `reply`. */
async function firstPage(reply: JsonMap) {
  // Not awaited, since the refresh cannot finish before its request is answered on the next line.
  void presenter.pages.refresh();
  await answer(Api.messageList, reply);
}

describe('MessageListPresenter paging', () => {
  it('asks for ten messages a page and appends the next page', async () => {
    await firstPage(page(message(1), message(2, '0')));
    void presenter.pages.loadMore();
    expect(asked[0].params).toEqual({ user_token: 'tok-1', page: 2, page_size: 10 });
    await answer(Api.messageList, page(message(3)));
    expect(ids()).toEqual(['1', '2*', '3']);
  });

  type Case = [
    string,
    JsonMap | null,
    JsonMap,
    { rows: string[]; empty: boolean; toast: string[] },
  ];
  // A refusal or failure keeps the rows already shown and adds a toast; with no rows it brings up
  // the empty view. A successful but empty refresh does clear the list, without a toast.
  it.each<Case>([
    ['an empty first page', null, page(), { rows: [], empty: true, toast: [] }],
    ['a refused first page', null, refusal, { rows: [], empty: true, toast: ['系统繁忙'] }],
    [
      'a failed first page',
      null,
      failure,
      { rows: [], empty: true, toast: ['网络异常，请检查网络'] },
    ],
    [
      'a first page that cannot be read',
      null,
      { code: 0, data: { data: [{ id: 1, title: 7 }] } as never },
      { rows: [], empty: true, toast: ['数据有误：“title”应为文本'] },
    ],
    [
      'a refused refresh over rows',
      page(message(1)),
      refusal,
      { rows: ['1'], empty: false, toast: ['系统繁忙'] },
    ],
    [
      'a failed refresh over rows',
      page(message(1)),
      failure,
      { rows: ['1'], empty: false, toast: ['网络异常，请检查网络'] },
    ],
    ['an empty refresh over rows', page(message(1)), page(), { rows: [], empty: true, toast: [] }],
  ])('%s', async (_case, before, reply, want) => {
    if (before !== null) await firstPage(before);
    await firstPage(reply);
    expect({ rows: ids(), empty, toast: toasts }).toEqual(want);
  });

  it('keeps the rows after an empty or a failed later page, and asks for a failed page again', async () => {
    await firstPage(page(message(1)));
    void presenter.pages.loadMore();
    await answer(Api.messageList, failure);
    void presenter.pages.loadMore();
    // The failed page was not counted, so the second `loadMore` asks for page 2 again, not page 3.
    expect(asked[0].params.page).toBe(2);
    await answer(Api.messageList, page());
    expect(toasts).toEqual(['网络异常，请检查网络', '没有更多数据了']);
    expect([ids(), empty]).toEqual([['1'], false]);
  });

  it('takes the rows of an empty view away once a page brings rows', async () => {
    await firstPage(failure);
    expect(empty).toBe(true);
    await firstPage(page(message(4)));
    expect([ids(), empty]).toEqual([['4'], false]);
  });

  it('drops a page that a refresh has overtaken', async () => {
    await firstPage(page(message(1)));
    void presenter.pages.loadMore();
    void presenter.pages.refresh();
    // Both requests go to the same URL and the oldest is answered first, so message 9 belongs to
    // the overtaken page 2 and message 5 to the refresh.
    await answer(Api.messageList, page(message(9)));
    await answer(Api.messageList, page(message(5)));
    expect(ids()).toEqual(['5']);
  });
});

describe('MessageListPresenter read and delete', () => {
  // Each test here starts from `['1*', '2', '3*']` with no request waiting, so `asked[0]` is the
  // first change it makes.
  beforeEach(() => firstPage(page(message(1, '0'), message(2), message(3, '0'))));

  type Case = [string, (p: MessageListPresenter) => Promise<void>, JsonMap, string[], string[]];
  it.each<Case>([
    ['a read', (p) => p.read('3'), done, ['1*', '2', '3'], []],
    ['a delete', (p) => p.del('1'), done, ['2', '3*'], []],
    ['a refused read', (p) => p.read('1'), refusal, ['1*', '2', '3*'], ['系统繁忙']],
    ['a refused delete', (p) => p.del('2'), refusal, ['1*', '2', '3*'], ['系统繁忙']],
  ])('%s', async (_case, change, reply, want, shown) => {
    void change(presenter);
    const sent = asked[0];
    expect(sent.params).toEqual({ user_token: 'tok-1', id: expect.any(String) });
    await answer(sent.url, reply);
    expect(ids()).toEqual(want);
    expect(toasts).toEqual(shown);
    // `msgRefresh` is called once for an accepted read or delete, and not at all for a refused
    // one.
    expect(refreshed.length).toBe(reply.code === 0 ? 1 : 0);
  });

  it('sends a read to "/message/read" and a delete to "/message/delete"', () => {
    void presenter.read('1');
    void presenter.del('2');
    // No `settle` is needed: both requests are sent synchronously, before the presenter first
    // waits.
    expect(asked.map((p) => [p.url, p.params.id])).toEqual([
      [Api.messageRead, '1'],
      [Api.messageDel, '2'],
    ]);
  });

  it('finds the message by id when a refresh lands between a delete and its answer', async () => {
    void presenter.del('2');
    // The service has deleted it already; the refresh brings one more on top.
    await firstPage(page(message(0), message(1, '0'), message(3, '0')));
    void presenter.read('3');
    // Message 2 is already gone, so this answer must change nothing. It stood at index 1, where
    // the refreshed list has message 1; deleting by a remembered index would remove that one.
    await answer(Api.messageDel, done);
    expect(ids()).toEqual(['0', '1*', '3*']);
    await answer(Api.messageRead, done);
    expect(ids()).toEqual(['0', '1*', '3']);
  });

  it('finds the message by id when two deletes are answered in the other order', async () => {
    void presenter.del('1');
    void presenter.del('2');
    // The delete of 1 is answered first and moves message 2 from index 1 to index 0. An index
    // remembered from the tap would now point at message 3.
    await answer(Api.messageDel, done);
    await answer(Api.messageDel, done);
    expect(ids()).toEqual(['3*']);
  });

  it('leaves an empty list without the empty view once the last message is deleted', async () => {
    for (const id of ['1', '2', '3']) {
      void presenter.del(id);
      await answer(Api.messageDel, done);
    }
    // Deleting the last row does not call `showEmpty`, so the list is empty while the flag stays
    // false.
    expect([ids(), empty]).toEqual([[], false]);
    // With no rows left a failed refresh shows the empty view.
    await firstPage(failure);
    expect(empty).toBe(true);
  });
});
