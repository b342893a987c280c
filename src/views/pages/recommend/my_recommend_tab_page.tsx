import { MyRecommendQrCodePage } from './my_recommend_qr_code_page';
import { MyRecommendRewardPage } from './my_recommend_reward_page';
import { Utils } from '../../../common/utils';
import { RightsTabItem } from '../../../models/entity/rights_tab_item';
import { BaseWidget } from '../../../widgets/base_widget';
import { TabBarLook } from '../../../widgets/tab_bar_widget';
import { TabsWidget } from '../../../widgets/tab_view_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

const LOOK: TabBarLook = {
  height: 50,
  backgroundColor: WidgetColors.white,
  labelSize: 15,
  selectedColor: WidgetColors.black,
  unselectedColor: WidgetColors.hint,
  labelSpace: 15,
  indicatorColor: WidgetColors.accent,
  indicatorThickness: 4,
  indicatorBottom: 10,
  labelWideIndicator: true,
  topLine: { width: 1, color: WidgetColors.line },
};

export interface MyRecommendTabPageProps {
  /** The tab to open on; one outside the two opens "我的收益". */
  index: number;
}

/**
 * The recommend zone, "推荐专区": the reward list, kept while "我要推荐" is shown, and the
 * binding of a new "三星V", made anew each time. Only a tap changes the tab, and closes the
 * keyboard.
 */
export function MyRecommendTabPage({ index }: MyRecommendTabPageProps) {
  Utils.log('promotion');
  const tabs = [
    new RightsTabItem('我的收益', <MyRecommendRewardPage />, true),
    new RightsTabItem('我要推荐', <MyRecommendQrCodePage />),
  ];
  return (
    <BaseWidget
      testID="recommend_zone"
      pageTitle="推荐专区"
      body={
        <TabsWidget
          testID="recommend_zone"
          tabs={tabs}
          initialIndex={index}
          look={LOOK}
          dismissKeyboard
        />
      }
    />
  );
}
