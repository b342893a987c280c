import { ExpandLinkEntity } from '../../../models/entity/promotion/expand_link_entity';
import { BaseIView } from '../base_ivew';

/** What `ExpandLinkPresenter` tells the screens that show promotion links or bind a number. */
export interface ExpandLinkContract extends BaseIView {
  /** A links reply with code 0. */
  showQrCode(entity: ExpandLinkEntity): void;
  /** The links request has ended, whatever came of it. */
  pageLoadingComplete(): void;
  /** A binding the service accepted. */
  goQrCode(): void;
}
