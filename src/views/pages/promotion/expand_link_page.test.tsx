/*
 * Covers the promotion link page from request to card. The HTTP stub records the type asked for
 * and returns whatever reply holds at that moment, so a test can swap the answer before it calls
 * show. That helper renders the page, waits for the reply and supplies the layout size without
 * which no card is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandLinkPage } from './expand_link_page';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { WxPayUtils } from '../../../common/wx_pay_utils';
import { WidgetColors } from '../../../widgets/widget_colors';
import { logInForTests } from '../../../test_support/logged_in';

/**
 * The two entries are opposites: the first has an address and a true isv, the second an empty
 * address and isv as the string 'false', which must not count as true just because it is a
 * non-empty string.
 */
const LINKS: JsonMap = {
  code: 0,
  message: 'ok',
  data: [
    { name: '二星V推广码', isv: true, link: 'http://h5/share?level=2', level: 2 },
    { name: '注册用户推广码', isv: 'false', link: '', level: 1 },
  ],
};

/**
 * Read when a request is made, not when the stub is installed, so assigning it inside a test takes
 * effect.
 */
let reply: JsonMap;
let types: unknown[];

const settle = () =>
  act(async () => {
    // Lets the promise chain behind the stubbed request finish, ten turns at most, inside act so
    // that its state updates are applied.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await logInForTests();
  reply = LINKS;
  types = [];
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (_url, options) => {
    types.push(options?.params?.type);
    return reply;
  });
  jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function show(type: number) {
  render(<ExpandLinkPage type={type} />);
  await settle();
  // A query rather than a get, because after a failed request the view doesn't exist and show must
  // still return.
  const cards = screen.queryByTestId('expand_link.cards.view');
  if (cards !== null) {
    // The test renderer performs no layout, so the height would stay 0 and the carousel would
    // never appear without this event.
    fireEvent(cards, 'layout', { nativeEvent: { layout: { width: 375, height: 560 } } });
  }
}

describe('ExpandLinkPage', () => {
  it.each([
    [1, WidgetColors.deepOrange],
    [2, WidgetColors.accent],
  ])('asks for the links of type %p on a page of its colour', async (type, colour) => {
    await show(type);
    expect(types).toEqual([type]);
    expect(screen.getByTestId('expand_link.cards.view')).toHaveStyle({ backgroundColor: colour });
  });

  it('shows a card a link, in order', async () => {
    await show(1);
    expect(screen.getByTestId('expand_link.card_0.name.text')).toHaveTextContent('二星V推广码');
    expect(screen.getByTestId('expand_link.card_1.name.text')).toHaveTextContent('注册用户推广码');
  });

  it('badges a V link and shares its address from its card', async () => {
    const share = jest.spyOn(WxPayUtils, 'shareDialog').mockImplementation(() => {});
    await show(1);
    expect(screen.getByTestId('expand_link.card_0.v.image')).toBeTruthy();
    expect(screen.queryByTestId('expand_link.card_1.v.image')).toBeNull();
    fireEvent.press(screen.getByTestId('expand_link.card_0.share.button'));
    expect(share).toHaveBeenCalledWith('http://h5/share?level=2');
  });

  // Card 1 has no address and card 0 has one, so each must lack the button the other shows. The
  // second 2 in types shows that the refresh kept the page's type.
  it('offers a card without an address a refresh of its own type and no share', async () => {
    await show(2);
    expect(screen.queryByTestId('expand_link.card_1.share.button')).toBeNull();
    expect(screen.queryByTestId('expand_link.card_0.refresh.button')).toBeNull();
    fireEvent.press(screen.getByTestId('expand_link.card_1.refresh.button'));
    await settle();
    expect(types).toEqual([2, 2]);
  });

  // The reply is set before show, so even the first request fails and no links ever arrive.
  it('stays empty after a failed first request', async () => {
    reply = { code: -1, message: '网络异常，请检查网络' };
    await show(1);
    expect(screen.queryByTestId('expand_link.cards.view')).toBeNull();
  });
});
