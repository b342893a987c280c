import { RightsOrderListPage } from './rights_order_list_page';
import { Utils } from '../../../common/utils';
import { RightsTabItem } from '../../../models/entity/rights_tab_item';
import { ALL_ORDERS } from '../../../presenter/order/rights_order_list_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import { TabBarLook } from '../../../widgets/tab_bar_widget';
import { TabsWidget } from '../../../widgets/tab_view_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

// Made anew each time their tab is shown, so a list starts again from page 1.
const TABS: readonly RightsTabItem[] = [
  new RightsTabItem('全部', <RightsOrderListPage status={ALL_ORDERS} />),
  new RightsTabItem('待付款', <RightsOrderListPage status={0} />),
  new RightsTabItem('待发货', <RightsOrderListPage status={1} />),
  new RightsTabItem('待收货', <RightsOrderListPage status={2} />),
];

const LOOK: TabBarLook = {
  height: 46,
  backgroundColor: WidgetColors.white,
  labelSize: 15,
  selectedColor: WidgetColors.black,
  unselectedColor: WidgetColors.hint,
  labelSpace: 15,
  indicatorColor: WidgetColors.accent,
  indicatorThickness: 4,
};

/** The user's orders under four status tabs; only the tab bar switches them. */
export function RightsOrderTabPage({ tabIndex }: { tabIndex: number }) {
  Utils.log('rights-order');
  return (
    <BaseWidget
      testID="order_tabs"
      pageTitle="权益"
      body={<TabsWidget testID="order_tabs" tabs={TABS} initialIndex={tabIndex} look={LOOK} />}
    />
  );
}
