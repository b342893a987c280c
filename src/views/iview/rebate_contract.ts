import { BaseIView } from './base_ivew';
import { MainRightsEntity } from '../../models/entity/main_rights_entity';
import { MicroProductEntity } from '../../models/entity/microfinance/micro_product_entity';

/** The rights tab: its buttons and its three product sections. */
export interface RebateContract extends BaseIView {
  /** The buttons from the server; an empty list keeps those shown. */
  setRights(entity: MainRightsEntity): void;
  /** Rows of the 9.9 section ("4"). */
  setPackages9List(list: MicroProductEntity[]): void;
  /** Rows of the 19.9 section ("5"). */
  setPackages19List(list: MicroProductEntity[]): void;
  /** Rows of the seasonal-specials section ("6"). */
  setPackagesSaleList(list: MicroProductEntity[]): void;
  /** The token is no longer valid. */
  goLogin(): void;
  /** A product request is over, whatever came of it. */
  pageLoadingComplete(): void;
}
