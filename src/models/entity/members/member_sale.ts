import { readRights, SetEntity } from './set_entity';
import { JsonMap, Real, isJsonMap } from '../../../common/json_value';
import { parseAmount } from '../../../common/order_money';
import { BaseEntity } from '../base_entity';
import { FormatValue } from '../format_value';

/** The card's price and the coins' worth as amounts, with the coins per yuan. */
export type MemberSale = { price: Real; money: Real; ratio: number };

/**
 * What both member replies say of the card on sale, and the rights it gives. The fields stay
 * unset when `data` is not an object; when it is, "set" must be there.
 */
export abstract class MemberSaleEntity extends BaseEntity {
  /** The yearly card's price, yuan. */
  renewalPrice: string | null = null;
  /** The most the user's coins may deduct, yuan. */
  money: string | null = null;
  /** The user's coins; shown nowhere. */
  integral: number | null = null;
  /** Coins per yuan of deduction. */
  ratio: number | null = null;
  set: SetEntity[] | null = null;

  /** "money", read as strictly as the reply needs. */
  protected abstract readMoney(data: JsonMap): string | null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data;
    if (!isJsonMap(data)) return this;
    this.renewalPrice = FormatValue.getStringValue(data.renewal_price);
    this.money = this.readMoney(data);
    this.integral = FormatValue.getIntValue(data.integral, { field: 'integral' });
    this.ratio = FormatValue.getIntValue(data.ratio, { field: 'ratio' });
    this.set = readRights(data);
    return this;
  }
}

/** The amounts of an accepted reply; a price or a worth that is no amount is a reading error. */
export function memberSale(reply: MemberSaleEntity): MemberSale {
  return {
    price: parseAmount(reply.renewalPrice, 'renewal_price'),
    money: parseAmount(reply.money, 'money'),
    ratio: reply.ratio ?? 0,
  };
}
