import { Utils } from '../../common/utils';
import { MicroProductEntity } from '../../models/entity/microfinance/micro_product_entity';
import { RouteUtils } from '../../routes/routes_utils';

/**
 * Opens a product's page in the full-screen web view, titled by the list's `type`. A product
 * without an address holding "http" (one read from an old cache, say) cannot be opened.
 */
export function openProduct(product: MicroProductEntity, type: string): void {
  const params = Utils.webParams(product.url, type);
  if (Object.keys(params).length === 0) {
    Utils.showToast('无效参数,请刷新重试');
    return;
  }
  RouteUtils.navigateTo('/showMyWeb', params);
}
