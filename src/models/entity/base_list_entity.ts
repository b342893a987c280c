import { BaseEntity } from './base_entity';
import { JsonMap, JsonValue, isJsonMap } from '../../common/json_value';

function counter(data: JsonMap, key: string): number | null {
  const value = data[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`type of "${key}" is not a subtype of type 'int?'`);
}

/** A paged reply: the envelope plus the counters inside `data`; subclasses read their rows. */
export class BaseListEntity<T> extends BaseEntity {
  count: number | null = null;
  totalPage: number | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  list: T[] = [];

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (isJsonMap(this.data)) {
      this.count = counter(this.data, 'count');
      this.totalPage = counter(this.data, 'total_page');
      this.page = counter(this.data, 'page');
      this.pageSize = counter(this.data, 'page_size');
    }
    return this;
  }

  /** The JSON rows under "data" inside `data`, or none. */
  protected rows(): JsonValue[] {
    if (!isJsonMap(this.data)) return [];
    const rows = this.data.data;
    return Array.isArray(rows) ? rows : [];
  }
}
