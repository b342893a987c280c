import { MicroProductEntity } from '../../../models/entity/microfinance/micro_product_entity';
import { BaseIView } from '../base_ivew';

/** A paged product list. */
export interface MicroFinanceProductContract extends BaseIView {
  /** A page of products to show. */
  setList(list: MicroProductEntity[]): void;
  /** Nothing to show. */
  showEmpty(): void;
  /** The request is over, whatever came of it. */
  pageLoadingComplete(): void;
}
