import { JsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';
import { readText } from '../json_fields';

/** One promotion link: its card title, its V badge, the address and its level. */
export class QrCodeUrl {
  constructor(
    readonly name: string | null,
    /** Only true or "true" count: 1 and "1" read false. */
    readonly isv: boolean,
    /** What the QR code encodes and what is shared; empty or unset offers a refresh instead. */
    readonly link: string | null,
    readonly level: number,
  ) {}

  static fromJson(json: JsonMap): QrCodeUrl {
    return new QrCodeUrl(
      readText(json, 'name'),
      FormatValue.getBooleanValue(json.isv),
      readText(json, 'link'),
      FormatValue.getIntValue(json.level, { field: 'level' }),
    );
  }
}
