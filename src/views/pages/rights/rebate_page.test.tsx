/*
 * Checks the rebate page's two independent halves: the row of navigation buttons, which has a
 * stored copy, and the three product sections of types 4, 5 and 6. One faked request serves both,
 * told apart by URL and then by product type. Replies can be given at once or held back as
 * promises, which shows what the page draws from storage before the server answers. Login, spies
 * and replies have to be in place before open renders the page, since it sends its requests
 * straight away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RebatePage } from './rebate_page';
import { Api } from '../../../common/http/api';
import { HttpUtils, RequestOptions } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { SpUtils } from '../../../common/sp_utils';
import { Utils } from '../../../common/utils';
import { REBATE_NAV_KEY } from '../../../presenter/rebate_presenter';
import { RouteUtils } from '../../../routes/routes_utils';
import { logInForTests } from '../../../test_support/logged_in';

const right = (type: number, name = `权益${type}`) => ({ type, remark: '', name });
const product = (id: string) => ({ id, name: `商品${id}`, price: '9.90' });
const ok = (data: unknown): JsonMap => ({ code: 0, message: 'ok', data: data as never });
/**
 * A product page wraps its rows in an inner data object, whereas the navigation reply carries its
 * array directly in data.
 */
const page = (...ids: string[]) => ok({ data: ids.map(product) });
/**
 * The seven types that have a button come first, then the four that have none, so the expected
 * result is simply the front of this list.
 */
const ALL_NAV = [3, 5, 6, 7, 9, 14, 15, 1, 2, 4, 8].map((t) => right(t));

type Replies = { nav?: JsonMap | Promise<JsonMap>; products?: Record<string, JsonMap> };
let request: jest.SpyInstance;
let toast: jest.SpyInstance;
let navigate: jest.SpyInstance;

function serve({ nav = ok([]), products = {} }: Replies) {
  request.mockImplementation(async (url: string, options: RequestOptions) => {
    // nav may be an unresolved promise; returning it from the async function keeps the page
    // waiting until the test answers.
    if (url === Api.rightNav) return nav;
    // Keys are strings while the page sends the type as a number, hence the conversion. A type
    // without a reply gets a success with no rows.
    return products[String(options.params?.type)] ?? page();
  });
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

async function open() {
  render(<RebatePage />);
  await settle();
}

/**
 * The query form returns an empty array where there are no buttons instead of throwing.
 * "rebate.nav_14.button" is cut at "_" to "14.button" and at "." to "14", and the result keeps the
 * order on screen.
 */
const buttons = () =>
  screen
    .queryAllByTestId(/^rebate\.nav_\d+\.button$/)
    .map((b) => Number(String(b.props.testID).split('_')[1].split('.')[0]));

beforeEach(async () => {
  await logInForTests();
  request = jest.spyOn(HttpUtils, 'request');
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RebatePage buttons', () => {
  it('has no buttons before the first reply, then one per right with an icon here', async () => {
    let answer: (reply: JsonMap) => void = () => {};
    // A promise runs its executor at once, so answer is already the real resolver before the page
    // opens.
    serve({ nav: new Promise((resolve) => (answer = resolve)) });
    await open();
    expect(buttons()).toEqual([]);
    answer(ok(ALL_NAV));
    await settle();
    // Types 1, 2, 4 and 8 have no button.
    expect(buttons()).toEqual([3, 5, 6, 7, 9, 14, 15]);
    // The stored copy keeps types that have no button; they are left out when the row is drawn,
    // not when the reply is saved.
    expect(SpUtils.getString(REBATE_NAV_KEY)).toContain('"type":8');
  });

  it('shows the stored copy at once and replaces it with a non-empty reply', async () => {
    SpUtils.setString(REBATE_NAV_KEY, JSON.stringify({ data: [right(9), right(14)] }));
    let answer: (reply: JsonMap) => void = () => {};
    serve({ nav: new Promise((resolve) => (answer = resolve)) });
    await open();
    // The server has not answered yet, so these two can only come from storage.
    expect(buttons()).toEqual([9, 14]);
    answer(ok([right(15), right(3)]));
    await settle();
    expect(buttons()).toEqual([15, 3]);
  });

  it('keeps the buttons on an empty reply, which the next start then shows', async () => {
    SpUtils.setString(REBATE_NAV_KEY, JSON.stringify({ data: [right(9)] }));
    serve({ nav: ok([]) });
    await open();
    expect(buttons()).toEqual([9]);
    // The screen and the store part ways here: the button of type 9 stays visible, but the empty
    // list is saved over it, and the next open therefore starts with nothing.
    expect(SpUtils.getString(REBATE_NAV_KEY)).toBe('{"data":[]}');
    screen.unmount();
    await open();
    expect(buttons()).toEqual([]);
  });

  // One copy that does not parse, one that is no object with data, one whose data is no list and
  // one whose type is no number. None of them may break the page or put up a button.
  it.each(['not json', '[1,2]', '{"data":{"type":9}}', '{"data":[{"type":"x"}]}'])(
    'waits for the server when the stored copy is %s',
    async (stored) => {
      SpUtils.setString(REBATE_NAV_KEY, stored);
      serve({ nav: ok([right(5)]) });
      await open();
      expect(buttons()).toEqual([5]);
    },
  );

  it.each([
    [4, 'space-evenly'],
    [5, 'flex-start'],
  ])('spreads %s buttons with %s', async (count, justify) => {
    serve({ nav: ok([3, 5, 6, 7, 9].slice(0, count).map((t) => right(t))) });
    await open();
    // Flattening merges a possible style array into one object, so justifyContent can be read
    // wherever it was set.
    const card = StyleSheet.flatten(screen.getByTestId('rebate.nav_card.view').props.style);
    expect(card.justifyContent).toBe(justify);
  });

  // The tuple holds the exact arguments of navigateTo: type 9 passes no parameters at all, and
  // null means that the tap must not navigate.
  it.each<[number, [string, object?] | null]>([
    [9, ['/packages/mail']],
    [14, ['/packages/mail', { type: '5' }]],
    [15, ['/packages/mail', { type: '6' }]],
    [3, null],
    [7, null],
  ])('a tap on the button of type %s opens %j', async (type, opened) => {
    serve({ nav: ok([right(type)]) });
    await open();
    fireEvent.press(screen.getByTestId(`rebate.nav_${type}.button`));
    if (opened === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(...opened);
  });

  it('sends code 2 of the navigation list to the login', async () => {
    const removePage = jest.spyOn(RouteUtils, 'removePage').mockImplementation(() => {});
    serve({ nav: { code: 2, message: '请先登录' } });
    await open();
    // For the navigation list, code 2 leads to the login without a toast; the same code on a
    // product list is toasted instead, as the pull test below shows.
    expect(removePage).toHaveBeenCalledWith('/login');
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('RebatePage sections', () => {
  it('shows the sections in order, without the empty one, and the footer last', async () => {
    serve({ products: { '6': page('s1', 's2', 's3'), '5': page('n1') } });
    await open();
    // The header's text is its title followed directly by the "更多" of its button.
    expect(screen.getByTestId('rebate.sale_header.view')).toHaveTextContent('当季特惠更多');
    expect(screen.getAllByTestId('rebate.sale.item.button')).toHaveLength(3);
    expect(screen.queryByTestId('rebate.mail_header.view')).toBeNull();
    expect(screen.getAllByTestId('rebate.nineteen.item.button')).toHaveLength(1);
    const scroll = screen.getByTestId('rebate.scroll.view');
    // Components and the host views they render can carry the same testID, so only host elements,
    // whose type is a string, are kept. The search follows tree order, which makes the last id the
    // lowest view.
    const ids = scroll.findAll(
      (n) => typeof n.props.testID === 'string' && typeof n.type === 'string',
    );
    expect(screen.getByTestId('rebate.footer.text')).toHaveTextContent('~ 我是有底线的 ~');
    expect(ids.at(-1)?.props.testID).toBe('rebate.footer.text');
  });

  it.each([
    ['sale', { type: '6' }],
    ['mail', { type: '4' }],
    ['nineteen', { type: '5' }],
  ])('"更多" of the %s section opens its list', async (id, params) => {
    serve({ products: { '4': page('a'), '5': page('b'), '6': page('c') } });
    await open();
    fireEvent.press(screen.getByTestId(`rebate.${id}_header.more.button`));
    expect(navigate).toHaveBeenCalledWith('/packages/mail', params);
  });

  it('asks for all four lists again on a pull, keeping rows an empty reply or a refusal brings', async () => {
    serve({ products: { '4': page('a', 'b'), '6': page('c') } });
    await open();
    // Forgets the calls of the first load, so the list compared below holds only those of the
    // pull.
    request.mockClear();
    serve({ products: { '4': page(), '6': { code: 2, message: '请先登录' }, '5': page('n') } });
    await act(async () => {
      // Calls the refresh handler directly, as the test renderer has no pull gesture to perform.
      screen.UNSAFE_getByProps({ testID: 'rebate.pull_refresh' }).props.onRefresh();
    });
    await settle();
    expect(
      request.mock.calls.map(([url, o]) => (url === Api.rightNav ? 'nav' : o.params.type)),
    ).toEqual(['nav', 4, 5, 6]);
    // Type 4 came back empty and type 6 was refused, so their 2 and 1 rows from the first load
    // remain, while type 5 gains its first row.
    expect(screen.getAllByTestId('rebate.mail.item.button')).toHaveLength(2);
    expect(screen.getAllByTestId('rebate.sale.item.button')).toHaveLength(1);
    expect(screen.getAllByTestId('rebate.nineteen.item.button')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('请先登录');
  });

  it('drops the loading view at the first product reply, whatever the buttons do', async () => {
    let answer6: (reply: JsonMap) => void = () => {};
    // Type 6 is the only request that can be answered; navigation and the other two types hang for
    // good, so nothing else can end the loading view.
    request.mockImplementation((url: string, options: RequestOptions) => {
      if (url === Api.rightNav) return new Promise(() => {});
      if (options.params?.type === 6) return new Promise((resolve) => (answer6 = resolve));
      return new Promise(() => {});
    });
    await open();
    expect(screen.getByTestId('rebate.loading.view')).toBeOnTheScreen();
    answer6(page('c'));
    await settle();
    expect(screen.queryByTestId('rebate.loading.view')).toBeNull();
  });
});
