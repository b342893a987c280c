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
