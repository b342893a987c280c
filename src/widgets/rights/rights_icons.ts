import type { ImageSourcePropType } from 'react-native';

const HOME = 'assets/images/home/';

/**
 * Icons of the icon grids by asset name. Bundled images need a static require each, so an asset
 * name is looked up here; the grid of a new screen adds its icons to the table.
 */
const ICONS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  [`${HOME}oil_card_logo.png`, require('../../../assets/images/home/oil_card_logo.png')],
  [`${HOME}topup_logo.png`, require('../../../assets/images/home/topup_logo.png')],
  [`${HOME}zarvik_logo.png`, require('../../../assets/images/home/zarvik_logo.png')],
  [`${HOME}food_logo.png`, require('../../../assets/images/home/food_logo.png')],
  [`${HOME}credit_card_logo.png`, require('../../../assets/images/home/credit_card_logo.png')],
  [`${HOME}insurance_logo.png`, require('../../../assets/images/home/insurance_logo.png')],
  [`${HOME}loan_logo.png`, require('../../../assets/images/home/loan_logo.png')],
  [`${HOME}life_logo.png`, require('../../../assets/images/home/life_logo.png')],
  [`${HOME}icon_9.png`, require('../../../assets/images/home/icon_9.png')],
  [`${HOME}icon_19.png`, require('../../../assets/images/home/icon_19.png')],
  [`${HOME}icon_sale.png`, require('../../../assets/images/home/icon_sale.png')],
]);

/** The bundled image of an asset name, or null for a name not in the table. */
export function rightsIcon(name: string | null | undefined): ImageSourcePropType | null {
  return name === null || name === undefined ? null : (ICONS.get(name) ?? null);
}

/** The home grid's icon file of each rights type; a type without one is not shown. */
export const HOME_RIGHTS_ICONS: ReadonlyMap<number, string> = new Map([
  [1, `${HOME}oil_card_logo.png`],
  [2, `${HOME}topup_logo.png`],
  [3, `${HOME}zarvik_logo.png`],
  [4, `${HOME}food_logo.png`],
  [5, `${HOME}credit_card_logo.png`],
  [6, `${HOME}insurance_logo.png`],
  [7, `${HOME}loan_logo.png`],
  [8, `${HOME}life_logo.png`],
  [9, `${HOME}icon_9.png`],
  [14, `${HOME}icon_19.png`],
  [15, `${HOME}icon_sale.png`],
]);
