import { Utils } from '../../common/utils';
import { MicroProductEntity } from '../../models/entity/microfinance/micro_product_entity';
import { RoutePaths } from '../../routes/route_map';
import { RouteUtils } from '../../routes/routes_utils';

/**
 * Opens a product's page in the full-screen web view, titled by the list's `type`. A product
 * without an address holding "http" (one read from an old cache, say) cannot be opened.
 */
export function openProduct(product: MicroProductEntity, type: string): void {
  const { url, ...rest } = Utils.webParams(product.url, type);
  if (url === undefined) {
    Utils.showToast('无效参数,请刷新重试');
    return;
  }
  RouteUtils.navigateTo(RoutePaths.showMyWeb, { url, ...rest });
}
