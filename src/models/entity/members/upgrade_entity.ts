import { MemberSaleEntity } from './member_sale';
import { JsonMap } from '../../../common/json_value';
import { readText } from '../json_fields';

/** The card on sale of "/member/upgrade", with the rights it gives; "money" must be a text. */
export class UpgradeEntity extends MemberSaleEntity {
  protected override readMoney(data: JsonMap): string | null {
    return readText(data, 'money');
  }
}
