import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { BaseListEntity } from '../base_list_entity';
import { readText } from '../json_fields';

/** A record's time as "2020年06月01日 12:30:00"; "" when it is absent or not a date. */
export function formatTime(time: string | null): string {
  return Utils.getTimeDate(time, { needTime: true });
}

/** One coin record: every field a JSON text. */
export class IntegralItemEntity {
  /** The change as the service writes it ("+100"). */
  integral: string | null = null;
  remark: string | null = null;
  /** Already formatted for the screen. */
  createTime = '';
  /** Held, shown nowhere. */
  typeName: string | null = null;

  /** Throws when a field is not a text. */
  static fromJson(json: JsonMap): IntegralItemEntity {
    const item = new IntegralItemEntity();
    item.integral = readText(json, 'integral');
    item.remark = readText(json, 'remark');
    item.createTime = formatTime(readText(json, 'create_time'));
    item.typeName = readText(json, 'type_name');
    return item;
  }
}

/** One page of coin records of "/integral/integral-detail". */
export class IntegralDetailEntity extends BaseListEntity<IntegralItemEntity> {
  constructor() {
    super(IntegralItemEntity.fromJson);
  }
}
