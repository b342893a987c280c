/*
 * Runs the message list screen with its presenter against a stubbed `HttpUtils.request`. The
 * variable `list` holds the reply to the list request, and a test may replace it before opening
 * the screen or before a pull. Results are then read from the ids sent, the rows shown, and the
 * toasts and events gathered in arrays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MessageListPage } from './message_list_page';
import { ActionEvent } from '../../../common/eventbus/action_event';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { EventBus } from '../../../common/eventbus/event_bus';
import { Api } from '../../../common/http/api';
import { HttpUtils, RequestOptions } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { SlideButton } from '../../../widgets/slide_button';
import { logInForTests } from '../../../test_support/logged_in';
import { listRows, refreshList, settle } from '../../../test_support/refresh_list_driver';

/**
 * Ids go in as numbers while the tests expect texts such as '5', so the conversion on the way to
 * the rows is covered too. Leaving out `status` gives a message without one.
 */
const message = (id: number, status?: string) => ({
  id,
  title: `消息${id}`,
  content: '内容',
  status,
});
/**
 * The rows sit two levels down, in `data.data`; called with no rows, this is a successful but
 * empty page.
 */
const page = (...rows: object[]): JsonMap => ({
  code: 0,
  message: 'ok',
  data: { data: rows } as never,
});

let request: jest.SpyInstance;
let toasts: string[];
let events: string[];
let list: JsonMap;

const LIST = 'message.list';
const shownIds = () => listRows<{ id: string }>(LIST).map((m) => m.id);
/**
 * Keeps the order in which the requests were made; an empty array means that none went to `url`.
 */
const sent = (url: string) =>
  request.mock.calls
    .filter(([u]) => u === url)
    .map(([, o]: [string, RequestOptions]) => o.params?.id);
/** A tap on the content of row `index`, as the slide row reports one. */
const tapRow = (index: number) =>
  act(() => screen.UNSAFE_getAllByType(SlideButton)[index].props.onTap());

beforeEach(async () => {
  // The list's own cell timers stay out of the tests.
  jest.useFakeTimers();
  await logInForTests();
  // One row for each case: '0' is unread, '1' is read, and the third has no status, which shows a
  // dot but sends nothing when tapped.
  list = page(message(1, '0'), message(2, '1'), message(3));
  // `list` is looked up at each call, so a later assignment reaches the next load. Any other
  // address succeeds with null data, which lets reads and deletes pass by default.
  request = jest.spyOn(HttpUtils, 'request').mockImplementation(async (url: string) => {
    if (url === Api.messageList) return list;
    return { code: 0, message: 'ok', data: null };
  });
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => toasts.push(String(text)));
  events = [];
  // A new bus for each test, set before the listener is added and the page rendered, so that both
  // use the same one.
  ApplicationEvent.event = new EventBus();
  ApplicationEvent.event.on(ActionEvent).listen((event) => events.push(event.action));
});
afterEach(() => {
  ApplicationEvent.event = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open() {
  render(<MessageListPage />);
  await settle();
}

describe('MessageListPage', () => {
  it('shows an empty first page as the picture and "暂无消息" inside the list, quietly', async () => {
    list = page();
    await open();
    expect(screen.queryByTestId('message.loading.view')).toBeNull();
    expect(screen.getByTestId('message.empty.view')).toHaveTextContent('暂无消息');
    expect(toasts).toEqual([]);
    // Still pulled: rows arriving take the empty view away.
    list = page(message(5));
    await refreshList(LIST);
    expect(shownIds()).toEqual(['5']);
    expect(screen.queryByTestId('message.empty.view')).toBeNull();
  });

  it('marks only the dots of messages not read, an absent status included', async () => {
    await open();
    expect(screen.queryByTestId('message.row_1.dot')).not.toBeNull();
    expect(screen.queryByTestId('message.row_2.dot')).toBeNull();
    expect(screen.queryByTestId('message.row_3.dot')).not.toBeNull();
  });

  it('reads an unread message on a tap, clears its dot, and fires "myVip" once', async () => {
    await open();
    tapRow(0);
    await settle();
    expect(sent(Api.messageRead)).toEqual(['1']);
    expect(screen.queryByTestId('message.row_1.dot')).toBeNull();
    expect(events).toEqual(['myVip']);
    // None of these taps may send a read: row 1 has just been read, row 2 came with '1', and row 3
    // has no status.
    tapRow(0);
    tapRow(1);
    tapRow(2);
    await settle();
    expect(sent(Api.messageRead)).toEqual(['1']);
  });

  it('deletes on "删除" and fires "myVip"; the rows after it move up', async () => {
    await open();
    fireEvent.press(screen.getByTestId('message.row_2.delete.button'));
    await settle();
    expect(sent(Api.messageDel)).toEqual(['2']);
    expect(shownIds()).toEqual(['1', '3']);
    expect(events).toEqual(['myVip']);
  });

  it('keeps a message whose delete is refused, with the toast', async () => {
    await open();
    // Must follow `open()`: the one-off reply goes to the next request, which would otherwise be
    // the loading of the list.
    request.mockResolvedValueOnce({ code: 1, message: '删除失败', data: null });
    fireEvent.press(screen.getByTestId('message.row_3.delete.button'));
    await settle();
    expect(shownIds()).toEqual(['1', '2', '3']);
    expect(toasts).toEqual(['删除失败']);
    expect(events).toEqual([]);
  });
});
