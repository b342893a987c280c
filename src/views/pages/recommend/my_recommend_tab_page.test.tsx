/*
 * Tests the recommend zone as a whole and its two tabs, with `HttpUtils.request` mocked and a fake
 * router in place of navigation. The mock records path and fields in `sent`, then answers a
 * binding with `bindReply` and any other path with a page of the reward list. Toasts and route
 * calls are collected as well, so a test can show that something was not sent, told or opened.
 * These records are made new before each test, and the router is removed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { MyRecommendRewardPage } from './my_recommend_reward_page';
import { MyRecommendTabPage } from './my_recommend_tab_page';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { JsonMap, textForm } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { FakeRouter } from '../../../test_support/fake_router';
import { logInForTests } from '../../../test_support/logged_in';
import { listRows, loadMore, settle } from '../../../test_support/refresh_list_driver';
import { selectedTabs } from '../../../test_support/tabs';

let sent: { path: string; fields: Record<string, string> }[];
let toasts: string[];
let bindReply: JsonMap;
let router: FakeRouter;

/**
 * Page and position make up the id, as in '2-3', so ids stay unique when page 2 is added to page
 * 1; the page identifies its rows by `user_id`.
 */
const rows = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    user_id: `${page}-${i}`,
    mobile: '13100000301',
    integral: 200,
    create_time: '2026-03-09 10:00:00',
  }));

beforeEach(async () => {
  // The token set here is the `user_token` the tests expect among the fields.
  await logInForTests({ token: 'tok' });
  sent = [];
  toasts = [];
  bindReply = { code: 0, message: '绑定成功', data: null };
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
    const path = new URL(url, 'http://service').pathname;
    const fields: Record<string, string> = {};
    // Parameters with an empty value are left out and the others turned into text, so page 1 is
    // recorded as '1' and an unused search leaves no `mobile` behind.
    for (const [name, value] of Object.entries((options?.params ?? {}) as ParamMap)) {
      if (value !== '') fields[name] = textForm(value);
    }
    sent.push({ path, fields });
    // Read when the request arrives, so a test may still replace `bindReply` after this setup.
    if (path === '/member/invite-bind') return bindReply;
    // The page picks its row count from `[10, 4]`: page 1 gets 10, page 2 gets 4, and page 3 finds
    // undefined and gets 0.
    const page = Number(fields.page);
    return {
      code: 0,
      message: 'ok',
      data: { all_start_num: 8, all_integral: '2200', data: rows(page, [10, 4][page - 1] ?? 0) },
    };
  });
  jest.spyOn(Utils, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  router = FakeRouter.install();
});
afterEach(() => {
  FakeRouter.remove();
  jest.restoreAllMocks();
});

const lists = () => sent.filter((s) => s.path === '/statis-profit/rec-my-recommend');
/**
 * Waits after the tap, so what the tap started has finished when the caller checks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('MyRecommendTabPage', () => {
  // An index outside the two opens the first tab and isn't moved to the nearest one: 2 gives tab
  // 0, not tab 1.
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
    [-1, 0],
  ])('index %p opens tab %p', async (index, tab) => {
    render(<MyRecommendTabPage index={index} />);
    await settle();
    expect(screen.getByTestId('recommend_zone.title.text')).toHaveTextContent('推荐专区');
    expect(selectedTabs('recommend_zone', 2)).toEqual([tab]);
  });

  it('keeps "我的收益" with its search, and makes "我要推荐" anew, closing the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<MyRecommendTabPage index={0} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('recommend.search.input'), '131');
    await press('recommend_zone.tab_1.button');
    fireEvent.changeText(screen.getByTestId('recommend_bind.phone.input'), '139');
    await press('recommend_zone.tab_0.button');
    await press('recommend_zone.tab_1.button');
    expect(screen.getByTestId('recommend_bind.phone.input').props.value).toBe('');
    await press('recommend_zone.tab_0.button');
    expect(screen.getByTestId('recommend.search.input').props.value).toBe('131');
    // A single list request after all the switching shows that the reward tab was kept and not
    // loaded again. Typing '131' without searching sent nothing either.
    expect(lists()).toHaveLength(1);
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('MyRecommendRewardPage', () => {
  it('reads "0" before the reply, then the totals and 10 + 4 rows', async () => {
    render(<MyRecommendRewardPage />);
    // Checked before `settle`, while the reply is still pending.
    expect(screen.getByTestId('recommend.summary_0.count')).toHaveTextContent('0');
    await settle();
    expect(screen.getByTestId('recommend.summary_0.count')).toHaveTextContent('8');
    expect(screen.getByTestId('recommend.summary_1.count')).toHaveTextContent('2200');
    await loadMore('recommend.list');
    expect(listRows('recommend.list')).toHaveLength(14);
    expect(lists()[0].fields).toEqual({ user_token: 'tok', page: '1', page_size: '10' });
  });

  it('asks nothing for an empty search, and searches a number as typed', async () => {
    render(<MyRecommendRewardPage />);
    await settle();
    await press('recommend.search.button');
    expect(toasts).toEqual(['请输入用户手机号']);
    expect(lists()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('recommend.search.input'), '131 00');
    // Submitting from the keyboard is the second way to search. The async `act` lets the work
    // started by the handler run on before the test continues.
    await act(async () => {
      fireEvent(screen.getByTestId('recommend.search.input'), 'submitEditing');
    });
    await settle();
    await loadMore('recommend.list');
    // `slice(1)` skips the load made on opening. Page 2 must carry the same number as page 1, or
    // the rows of another search would be added.
    expect(
      lists()
        .slice(1)
        .map((s) => [s.fields.mobile, s.fields.page]),
    ).toEqual([
      ['131 00', '1'],
      ['131 00', '2'],
    ]);
  });
});

describe('MyRecommendQrCodePage', () => {
  // Goes as far as the submit button. Whether the dialog then appears depends on the number, and
  // confirming it is left to the test.
  const bind = async (number: string) => {
    render(<MyRecommendTabPage index={1} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('recommend_bind.phone.input'), number);
    await press('recommend_bind.submit.button');
  };

  it('binds a confirmed number as a "三星V" and opens "推荐码"', async () => {
    await bind('13900139000');
    expect(screen.getByTestId('bind_dialog.message.text')).toHaveTextContent(
      '生成推荐码将立即与对方绑定关系，是否确认？',
    );
    await press('bind_dialog.yes.button');
    // The digits go out without spaces, although the field shows them in groups.
    expect(sent.at(-1)).toEqual({
      path: '/member/invite-bind',
      fields: { user_token: 'tok', mobile: '13900139000', user_category: '63' },
    });
    expect(router.calls).toEqual(['push /qrcode?type=2&']);
    expect(screen.getByTestId('recommend_bind.phone.input').props.value).toBe('');
  });

  // The second number has ten digits, one fewer than a mobile number needs.
  it.each([
    ['', '请输入手机号码'],
    ['1390013900', '请输入正确的手机号码'],
  ])('asks nothing for %p', async (number, toast) => {
    await bind(number);
    expect(screen.queryByTestId('bind_dialog.message.text')).toBeNull();
    expect(toasts).toEqual([toast]);
  });

  it('keeps the number when the service refuses it', async () => {
    bindReply = { code: 1, message: '该号码已绑定' };
    await bind('13900139000');
    await press('bind_dialog.yes.button');
    expect(toasts).toEqual(['该号码已绑定']);
    expect(router.calls).toEqual([]);
    // The field groups the digits 3-4-4 for display. The number is still there, unlike after a
    // successful binding, which clears it.
    expect(screen.getByTestId('recommend_bind.phone.input').props.value).toBe('139 0013 9000');
  });
});
