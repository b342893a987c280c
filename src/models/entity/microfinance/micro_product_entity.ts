/*
 * Carries one product between the service's snake_case JSON and camelCase fields, in both
 * directions. fromJson reads four keys leniently and the rest as strict texts, then hands them to
 * the constructor, which turns whatever is left out into null. toJson writes a smaller record
 * under the same keys, so fromJson can read it again, but the type, banner, status, remark,
 * diversion method, SKU id and both times are lost on the way.
 */
import { JsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';
import { readText as text } from '../json_fields';

/**
 * A key that is omitted, undefined or null ends as null in the entity. Because every key is
 * optional, the compiler does not notice when fromJson forgets a new one.
 */
export type MicroProductFields = {
  id?: string | null;
  type?: string | null;
  name?: string | null;
  icon?: string | null;
  banner?: string | null;
  price?: string | null;
  status?: string | null;
  remark?: string | null;
  diversionMethod?: string | null;
  skuId?: string | null;
  url?: string | null;
  subTitle?: string | null;
  cornerMarker?: string | null;
  maxLoan?: string | null;
  dailyInterestRate?: string | null;
  lendingSpeedMin?: string | null;
  lendingSpeedMax?: string | null;
  loanPeriodMin?: string | null;
  loanPeriodMax?: string | null;
  createTime?: string | null;
  updateTime?: string | null;
};

/** The product record of every product list. */
export class MicroProductEntity {
  /**
   * Text even when the service sends a number: 12 becomes "12". fromJson gives "" for null, so a
   * null id comes from direct construction.
   */
  id: string | null;
  type: string | null;
  name: string | null;
  icon: string | null;
  banner: string | null;
  /** Shown after "¥". */
  price: string | null;
  status: string | null;
  remark: string | null;
  /**
   * A number 2 is read as "2", and a missing value as "0". toJson leaves it out, so a product read
   * back from the cache has "0" here.
   */
  diversionMethod: string | null;
  skuId: string | null;
  /** The product's web page, opened from its cell. */
  url: string | null;
  subTitle: string | null;
  /** The corner tag of a list row. */
  cornerMarker: string | null;
  maxLoan: string | null;
  dailyInterestRate: string | null;
  lendingSpeedMin: string | null;
  lendingSpeedMax: string | null;
  loanPeriodMin: string | null;
  loanPeriodMax: string | null;
  createTime: string | null;
  updateTime: string | null;

  /**
   * `??` replaces null and undefined but keeps an empty text, so a skuId of "" survives. Defaults
   * such as "0.00" belong to fromJson; a product built here without a price has null.
   */
  constructor(fields: MicroProductFields = {}) {
    this.id = fields.id ?? null;
    this.type = fields.type ?? null;
    this.name = fields.name ?? null;
    this.icon = fields.icon ?? null;
    this.banner = fields.banner ?? null;
    this.price = fields.price ?? null;
    this.status = fields.status ?? null;
    this.remark = fields.remark ?? null;
    this.diversionMethod = fields.diversionMethod ?? null;
    this.skuId = fields.skuId ?? null;
    this.url = fields.url ?? null;
    this.subTitle = fields.subTitle ?? null;
    this.cornerMarker = fields.cornerMarker ?? null;
    this.maxLoan = fields.maxLoan ?? null;
    this.dailyInterestRate = fields.dailyInterestRate ?? null;
    this.lendingSpeedMin = fields.lendingSpeedMin ?? null;
    this.lendingSpeedMax = fields.lendingSpeedMax ?? null;
    this.loanPeriodMin = fields.loanPeriodMin ?? null;
    this.loanPeriodMax = fields.loanPeriodMax ?? null;
    this.createTime = fields.createTime ?? null;
    this.updateTime = fields.updateTime ?? null;
  }

  /** Throws when a text field holds another JSON type. */
  static fromJson(json: JsonMap): MicroProductEntity {
    // The lenient values keep their own digits: a price of 10 gives "10", not "10.00". All
    // arguments are read before the constructor runs, so a wrong type leaves no half-filled
    // product.
    return new MicroProductEntity({
      id: FormatValue.getStringValue(json.id, { defaultValue: '' }),
      type: text(json, 'type'),
      name: text(json, 'name'),
      icon: text(json, 'icon'),
      banner: text(json, 'banner'),
      price: FormatValue.getStringValue(json.price, { defaultValue: '0.00' }),
      status: text(json, 'status'),
      remark: text(json, 'remark'),
      diversionMethod: FormatValue.getStringValue(json.diversion_method, { defaultValue: '0' }),
      skuId: FormatValue.getStringValue(json.sku_id, { defaultValue: '' }),
      url: text(json, 'url'),
      subTitle: text(json, 'sub_title'),
      cornerMarker: text(json, 'corner_marker'),
      maxLoan: text(json, 'max_loan'),
      dailyInterestRate: text(json, 'daily_interest_rate'),
      lendingSpeedMin: text(json, 'lending_speed_min'),
      lendingSpeedMax: text(json, 'lending_speed_max'),
      loanPeriodMin: text(json, 'loan_period_min'),
      loanPeriodMax: text(json, 'loan_period_max'),
      createTime: text(json, 'create_time'),
      updateTime: text(json, 'update_time'),
    });
  }

  /**
   * The form kept in the home cache. "price" and "url" come last: a cell read back from the cache
   * must still show its price and open its page.
   */
  toJson(): JsonMap {
    // The id, name, icon, price and url are written even when null; the others get "" or "0"
    // instead. A null maxLoan therefore comes back from the cache as "0", and absent can no longer
    // be told from zero.
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      sub_title: this.subTitle ?? '',
      corner_marker: this.cornerMarker ?? '',
      max_loan: this.maxLoan ?? '0',
      daily_interest_rate: this.dailyInterestRate ?? '0',
      lending_speed_min: this.lendingSpeedMin ?? '0',
      lending_speed_max: this.lendingSpeedMax ?? '0',
      loan_period_min: this.loanPeriodMin ?? '0',
      loan_period_max: this.loanPeriodMax ?? '0',
      price: this.price,
      url: this.url,
    };
  }
}
