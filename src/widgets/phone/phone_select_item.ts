import { PhoneRechargeItem } from '../../models/entity/rights/phone_recharge_item';

/** One cell of the amount grid: a product and whether the cell is highlighted. */
export class PhoneSelectItem {
  constructor(
    readonly id: string,
    readonly goodsPrice: string,
    readonly costPrice: string,
    readonly specialPrice: string,
    readonly integral: number,
    readonly selected = false,
  ) {}

  static from(item: PhoneRechargeItem): PhoneSelectItem {
    return new PhoneSelectItem(
      item.id,
      item.goodsPrice,
      item.costPrice,
      item.specialPrice,
      item.integral,
    );
  }

  withSelected(selected: boolean): PhoneSelectItem {
    if (selected === this.selected) return this;
    return new PhoneSelectItem(
      this.id,
      this.goodsPrice,
      this.costPrice,
      this.specialPrice,
      this.integral,
      selected,
    );
  }
}

/** The cells after a tap on `id`: those with that id toggle, every other one is let go. */
export function toggleSelected(items: readonly PhoneSelectItem[], id: string): PhoneSelectItem[] {
  return items.map((item) => item.withSelected(item.id === id ? !item.selected : false));
}
