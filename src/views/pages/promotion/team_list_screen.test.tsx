/*
 * Exercises the two team list pages against a mocked `HttpUtils.request`, so what is checked is
 * the requests they send and the text they end up showing. The mock logs path, `mobile` and `page`
 * of a request in `asked`, and toasts land in `toasts`. `member` is the one row that page 1
 * returns; the mock reads it when a request arrives, so a test can replace it as long as that
 * happens before rendering. After rendering or a tap, `settle` has to run before loaded content
 * can be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { MyFriendListPage } from './my_friend_list_page';
import { MyFriendNoSubListPage } from './my_friend_no_sub_list_page';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { logInForTests } from '../../../test_support/logged_in';
import { listRows, loadMore, settle } from '../../../test_support/refresh_list_driver';

let asked: { path: string; mobile: unknown; page: unknown }[];
let toasts: string[];
let member: JsonMap;

/**
 * The position in `data` decides the tile's testID, not the id: id 0 is `team.level_0` and id 62
 * is `team.level_1`.
 */
const LEVELS: JsonMap = {
  code: 0,
  message: 'ok',
  data: [
    { id: 0, name: '注册用户', count: 8 },
    { id: 62, name: '二星V', count: 6 },
  ],
};

beforeEach(async () => {
  await logInForTests();
  asked = [];
  toasts = [];
  member = {
    id: 1,
    phone_no: '13900000101',
    rank_name: '注册用户',
    create_time: '2020-03-05 10:20:30',
  };
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
    // The base lets `URL` parse a relative address too; an absolute one ignores it, so `path`
    // comes out the same.
    const path = new URL(url, 'http://service').pathname;
    const { mobile, page } = options?.params ?? {};
    asked.push({ path, mobile, page });
    if (path === '/user/member-summary') return LEVELS;
    // Only the number 1 gets a row. Page 2 and later succeed with an empty list, which the "empty
    // later page" test relies on.
    return { code: 0, message: 'ok', data: { data: page === 1 ? [member] : [] } };
  });
  jest.spyOn(Utils, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
});
afterEach(() => jest.restoreAllMocks());

/**
 * A string `type` keeps host elements only; otherwise a text would be counted again for the
 * component wrapping it.
 */
const cells = () =>
  screen
    .getByTestId('team.list.row')
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children);

describe('the team lists', () => {
  // The last two values hold no date, so their cell stays blank.
  it.each([
    ['2020-03-05 10:20:30', '2020/03/05'],
    ['2020-03-05T10:20:30', '2020/03/05'],
    ['2020-03-05', '2020/03/05'],
    ['昨天', ''],
    ['', ''],
  ])('show "create_time" %p as %p', async (createTime, shown) => {
    member = { ...member, create_time: createTime };
    render(<MyFriendNoSubListPage />);
    await settle();
    expect(cells()).toEqual(['13900000101', '注册用户', shown]);
  });

  it('count the team by level and load page 1 of "直营" first', async () => {
    render(<MyFriendListPage />);
    await settle();
    expect(screen.getByTestId('team.level_0')).toHaveTextContent('8注册用户');
    expect(screen.getByTestId('team.level_1')).toHaveTextContent('6二星V');
    expect(asked.map((a) => a.path)).toEqual(['/user/member-summary', '/my-promotion/list']);
  });

  it('search with the text as typed and close the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<MyFriendListPage />);
    await settle();
    fireEvent.changeText(screen.getByTestId('team.search.input'), '139 0');
    fireEvent.press(screen.getByTestId('team.search.button'));
    await settle();
    expect(asked.at(-1)).toEqual({ path: '/my-promotion/list', mobile: '139 0', page: 1 });
    expect(dismiss).toHaveBeenCalled();
  });

  it.each([
    [MyFriendListPage, ['没有更多数据了']],
    [MyFriendNoSubListPage, []],
  ])('tell an empty later page, the list with the switch only (%#)', async (Page, told) => {
    render(<Page />);
    await settle();
    await loadMore('team.list');
    expect(toasts).toEqual(told);
    expect(listRows('team.list')).toHaveLength(1);
  });

  it('switch to "代理" once, and back; the side shown sends nothing', async () => {
    render(<MyFriendListPage />);
    await settle();
    const side = (i: number) => screen.getByTestId(`team.switch.side_${i}.button`);
    // "直营" is shown at first, so taps one and three hit the side already shown. Only taps two and
    // four send a request; `slice(2)` skips the summary and the first list.
    for (const i of [0, 1, 1, 0]) {
      fireEvent.press(side(i));
      await settle();
    }
    expect(asked.slice(2).map((a) => a.path)).toEqual([
      '/my-subordinate/list',
      '/my-promotion/list',
    ]);
    expect(side(0).props.accessibilityState?.selected).toBe(true);
  });

  it('have no switch without agents', async () => {
    render(<MyFriendNoSubListPage />);
    await settle();
    expect(screen.queryByTestId('team.switch.side_0.button')).toBeNull();
  });
});
