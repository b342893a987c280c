import { MySubordinateUser } from './my_subordinate_user';
import { ReadError } from '../../../common/error_text';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { BaseListEntity } from '../base_list_entity';
import { objectsOf } from '../json_fields';

/**
 * A page of team members. Unlike the other pages, a `data` object without a row list is no
 * failure: the rows stay unset. A `data` that is there but is not an object is one.
 */
export class MySubordinateEntity extends BaseListEntity<MySubordinateUser> {
  constructor() {
    super(MySubordinateUser.fromJson);
  }

  override fromJson(json: JsonMap): this {
    const data = json.data;
    if (data !== null && data !== undefined && !isJsonMap(data)) {
      throw ReadError.field('data', '对象');
    }
    return super.fromJson(json);
  }

  protected override readRows(data: JsonMap): MySubordinateUser[] | null {
    return Array.isArray(data.data)
      ? objectsOf(data.data, 'data', MySubordinateUser.fromJson)
      : null;
  }
}
