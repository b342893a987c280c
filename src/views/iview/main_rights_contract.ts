import { MicroProductEntity } from '../../models/entity/microfinance/micro_product_entity';
import { RightsEntity } from '../../models/entity/rights_entity';
import { UpdateAppEntity } from '../../models/entity/update_app_entity';
import { BaseIView } from './base_ivew';

/** The home tab, as its presenter sees it. */
export interface MainRightsContract extends BaseIView {
  /** Rights for the grid. */
  setRights(list: RightsEntity[]): void;
  /** Products of "9.9包邮". */
  setPackageMail(list: MicroProductEntity[]): void;
  /** Products of "19.9包邮". */
  setPackageNineteen(list: MicroProductEntity[]): void;
  /** Products of "当季特惠". */
  setPackageSale(list: MicroProductEntity[]): void;
  /** The rights did not come: offer a reload when none are shown. */
  refresh(): void;
  /** The login is no longer valid. */
  goLogin(): void;
  /** An update is due; `versionName` is the installed version. */
  showUpdateDialog(versionName: string, entity: UpdateAppEntity): void;
  /** The home-data request is over, whatever came of it. */
  pageLoadingComplete(): void;
}
