import { useEffect, useRef, useState } from 'react';

import { MainRightsUtils } from '../../../common/main_rights_utils';
import { MicroProductEntity } from '../../../models/entity/microfinance/micro_product_entity';
import { MicroFinanceProductPresenter } from '../../../presenter/microfinance/micro_finance_product_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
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
  const [list, setListState] = useState<MicroProductEntity[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Read when a reply arrives, so they are not render state.
  const page = useRef(1);
  const isLoadMore = useRef(false);

  const view: MicroFinanceProductContract = {
    setList(rows) {
      const append = isLoadMore.current;
      setListState((shown) => (append ? [...shown, ...rows] : rows));
    },
    showEmpty() {
      // The rows shown stay, and so does the pull.
    },
    pageLoadingComplete() {
      setLoaded(true);
    },
  };
  const presenter = usePresenter(
    (v: MicroFinanceProductContract) => new MicroFinanceProductPresenter(v),
    view,
    // Requests in flight finish; the view ignores them once the screen has gone.
    { stopOnDispose: false },
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void presenter.getList(type);
  }, [presenter, type]);

  const refresh = () => {
    isLoadMore.current = false;
    page.current = 1;
    void presenter.getList(type);
  };

  const loadMore = () => {
    isLoadMore.current = true;
    page.current += 1;
    void presenter.getList(type, { page: page.current });
  };

  return (
    <BaseWidget
      testID="package_mail"
      pageTitle={MainRightsUtils.webTitle.get(type) ?? ''}
      isLgAppBar
      appBarLgColor={[WidgetColors.accent, WidgetColors.accentEnd]}
      lgTitleColor={WidgetColors.black}
      isLgDark={false}
      isPageLoading={!loaded}
      body={
        <RefreshListWidget
          testID="package_mail.list"
          data={list}
          keyExtractor={(product, index) => `${product.id ?? ''}-${index}`}
          renderItem={({ item }) => (
            <PackagesMailListItem
              product={item}
              type={type}
              testID="package_mail.list.item.button"
            />
          )}
          onRefresh={refresh}
          onLoadMore={loadMore}
        />
      }
    />
  );
}
