/** The app's colours: every grey and every accent lives here, named for where it recurs. */
export const WidgetColors = {
  /** The app theme's accent: spinners, member buttons, dialogs' confirm buttons, order bars. */
  accent: '#FFC300',
  /** The far end of the accent's gradient, as in the rights screens' app bar. */
  accentEnd: '#FFB200',
  /** The accent's pale tint: a chosen top-up amount. */
  accentPale: '#FFEDBB',
  /** The period chosen in the profit analysis. */
  accentChip: '#FFEDB8',
  /** The pay and login buttons. */
  buttonYellow: '#FECB36',
  /** The refresh button. */
  amber: '#FFC107',
  /** Links, the selected tab and the carousel's dots. */
  orange: '#FF9B00',
  /** The carousel's other dots: the orange at half strength. */
  orangeFaint: 'rgba(255, 155, 0, 0.5)',
  /** The login's code button, the coin switch, "查看物流" and the share bar. */
  deepOrange: '#FF7E00',
  /** The coin switch's track while on: the deep orange at half strength. */
  deepOrangeFaint: 'rgba(255, 126, 0, 0.5)',
  /** Prices, badges, corner tags, tips and statuses. */
  red: '#F44336',
  /** The profit analysis's categories: recommended members, then goods bought (the third is the accent). */
  pieRed: '#FF6565',
  pieBlue: '#00BAFF',
  /** Screen and body background of the frame. */
  pageBg: '#F4F4F4',
  white: '#FFFFFF',
  /** White over a coloured page: the promotion cards' heads (93 %). */
  whiteVeil: 'rgba(255, 255, 255, 0.93)',
  /** The frames of the invitation's boxes (80 %). */
  whiteFrame: 'rgba(255, 255, 255, 0.8)',
  black: '#000000',
  /** The toolkit's default text colour (black at 87 %). */
  text: 'rgba(0, 0, 0, 0.87)',
  /** Hints, and the texts and icons of the list header. */
  grey: '#9E9E9E',
  /** Labels and secondary texts. */
  label: '#666666',
  /** Notes, "更多", unselected tabs and check marks. */
  hint: '#999999',
  /** Disabled texts, outlines and close marks. */
  faint: '#CCCCCC',
  /** The coin switch's track while off. */
  switchTrackOff: '#BDBDBD',
  /** Rules between sections. */
  rule: '#DDDDDD',
  /** Lines between rows and around fields. */
  line: '#EAEAEA',
  /** The shade of a flat button while it is pressed. */
  pressedShade: 'rgba(0, 0, 0, 0.06)',
  /** The dimmed screen behind dialogs and sheets. */
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;
