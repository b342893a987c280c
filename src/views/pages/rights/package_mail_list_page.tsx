import { MainRightsUtils } from '../../../common/main_rights_utils';
import { MicroFinanceProductPresenter } from '../../../presenter/microfinance/micro_finance_product_presenter';
import { usePagedList } from '../use_paged_list';
import { BaseWidget } from '../../../widgets/base_widget';
import { RefreshListWidget } from '../../../widgets/refresh_list_layout_widget';
import { PackagesMailListItem } from '../../../widgets/rights/packages_mail_list_item';
import { WidgetColors } from '../../../widgets/widget_colors';
import { MicroFinanceProductContract } from '../../iview/microfinance/micro_finance_product_contract';

export interface PackageMailListPageProps {
  /** "4" 9.9包邮, "5" 19.9包邮, "6" 当季特惠. */
  type: string;
}

/** The whole paged list of one product type, pulled down to refresh and up for the next page. */
export function PackageMailListPage({ type }: PackageMailListPageProps) {
  // Its empty view is never drawn: the rows shown stay, and so does the pull.
  const list = usePagedList(
    (v: MicroFinanceProductContract) => new MicroFinanceProductPresenter(v, type),
    {},
    // Requests in flight finish; the view ignores them once the screen has gone.
    { stopOnDispose: false },
  );

  return (
    <BaseWidget
      testID="package_mail"
      pageTitle={MainRightsUtils.webTitle.get(type) ?? ''}
      isLgAppBar
      appBarLgColor={[WidgetColors.accent, WidgetColors.accentEnd]}
      lgTitleColor={WidgetColors.black}
      isLgDark={false}
      isPageLoading={!list.loaded}
      body={
        <RefreshListWidget
          testID="package_mail.list"
          data={list.rows}
          keyExtractor={(product, index) => `${product.id ?? ''}-${index}`}
          renderItem={({ item }) => (
            <PackagesMailListItem
              product={item}
              type={type}
              testID="package_mail.list.item.button"
            />
          )}
          onRefresh={list.onRefresh}
          onLoadMore={list.onLoadMore}
        />
      }
    />
  );
}
