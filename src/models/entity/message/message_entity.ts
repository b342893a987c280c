import { JsonMap } from '../../../common/json_value';
import { BaseListEntity } from '../base_list_entity';
import { FormatValue } from '../format_value';
import { readText } from '../json_fields';

/** One message: the identifiers and the status leniently as text, the texts as sent. */
export class MessageItemEntity {
  /** Sent back by the read and delete calls. */
  id = '';
  userId = '';
  systemId = '';
  type = '';
  title: string | null = null;
  content: string | null = null;
  /** "0" unread, "1" read; anything else, "" included, is neither. */
  status = '';
  /** Shown as sent. */
  createTime: string | null = null;
  updateTime: string | null = null;

  static fromJson(json: JsonMap): MessageItemEntity {
    const text = (key: string) => FormatValue.getStringValue(json[key]);
    const message = new MessageItemEntity();
    message.id = text('id');
    message.userId = text('user_id');
    message.systemId = text('system_id');
    message.type = text('type');
    message.title = readText(json, 'title');
    message.content = readText(json, 'content');
    message.status = text('status');
    message.createTime = readText(json, 'create_time');
    message.updateTime = readText(json, 'update_time');
    return message;
  }

  /** The same message marked read. */
  read(): MessageItemEntity {
    return Object.assign(new MessageItemEntity(), this, { status: '1' });
  }
}

/** A page of "/message/index". */
export class MessageEntity extends BaseListEntity<MessageItemEntity> {
  constructor() {
    super(MessageItemEntity.fromJson);
  }
}
