import { ReadError } from '../../../common/error_text';
import { JsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { readInt, readObject, readText, required } from '../json_fields';

// A share is sent as a text holding a plain decimal number: "33.33", "0", "100".
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

function readShare(json: JsonMap, key: string): number {
  const text = readText(json, key);
  if (text === null || !PLAIN_DECIMAL.test(text)) throw ReadError.field(key, '数字文本');
  return Number(text);
}

/** The coins of the three categories, in their order. */
export interface CategoryCounts {
  recommend: number | null;
  commodity: number | null;
  other: number | null;
}

/** One period: the coins of each category and its share, whose scale is the service's choice. */
export class AnalysisEntity {
  recommend: number | null = null;
  recommendPercent = 0;
  commodity: number | null = null;
  commodityPercent = 0;
  other: number | null = null;
  otherPercent = 0;

  /** Throws when a count is not a JSON integer or a share is not a text holding a number. */
  static fromJson(json: JsonMap): AnalysisEntity {
    const period = new AnalysisEntity();
    period.recommend = readInt(json, 'recommend');
    period.recommendPercent = readShare(json, 'recommend_percent');
    period.commodity = readInt(json, 'commodity');
    period.commodityPercent = readShare(json, 'commodity_percent');
    period.other = readInt(json, 'other');
    period.otherPercent = readShare(json, 'other_percent');
    return period;
  }

  /** The counts, for a row of the table. */
  toJson(): CategoryCounts {
    return { recommend: this.recommend, commodity: this.commodity, other: this.other };
  }

  /** The shares, in the categories' order. */
  shares(): readonly [number, number, number] {
    return [this.recommendPercent, this.commodityPercent, this.otherPercent];
  }
}

/** The periods, by tab index, as the reply names them. */
export const PERIOD_KEYS = ['today', 'yesterday', 'this_month', 'last_month'] as const;
export type PeriodKey = (typeof PERIOD_KEYS)[number];

/** The reply of "/integral/profit-analysis": four periods when the code is 0. */
export class ProfitAnalysisEntity extends BaseEntity {
  today: AnalysisEntity | null = null;
  yesterday: AnalysisEntity | null = null;
  thisMonth: AnalysisEntity | null = null;
  lastMonth: AnalysisEntity | null = null;

  /** With code 0, throws when `data` or any of the four periods is missing or unreadable. */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (this.code !== 0) return this;
    const data = required(readObject(json, 'data'), 'data', '对象');
    const period = (key: PeriodKey) =>
      AnalysisEntity.fromJson(required(readObject(data, key), key, '对象'));
    this.today = period('today');
    this.yesterday = period('yesterday');
    this.thisMonth = period('this_month');
    this.lastMonth = period('last_month');
    return this;
  }

  /** The period of a tab index (0 today … 3 last month); null for any other index. */
  period(index: number): AnalysisEntity | null {
    switch (PERIOD_KEYS[index]) {
      case 'today':
        return this.today;
      case 'yesterday':
        return this.yesterday;
      case 'this_month':
        return this.thisMonth;
      case 'last_month':
        return this.lastMonth;
      default:
        return null;
    }
  }
}
