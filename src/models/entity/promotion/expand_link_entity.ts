import { QrCodeUrl } from './qr_code_url';
import { JsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { objectsOf } from '../json_fields';

/** The reply of "/user/expand-link": the user's promotion links. */
export class ExpandLinkEntity extends BaseEntity {
  /** The links, when `data` is a JSON array; null for any other `data`. */
  links: QrCodeUrl[] | null = null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (Array.isArray(this.data)) this.links = objectsOf(this.data, 'data', QrCodeUrl.fromJson);
    return this;
  }
}
