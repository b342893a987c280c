import { MyEntity } from '../../../models/entity/members/my_entity';
import { BaseIView } from '../base_ivew';

/** The personal data screen. */
export interface PersonalDataContract extends BaseIView {
  setDetail(entity: MyEntity): void;
  /** The request is over, whatever came of it. */
  pageLoadingComplete(): void;
}
