import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MyPromotionCoinPage } from './my_promotion_coin_page';
import { MyPromotionEarningsPage } from './my_promotion_earnings_page';
import { DatePicker } from '../../../common/date_picker/date_picker';
import { DatePickerStandIn } from '../../../common/date_picker/date_picker_stand_in';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { logInForTests } from '../../../test_support/logged_in';
import { listRows, settle } from '../../../test_support/refresh_list_driver';

/**
 * 10:00 at +08:00 is 02:00 UTC on the same date, so the day reads 10 March in both zones.
 */
const NOW = new Date('2026-03-10T10:00:00+08:00');

/**
 * Keyed by 'summary' and 'search', not by path, because the two pages share these tests.
 */
let replies: Record<string, JsonMap | null>;
let asked: { path: string; params: Record<string, unknown> }[];

beforeEach(async () => {
  // The date stands still at NOW, while the three listed schedulers stay real so that promise work
  // can still complete.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await logInForTests();
  asked = [];
  replies = {};
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
    const path = new URL(url, 'http://service').pathname;
    // Copies the parameters, so a later change to the caller's object cannot alter what was
    // recorded.
    asked.push({ path, params: { ...options?.params } });
    const kind = path.endsWith('summary') ? 'summary' : 'search';
    // Never answered: the screen as it is before the first replies.
    return replies[kind] ?? new Promise<JsonMap>(() => {});
  });
  jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  DatePickerStandIn.reset();
  // The picker is plugged in globally, so afterEach takes it out again.
  DatePicker.plugIn(DatePickerStandIn.layer);
});
afterEach(() => {
  DatePicker.plugIn(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Amounts are strings with telling endings: "12.50" must keep its last zero to pass as shown
 * unchanged.
 */
const SUMMARY: JsonMap = { code: 0, message: 'ok', data: { yesterday: '12.50', all: '300' } };
/**
 * The totals differ from the single row's figures (4 against 3, 129.60 against 99.70), so a mix-up
 * of the two would fail.
 */
const SEARCH: JsonMap = {
  code: 0,
  message: 'ok',
  data: {
    num: 4,
    actual_amount: '129.60',
    back_rate_price: '12.96',
    data: [
      {
        child_id: 1,
        mobile: '139****0001',
        num: 3,
        actual_amount: '99.70',
        back_rate_price: '9.97',
      },
    ],
  },
};

/**
 * Collects the texts under a node in tree order, so [0] is a tile's or box's value and the label
 * follows. Keeping to host nodes, whose type is a string, avoids counting a text twice, once for
 * the component and once for the element it renders.
 */
const text = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

describe.each<[string, ComponentType, string, string]>([
  ['the coin statement', MyPromotionCoinPage, 'coin', ''],
  ['the earnings statement', MyPromotionEarningsPage, 'earnings', '¥'],
])('%s', (_name, Page, id, money) => {
  // With no replies set, both requests stay pending for the whole test, which keeps the page in
  // its first state.
  it('reads "0" everywhere before the replies, with today as the fields\' hint', async () => {
    render(<Page />);
    await settle();
    expect(text(`${id}.summary_0`)[0]).toBe(`${money}0`);
    expect(text(`${id}.summary_1`)[0]).toBe(`${money}0`);
    expect([0, 1, 2].map((i) => text(`${id}.total_${i}`)[0])).toEqual(['0', '0', `${money}0`]);
    expect(text(`${id}.start.text`)).toEqual(['2026/03/10']);
    expect(text(`${id}.end.text`)).toEqual(['2026/03/10']);
    // No loading view covers the screen while it waits.
    expect(screen.queryByTestId(`${id}.loading.view`)).toBeNull();
  });

  it('shows the summary and the totals as sent, the rows without "¥"', async () => {
    replies = { summary: SUMMARY, search: SEARCH };
    render(<Page />);
    await settle();
    expect(text(`${id}.summary_0`)[0]).toBe(`${money}12.50`);
    expect([0, 1, 2].map((i) => text(`${id}.total_${i}`)[0])).toEqual([
      '4',
      '129.60',
      `${money}12.96`,
    ]);
    expect(listRows(`${id}.list`)).toHaveLength(1);
    // The whole row is compared, cell by cell in column order; on the earnings page too the
    // amounts carry no "¥".
    expect(text(`${id}.list.row`)).toEqual(['139****0001', '3', '99.70', '9.97']);
  });

  it('shows "暂无数据" for a day without trades', async () => {
    replies = { summary: SUMMARY, search: { code: 0, message: 'ok', data: { data: [] } } };
    render(<Page />);
    await settle();
    expect(screen.getByTestId(`${id}.list.empty.view`)).toHaveTextContent('暂无数据');
  });

  it('shows the days picked in the fields and searches them', async () => {
    replies = { summary: SUMMARY, search: SEARCH };
    render(<Page />);
    await settle();
    // The answers are used in the order they are queued: 1 March for the start field, 5 March for
    // the end field.
    DatePickerStandIn.answerNext(new Date('2026-03-01T00:00:00+08:00'));
    DatePickerStandIn.answerNext(new Date('2026-03-05T00:00:00+08:00'));
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.start.button`)));
    await act(async () => fireEvent.press(screen.getByTestId(`${id}.end.button`)));
    await settle();
    expect(text(`${id}.start.text`)).toEqual(['2026/03/01']);
    expect(text(`${id}.end.text`)).toEqual(['2026/03/05']);
    // Earlier searches are in the record as well, so the last one is read. The fields show the
    // days with slashes while the request carries dashes, and a new range starts again at page 1.
    const last = asked.at(-1)!.params;
    expect([last.time_start, last.time_end, last.page]).toEqual(['2026-03-01', '2026-03-05', 1]);
  });
});
