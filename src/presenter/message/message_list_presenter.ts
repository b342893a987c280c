import { Utils } from '../../common/utils';
import { MessageEntity, MessageItemEntity } from '../../models/entity/message/message_entity';
import { MessageModel } from '../../models/model/message/message_model';
import { MessageListContract } from '../../views/iview/message/message_list_contract';
import { BasePresenter } from '../base_presenter';
import { PAGE_SIZE, PagedList, PagedListPresets } from '../paged_list';

/** The messages shown after message `id` was read or deleted; found by id, not by place. */
export function messagesAfter(
  rows: readonly MessageItemEntity[],
  id: string,
  isRead: boolean,
): readonly MessageItemEntity[] {
  if (!isRead) return rows.filter((message) => message.id !== id);
  return rows.map((message) => (message.id === id ? message.read() : message));
}

/**
 * The user's messages a page at a time, and marking one read or deleting it. A failed page keeps
 * the rows shown; the empty view shows only while there are none.
 */
export class MessageListPresenter extends BasePresenter<MessageListContract> {
  model: MessageModel | null = null;

  readonly pages = new PagedList<MessageItemEntity, MessageEntity>(this, {
    ...PagedListPresets.messages,
    fetch: (page) =>
      this._model().getMessageList({ user_token: this.userToken, page, page_size: PAGE_SIZE }),
  });

  override start(): void {
    this.model = new MessageModel();
  }

  read(id: string): Promise<void> {
    return this._change(id, true);
  }

  del(id: string): Promise<void> {
    return this._change(id, false);
  }

  private async _change(id: string, isRead: boolean): Promise<void> {
    try {
      const params = { user_token: this.userToken, id };
      const model = this._model();
      const reply = await (isRead ? model.msgRead(params) : model.msgDel(params));
      if (reply.code !== 0) {
        Utils.showToast(reply.message);
        return;
      }
      // The rows as they are now: a refresh or another change may have landed meanwhile.
      this.pages.edit((rows) => messagesAfter(rows, id, isRead));
      this.view?.msgRefresh(id, isRead);
    } catch (error) {
      this.reportError(error);
    }
  }

  private _model(): MessageModel {
    return (this.model ??= new MessageModel());
  }
}
