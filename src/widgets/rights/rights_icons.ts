const HOME = 'assets/images/home/';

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
