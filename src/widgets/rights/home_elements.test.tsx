/*
 * Renders four home-tab widgets and checks what they show and where a tap leads. The static
 * navigation methods are replaced by spies that do nothing, so a press ends at the recorded call
 * and no router is needed. Elements are found by the test ids the widgets build from their
 * `testID` prefix, which makes those id patterns part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { JoinMemberWidget } from './join_member_widget';
import { MainIconBtnWidget } from './main_icon_btn_widget';
import { MainModelWidget } from './main_model_widget';
import { RebateListHeader } from './rebate_list_header';
import { MainRightsUtils } from '../../common/main_rights_utils';
import { MainRightsItem } from '../../models/entity/main_rights_item';
import { RouteUtils } from '../../routes/routes_utils';

// The spies sit on shared static methods, so without this a stub and its recorded calls would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('MainIconBtnWidget', () => {
  // One entry per case: a remark that gives a badge, an empty remark, and type -1 with no remark
  // at all.
  const items = [
    new MainRightsItem({
      icon: 'assets/images/home/topup_logo.png',
      name: '话费充值',
      remark: '9.5折',
      type: 2,
    }),
    new MainRightsItem({
      icon: 'assets/images/home/oil_card_logo.png',
      name: '油卡充值',
      remark: '',
      type: 1,
    }),
    new MainRightsItem({ icon: 'assets/images/my/order.png', name: '全部订单', type: -1 }),
  ];

  it('shows a spinner, not an empty grid, until there are entries', () => {
    render(<MainIconBtnWidget items={[]} testID="grid" />);
    expect(screen.getByTestId('grid.loading.view')).toBeTruthy();
    expect(screen.queryByTestId('grid.view')).toBeNull();
  });

  it('badges only the entries with a remark', () => {
    render(<MainIconBtnWidget items={items} testID="grid" />);
    expect(screen.getByTestId('grid.2.button.badge')).toBeTruthy();
    expect(screen.getByText('9.5折')).toBeTruthy();
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('grid.1.button.badge')).toBeNull();
  });

  it('leads a right to goPage and does nothing for an entry that is no right', () => {
    const goPage = jest.spyOn(MainRightsUtils, 'goPage').mockImplementation(() => {});
    render(<MainIconBtnWidget items={items} testID="grid" />);
    fireEvent.press(screen.getByTestId('grid.2.button'));
    fireEvent.press(screen.getByTestId('grid.-1.button'));
    // Comparing the whole call list covers both presses: type 2 is passed on once, and the press
    // on -1 adds nothing.
    expect(goPage.mock.calls).toEqual([[2]]);
  });
});

describe('MainModelWidget and RebateListHeader', () => {
  it('shows "查看更多" when asked for more without a text, and runs onPressed', () => {
    const more = jest.fn();
    render(
      <MainModelWidget
        title="会员权益"
        showLookMore
        onPressed={more}
        child={<Text>x</Text>}
        testID="m"
      />,
    );
    fireEvent.press(screen.getByText('查看更多'));
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('shows no "more" control unless asked', () => {
    render(<MainModelWidget title="活动专区" showLookMore={false} child={null} testID="m" />);
    expect(screen.queryByTestId('m.more.button')).toBeNull();
    render(<RebateListHeader title="9.9包邮" isShowMore={false} testID="h" />);
    // `screen` follows the latest render, so this looks at the header alone and not at the section
    // rendered above it.
    expect(screen.queryByText('更多')).toBeNull();
  });
});

describe('JoinMemberWidget', () => {
  it.each([
    [true, '/member/center'],
    [false, '/member/open'],
  ])('isMember %p opens %s', (isMember, route) => {
    const navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
    render(<JoinMemberWidget isMember={isMember} />);
    expect(screen.getByText('加入vedu   用得多、拿的多！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join_member.button'));
    // The text is the same for both users; only the route depends on `isMember`.
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
