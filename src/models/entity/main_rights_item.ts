import type { RouteQuery } from '../../routes/routes_utils';

export type MainRightsItemFields = {
  icon?: string | null;
  name?: string | null;
  route?: string | null;
  remark?: string | null;
  type?: number;
  params?: RouteQuery | null;
};

/** One entry of an icon grid: the home tab's rights and the my tab's order shortcuts. */
export class MainRightsItem {
  /** The icon's asset name, e.g. "assets/images/home/topup_logo.png". */
  icon: string | null;
  /** The label under the icon. */
  name: string | null;
  /** The route the entry opens (order shortcuts; the home grid leaves it unset). */
  route: string | null;
  /** Badge text; "" or null: no badge. */
  remark: string | null;
  /** The right's type number; -1 for entries that are not rights. */
  type: number;
  /** Route parameters (order shortcuts; the home grid leaves them unset). */
  params: RouteQuery | null;

  constructor(fields: MainRightsItemFields = {}) {
    this.icon = fields.icon ?? null;
    this.name = fields.name ?? null;
    this.route = fields.route ?? null;
    this.remark = fields.remark ?? null;
    this.type = fields.type ?? -1;
    this.params = fields.params ?? null;
  }
}
