/*
 * Checks which promotion tabs are built, kept or remade, using the paths they request as evidence.
 * The HTTP stub records each path and answers with an empty result of a shape that suits it. Since
 * a newly made page loads its data again, a repeated path means a tab was rebuilt, and a missing
 * one means it was kept or never opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { MyPromotionTabPage } from './my_promotion_tab_page';
import { HttpUtils } from '../../../common/http/http_utils';
import { Utils } from '../../../common/utils';
import { logInForTests } from '../../../test_support/logged_in';
import { selectedTabs } from '../../../test_support/tabs';

/**
 * Request paths in the order they were sent, without host or query.
 */
let asked: string[];

const settle = () =>
  act(async () => {
    // Ten turns of the promise queue, enough for the stubbed replies to reach the pages.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await logInForTests();
  asked = [];
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url) => {
    // The base address matters only when the url is relative; URL can't parse a relative one
    // without it. Just the pathname is kept.
    const path = new URL(url, 'http://service').pathname;
    asked.push(path);
    // Pages hold their rows in an object; the other replies are lists.
    const paged = /(search|list)$/.test(path);
    // For example "/statis-profit/integral-search" ends in "search" and gets an object with an
    // empty data array, while "/statis-profit/integral-summary" gets a bare empty array.
    return { code: 0, message: 'ok', data: paged ? { data: [] } : [] };
  });
  jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const selected = () => selectedTabs('promotion', 4);

describe('MyPromotionTabPage', () => {
  it('shows the four tabs under "V专区"', async () => {
    render(<MyPromotionTabPage index={0} category={0} />);
    await settle();
    expect(screen.getByTestId('promotion.title.text')).toHaveTextContent('V专区');
    ['V金币', 'V素材', 'V推广', 'V团队'].forEach((title, i) =>
      expect(screen.getByTestId(`promotion.tab_${i}.button`)).toHaveTextContent(title),
    );
  });

  // The requests the coin tab sends when it is built, in this order; TEAM holds the same for the
  // team tab.
  const COIN = ['/statis-profit/integral-summary', '/statis-profit/integral-search'];
  const TEAM = ['/user/member-summary', '/my-promotion/list'];

  // Columns are the index passed in, the tab expected and the requests it causes. Tab 1 is a
  // bundled picture and asks for nothing; 4 and -1 are out of range and open tab 0.
  it.each([
    [0, 0, COIN],
    [1, 1, []],
    [2, 2, ['/user/expand-link']],
    [3, 3, TEAM],
    [4, 0, COIN],
    [-1, 0, COIN],
  ])('index %p opens tab %p and builds no other', async (index, tab, requests) => {
    render(<MyPromotionTabPage index={index} category={0} />);
    await settle();
    expect(selected()).toEqual([tab]);
    // Collects the tabs whose page is in the tree, so a neighbour built ahead of time would make
    // this fail.
    const built = [0, 1, 2, 3].filter((i) => screen.queryByTestId(`promotion.page_${i}.view`));
    expect(built).toEqual([tab]);
    expect(asked).toEqual(requests);
  });

  // Of the three categories tried, only 63 brings the switch; its neighbour 62 guards against a
  // range comparison.
  it.each([
    [63, true],
    [62, false],
    [0, false],
  ])('category %p: "V团队" with the 直营/代理 switch: %p', async (category, withSwitch) => {
    render(<MyPromotionTabPage index={3} category={category} />);
    await settle();
    expect(screen.queryByTestId('team.switch.side_1.button') !== null).toBe(withSwitch);
  });

  it('keeps "V金币" while another tab is shown and makes "V团队" anew each time', async () => {
    render(<MyPromotionTabPage index={0} category={63} />);
    await settle();
    // Held from the first render so that it can be compared by identity at the end.
    const tiles = screen.getByTestId('coin.summary_0');
    // Goes to the team tab and back twice. The team requests should therefore appear two times
    // after the single coin load.
    for (const tab of [3, 0, 3, 0]) {
      fireEvent.press(screen.getByTestId(`promotion.tab_${tab}.button`));
      await settle();
    }
    // The same instance shows that the coin page was never unmounted; equal content alone would
    // not.
    expect(screen.getByTestId('coin.summary_0')).toBe(tiles);
    expect(asked).toEqual([...COIN, ...TEAM, ...TEAM]);
  });

  // The picture tab sends no requests, so its survival is proved by instance identity, and the
  // rebuilding of "V推广" by its path being asked for twice.
  it('keeps "V素材" and makes "V推广" anew each time it is shown', async () => {
    render(<MyPromotionTabPage index={2} category={0} />);
    await settle();
    fireEvent.press(screen.getByTestId('promotion.tab_1.button'));
    await settle();
    const picture = screen.getByTestId('material.picture.image');
    fireEvent.press(screen.getByTestId('promotion.tab_2.button'));
    await settle();
    fireEvent.press(screen.getByTestId('promotion.tab_1.button'));
    await settle();
    expect(screen.getByTestId('material.picture.image')).toBe(picture);
    expect(asked).toEqual(['/user/expand-link', '/user/expand-link']);
  });

  // The spy has no replacement, so the real dismiss still runs and the call is merely observed.
  it('closes the keyboard on a tab tap', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<MyPromotionTabPage index={2} category={0} />);
    await settle();
    fireEvent.press(screen.getByTestId('promotion.tab_3.button'));
    await settle();
    expect(dismiss).toHaveBeenCalled();
  });
});
