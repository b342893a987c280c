/** Colours of the order screens. */
export const OrderColors = {
  /** Prices, amounts to pay and coins earned. */
  price: '#F44336',
  /** The pay buttons of the bars and the yellow of the detail's top. */
  yellow: '#FFC300',
  /** Labels of the detail lines. */
  label: '#666666',
  hint: '#999999',
  /** The outlined "取消订单". */
  outline: '#CCCCCC',
  /** "查看物流". */
  logistics: '#FF7E00',
} as const;
