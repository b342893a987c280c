import { MemberLevelPage } from './member_level_page';
import { UserAgreementPage } from '../user_agreement_page';
import { Utils } from '../../../common/utils';
import { RightsTabItem } from '../../../models/entity/rights_tab_item';
import { BaseWidget } from '../../../widgets/base_widget';
import { TabBarLook } from '../../../widgets/tab_bar_widget';
import { TabsWidget } from '../../../widgets/tab_view_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

// None is kept: each is made anew when its tab is shown.
const TABS: readonly RightsTabItem[] = [
  new RightsTabItem('我的等级', <MemberLevelPage />),
  new RightsTabItem('会员权益', <UserAgreementPage addr="legalright" hasBar="1" />),
  new RightsTabItem('如何升级', <UserAgreementPage addr="upgrade" hasBar="1" />),
];

const LOOK: TabBarLook = {
  height: 46,
  backgroundColor: WidgetColors.white,
  labelSize: 15,
  selectedColor: WidgetColors.black,
  unselectedColor: WidgetColors.black,
  labelSpace: 15,
  indicatorColor: WidgetColors.accent,
  indicatorThickness: 4,
};

/** Levels, rights and upgrades, under three tabs that change only by a tap on their titles. */
export function MemberExplainPage() {
  Utils.log('MemberExplainPage');
  return (
    <BaseWidget
      testID="member_explain"
      pageTitle="会员说明"
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      body={<TabsWidget testID="member_explain" tabs={TABS} initialIndex={0} look={LOOK} />}
    />
  );
}
