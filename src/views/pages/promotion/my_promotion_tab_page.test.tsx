import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { MyPromotionTabPage } from './my_promotion_tab_page';
import { HttpUtils } from '../../../common/http/http_utils';
import { Utils } from '../../../common/utils';
import { logInForTests } from '../../../test_support/logged_in';
import { selectedTabs } from '../../../test_support/tabs';

let asked: string[];

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await logInForTests();
  asked = [];
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url) => {
    asked.push(new URL(url, 'http://service').pathname);
    return { code: 0, message: 'ok', data: [] };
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

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
  ])('index %p opens tab %p and builds no other', async (index, tab) => {
    render(<MyPromotionTabPage index={index} category={0} />);
    await settle();
    expect(selected()).toEqual([tab]);
    const built = [0, 1, 2, 3].filter((i) => screen.queryByTestId(`promotion.page_${i}.view`));
    expect(built).toEqual([tab]);
    expect(asked).toEqual(tab === 2 ? ['/user/expand-link'] : []);
  });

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

  it('closes the keyboard on a tab tap', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<MyPromotionTabPage index={2} category={0} />);
    await settle();
    fireEvent.press(screen.getByTestId('promotion.tab_3.button'));
    expect(dismiss).toHaveBeenCalled();
  });
});
