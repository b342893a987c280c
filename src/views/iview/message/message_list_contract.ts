import { MessageItemEntity } from '../../../models/entity/message/message_entity';
import { ListContract } from '../list_contract';

/** The message list. */
export interface MessageListContract extends ListContract<MessageItemEntity> {
  /** The message `id` was marked read (`isRead`) or deleted; the rows shown already say so. */
  msgRefresh(id: string, isRead: boolean): void;
}
