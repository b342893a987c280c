/*
 * Pins down when a count badge is drawn and what it reads, first on `badgeOf` alone and then
 * through the rendered grid. A fake router is installed before each grid test and removed after
 * it, and its record of calls shows which presses opened a route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { badgeOf, MyIconBtnWidget } from './my_icon_btn_widget';
import { MainRightsItem } from '../../models/entity/main_rights_item';
import { FakeRouter } from '../../test_support/fake_router';

describe('badgeOf', () => {
  // 99 is the last count shown as it is; 100 turns into "99+", which is three characters long and
  // so a pill. Among these cases only '5' is a single character and therefore round.
  it.each([
    ['', null],
    [null, null],
    ['0', null],
    ['5', { text: '5', round: true }],
    ['12', { text: '12', round: false }],
    ['99', { text: '99', round: false }],
    ['100', { text: '99+', round: false }],
    ['250', { text: '99+', round: false }],
  ])('%p shows %p', (remark, badge) => {
    expect(badgeOf(remark)).toEqual(badge);
  });
});

describe('MyIconBtnWidget', () => {
  let router: FakeRouter;
  beforeEach(() => {
    router = FakeRouter.install();
  });
  afterEach(() => FakeRouter.remove());

  const items = [
    new MainRightsItem({ name: '全部订单', route: '/order/list', params: { id: 0 }, remark: '' }),
    new MainRightsItem({ name: '待付款', route: '/order/list', params: { id: 1 }, remark: '100' }),
    new MainRightsItem({ name: '说明', route: '/about-us' }),
    new MainRightsItem({ name: '无路由', remark: '3' }),
  ];

  it('draws each name with its badge, and opens the route with its parameters', () => {
    render(
      <MyIconBtnWidget testID="grid" items={items} crossAxisCount={4} childAspectRatio={1.2} />,
    );
    expect(screen.getByText('全部订单')).toBeTruthy();
    expect(screen.queryByTestId('grid.item_0.badge')).toBeNull();
    expect(screen.getByTestId('grid.item_1.badge')).toHaveTextContent('99+');
    // Four presses but three recorded calls: the last item has no route, so its press does
    // nothing.
    for (const index of [0, 1, 2, 3])
      fireEvent.press(screen.getByTestId(`grid.item_${index}.button`));
    expect(router.calls).toEqual([
      'push /order/list?id=0&',
      'push /order/list?id=1&',
      'push /about-us',
    ]);
  });
});
