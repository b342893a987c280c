import { MyEntity } from '../../models/entity/members/my_entity';
import { BaseIView } from './base_ivew';

/** The "我的" tab. */
export interface MyContract extends BaseIView {
  /** A summary to show; the per-user member values are already stored. */
  setDetail(entity: MyEntity): void;
  /** A request is over, whatever came of it. */
  pageLoadingComplete(): void;
  /** The login has run out: the login screen alone. */
  goLogin(): void;
}
