import { InviteEntity } from '../../../models/entity/activity/invite_entity';
import { BaseIView } from '../base_ivew';

export interface InviteContract extends BaseIView {
  /** A reply with code 0. */
  setInfo(entity: InviteEntity): void;
  /** The request has ended, whatever came of it. */
  pageLoadingComplete(): void;
}
