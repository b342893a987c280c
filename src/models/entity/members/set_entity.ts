import { JsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';
import { readObjects, readText, required } from '../json_fields';

/** One member right of the rights grid. */
export class SetEntity {
  id = '';
  type = '';
  sort = '';
  /** Address of its picture. */
  icon: string | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  status = '';
  createTime: string | null = null;
  updateTime: string | null = null;

  static fromJson(json: JsonMap): SetEntity {
    const right = new SetEntity();
    right.id = FormatValue.getStringValue(json.id);
    right.type = FormatValue.getStringValue(json.type);
    right.sort = FormatValue.getStringValue(json.sort);
    right.icon = readText(json, 'icon');
    right.title = readText(json, 'title');
    right.subtitle = readText(json, 'subtitle');
    right.status = FormatValue.getStringValue(json.status);
    right.createTime = readText(json, 'create_time');
    right.updateTime = readText(json, 'update_time');
    return right;
  }
}

/** The rights under "set" of a member reply's data, which must hold them. */
export function readRights(data: JsonMap): SetEntity[] {
  return required(readObjects(data, 'set', SetEntity.fromJson), 'set', '列表');
}
