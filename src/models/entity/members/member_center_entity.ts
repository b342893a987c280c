import { MemberCardEntity } from './member_card_entity';
import { MemberSaleEntity } from './member_sale';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';
import { readObject, required } from '../json_fields';

/**
 * The member center of "/member/center": the card on sale, the rights and the member's card,
 * which must be there when `data` is an object, whatever the code.
 */
export class MemberCenterEntity extends MemberSaleEntity {
  card: MemberCardEntity | null = null;

  protected override readMoney(data: JsonMap): string | null {
    return FormatValue.getStringValue(data.money, { defaultValue: '0' });
  }

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data;
    if (isJsonMap(data)) {
      this.card = MemberCardEntity.fromJson(required(readObject(data, 'card'), 'card', '对象'));
    }
    return this;
  }
}
