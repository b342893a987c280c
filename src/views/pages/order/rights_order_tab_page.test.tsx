/*
 * Checks the order tabs through the requests they cause. HttpUtils.request is replaced by a stub
 * that notes the status and page asked for and answers with an empty page, so the notes show which
 * lists were built and when. Each test renders, waits for pending promises with settle, then
 * compares the selected tab and the notes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RightsOrderTabPage } from './rights_order_tab_page';
import { HttpUtils, RequestOptions } from '../../../common/http/http_utils';
import { Utils } from '../../../common/utils';
import { logInForTests } from '../../../test_support/logged_in';
import { selectedTabs } from '../../../test_support/tabs';

/**
 * One entry for each request, in order; emptied before every test.
 */
let asked: { status: unknown; page: unknown }[];

const settle = () =>
  act(async () => {
    // Each await gives queued promise callbacks one turn. Ten turns cover the stubbed chain;
    // timers aren't advanced.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await logInForTests();
  asked = [];
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (_url, options?: RequestOptions) => {
    asked.push({ status: options?.params?.order_status, page: options?.params?.page });
    return { code: 0, message: 'ok', data: { data: [] } };
  });
  jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const selected = () => selectedTabs('order_tabs', 4);

describe('RightsOrderTabPage', () => {
  it('shows the four tabs under "权益"', async () => {
    render(<RightsOrderTabPage tabIndex={0} />);
    await settle();
    expect(screen.getByTestId('order_tabs.title.text')).toHaveTextContent('权益');
    ['全部', '待付款', '待发货', '待收货'].forEach((title, i) =>
      expect(screen.getByTestId(`order_tabs.tab_${i}.button`)).toHaveTextContent(title),
    );
  });

  // Columns are the index passed in, the tab expected and the status requested. Indexes outside 0
  // to 3, here 7 and -1, fall back to the first tab, whose status is sent as an empty string.
  it.each([
    [0, 0, ''],
    [1, 1, '0'],
    [2, 2, '1'],
    [3, 3, '2'],
    [7, 0, ''],
    [-1, 0, ''],
  ])('tabIndex %p shows tab %p, which asks for "order_status" %p', async (index, tab, status) => {
    render(<RightsOrderTabPage tabIndex={index} />);
    await settle();
    expect(selected()).toEqual([tab]);
    // Exact equality also proves that the three unselected tabs sent nothing.
    expect(asked).toEqual([{ status, page: 1 }]);
  });

  it('makes a new list from page 1 each time a tab is shown again', async () => {
    render(<RightsOrderTabPage tabIndex={0} />);
    await settle();
    fireEvent.press(screen.getByTestId('order_tabs.tab_1.button'));
    await settle();
    fireEvent.press(screen.getByTestId('order_tabs.tab_0.button'));
    await settle();
    expect(asked).toEqual([
      { status: '', page: 1 },
      { status: '0', page: 1 },
      { status: '', page: 1 },
    ]);
    // The list of status 0 was on tab 1, so it must be gone once tab 0 is back.
    expect(screen.queryByTestId('order_list_0.view')).toBeNull();
  });
});
