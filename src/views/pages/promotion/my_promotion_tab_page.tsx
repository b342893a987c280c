import { MyFriendListPage } from './my_friend_list_page';
import { MyFriendNoSubListPage } from './my_friend_no_sub_list_page';
import { MyPromotionCoinPage } from './my_promotion_coin_page';
import { MyPromotionMaterialPage } from './my_promotion_material_page';
import { MyVQrCodePage } from './my_v_qr_code_page';
import { PromoterCategory } from '../../../common/user_prefs';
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
  indicatorColor: WidgetColors.deepOrange,
  indicatorThickness: 4,
  indicatorBottom: 10,
  topLine: { width: 2, color: WidgetColors.line },
};

/** Only a three-star promoter has agents below: the team with the "直营" / "代理" switch. */
function getTeam(category: number) {
  return category === PromoterCategory.threeStar ? <MyFriendListPage /> : <MyFriendNoSubListPage />;
}

export interface MyPromotionTabPageProps {
  /** The tab to open on; one outside the four opens "V金币". */
  index: number;
  /** The user's promoter category: 0 registered, 62 two-star, 63 three-star. */
  category: number;
}

/**
 * The promoter's zone, "V专区": four tabs changed only by a tap, which also closes the keyboard
 * of a search field. The coin and material tabs keep their state while another is shown; the
 * promotion-code and team tabs are made anew each time.
 */
export function MyPromotionTabPage({ index, category }: MyPromotionTabPageProps) {
  Utils.log('promotion');
  const tabs = [
    new RightsTabItem('V金币', <MyPromotionCoinPage />, true),
    new RightsTabItem('V素材', <MyPromotionMaterialPage />, true),
    new RightsTabItem('V推广', <MyVQrCodePage category={category} />),
    new RightsTabItem('V团队', getTeam(category)),
  ];
  return (
    <BaseWidget
      testID="promotion"
      pageTitle="V专区"
      body={
        <TabsWidget
          testID="promotion"
          tabs={tabs}
          initialIndex={index}
          look={LOOK}
          scrollable
          dismissKeyboard
        />
      }
    />
  );
}
