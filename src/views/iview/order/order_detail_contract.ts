/*
 * Hands an order detail screen its entity and the end of loading.
 */
import { OrderDetailEntity } from '../../../models/entity/order/order_detail_entity';
import { BaseIView } from '../base_ivew';

export interface OrderDetailContract extends BaseIView {
  setData(entity: OrderDetailEntity): void;
  pageLoadingComplete(): void;
}
