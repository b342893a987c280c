import { JsonMap } from '../../../common/json_value';
import { readText } from '../json_fields';

/** One invitation reward: the friend's number and the coins it brought, as the service sends them. */
export class InviteList {
  constructor(
    readonly mobile: string | null,
    readonly integral: string | null,
  ) {}

  static fromJson(json: JsonMap): InviteList {
    return new InviteList(readText(json, 'mobile'), readText(json, 'integral'));
  }
}
