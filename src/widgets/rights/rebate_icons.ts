import type { ImageSourcePropType } from 'react-native';

const RIGHTS = 'assets/images/rights/';

/** The rights tab's button icon of each rights type; a type without one gets no button. */
export const REBATE_NAV_ICONS: ReadonlyMap<number, string> = new Map([
  [3, `${RIGHTS}icon_rebate_zv.png`],
  [5, `${RIGHTS}icon_credit_card.png`],
  [6, `${RIGHTS}icon_insurance.png`],
  [7, `${RIGHTS}icon_rebate_loan.png`],
  [9, `${RIGHTS}rebate_9.png`],
  [14, `${RIGHTS}rebate_19.png`],
  [15, `${RIGHTS}rebate_sale.png`],
]);

// Bundled images need a static require each, so an asset name is looked up here.
const IMAGES: ReadonlyMap<string, ImageSourcePropType> = new Map([
  [`${RIGHTS}icon_rebate_zv.png`, require('../../../assets/images/rights/icon_rebate_zv.png')],
  [`${RIGHTS}icon_credit_card.png`, require('../../../assets/images/rights/icon_credit_card.png')],
  [`${RIGHTS}icon_insurance.png`, require('../../../assets/images/rights/icon_insurance.png')],
  [`${RIGHTS}icon_rebate_loan.png`, require('../../../assets/images/rights/icon_rebate_loan.png')],
  [`${RIGHTS}rebate_9.png`, require('../../../assets/images/rights/rebate_9.png')],
  [`${RIGHTS}rebate_19.png`, require('../../../assets/images/rights/rebate_19.png')],
  [`${RIGHTS}rebate_sale.png`, require('../../../assets/images/rights/rebate_sale.png')],
]);

/** The bundled image of a button's asset name, or null for a name not in the table. */
export function rebateIcon(name: string | null | undefined): ImageSourcePropType | null {
  return name === null || name === undefined ? null : (IMAGES.get(name) ?? null);
}
