/*
 * Fetches a page of the user's messages, marks one as read or deletes one, with a single request
 * per call. The list gets its own record, while the other two return the base record, whose code
 * tells the caller the outcome.
 */
import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { BaseEntity } from '../../entity/base_entity';
import { MessageEntity } from '../../entity/message/message_entity';

export class MessageModel {
  /** One page: "user_token", "page", "page_size". */
  async getMessageList(params: ParamMap): Promise<MessageEntity> {
    return new MessageEntity().fromJson(await HttpUtils.request(Api.messageList, { params }));
  }

  /** "user_token", "id". */
  async msgRead(params: ParamMap): Promise<BaseEntity> {
    return BaseEntity.from(await HttpUtils.request(Api.messageRead, { params }));
  }

  /** "user_token", "id". */
  async msgDel(params: ParamMap): Promise<BaseEntity> {
    return BaseEntity.from(await HttpUtils.request(Api.messageDel, { params }));
  }
}
