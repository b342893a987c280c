import { MicroProductEntity } from './micro_product_entity';
import { BaseListEntity } from '../base_list_entity';

/** One page of products of "/microfinance-product/index". */
export class MicroFinanceProductEntity extends BaseListEntity<MicroProductEntity> {
  constructor() {
    super(MicroProductEntity.fromJson);
  }
}
