/** Colours of the home tab, the rights tab and the product cells. */
export const RightsColors = {
  /** Prices, badges and corner tags. */
  red: '#F44336',
  /** The selected tab and the carousel's dots. */
  orange: '#FF9B00',
  /** The carousel's other dots: the orange at half strength. */
  orangeFaint: 'rgba(255, 155, 0, 0.5)',
  /** "更多", the unselected tabs. */
  hint: '#999999',
  /** "瓦洛价：" of a list row. */
  label: '#666666',
  /** The app bar of the rights screens, left to right. */
  barStart: '#FFC300',
  barEnd: '#FFB200',
} as const;
