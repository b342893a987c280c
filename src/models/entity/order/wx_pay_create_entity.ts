import { Base64 } from 'js-base64';

import { BaseEntity } from '../base_entity';
import { ReadError } from '../../../common/error_text';
import { JsonMap, isJsonMap, parseJson } from '../../../common/json_value';
import { readText as text, required } from '../json_fields';

// The standard alphabet only; the padding may be left off.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

/** The app-pay parameters: Base64 of a JSON object, its bytes read one character each. */
function decodePrepayInfo(info: string): JsonMap {
  const unreadable = () => ReadError.field('prepayInfo', '支付参数');
  if (!BASE64.test(info)) throw unreadable();
  let parsed;
  try {
    parsed = parseJson(Base64.atob(info));
  } catch {
    throw unreadable();
  }
  if (!isJsonMap(parsed)) throw unreadable();
  return parsed;
}

/** The reply of a pre-pay order: the parameters WeChat needs to pay it. */
export class WxPayCreateEntity extends BaseEntity {
  /** As the service sent it. */
  prepayInfo: string | null = null;
  prepayId: string | null = null;
  appId: string | null = null;
  partnerId: string | null = null;
  nonceStr: string | null = null;
  timestamp: string | null = null;
  package: string | null = null;
  sign: string | null = null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data;
    if (isJsonMap(data)) {
      const info = required(text(data, 'prepayInfo'), 'prepayInfo', '支付参数');
      this.prepayInfo = info;
      const params = decodePrepayInfo(info);
      this.prepayId = text(params, 'prepayid');
      this.appId = text(params, 'appid');
      this.partnerId = text(params, 'partnerid');
      this.nonceStr = text(params, 'nonceStr');
      this.timestamp = text(params, 'timestamp');
      this.package = text(params, 'package');
      this.sign = text(params, 'sign');
    }
    return this;
  }

  /** The debug-log form of the pay request's fields. */
  override toString(): string {
    return (
      `{prepayId:${this.prepayId},appId:${this.appId},partnerId:${this.partnerId},` +
      `nonceStr:${this.nonceStr},timestamp:${this.timestamp},package:${this.package},sign:${this.sign}}`
    );
  }
}
