import { BaseEntity } from './base_entity';
import { readInt, readObjects, required } from './json_fields';
import { JsonMap, isJsonMap } from '../../common/json_value';

/**
 * A paged reply: the envelope, the counters inside `data`, and the rows of the list under
 * "data" inside `data`, each read by the row reader the subclass gives.
 */
export class BaseListEntity<T> extends BaseEntity {
  count: number | null = null;
  totalPage: number | null = null;
  page: number | null = null;
  pageSize: number | null = null;
  /** The page's rows; null when `data` is not an object (the failure map, say). */
  list: T[] | null = null;

  constructor(private readonly _readRow: (row: JsonMap) => T) {
    super();
  }

  /** Throws when a counter is not an integer, or `data` is an object without a list of rows. */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (isJsonMap(this.data)) {
      this.count = readInt(this.data, 'count');
      this.totalPage = readInt(this.data, 'total_page');
      this.page = readInt(this.data, 'page');
      this.pageSize = readInt(this.data, 'page_size');
      this.list = this.readRows(this.data);
    }
    return this;
  }

  /** The rows of a `data` object: by default a list that must be there. */
  protected readRows(data: JsonMap): T[] | null {
    return required(readObjects(data, 'data', this._readRow), 'data', '列表');
  }

  /** The rows, for callers to whom a reply without them is a reading error. */
  requireList(): T[] {
    return required(this.list, 'data', '对象');
  }
}
