/** Colours that recur across the shared screen elements. */
export const WidgetColors = {
  /** The app theme's accent: spinners, member buttons. */
  accent: '#FFC300',
  /** Screen and body background of the frame. */
  pageBg: '#F4F4F4',
  white: '#FFFFFF',
  black: '#000000',
  /** Hints, and the texts and icons of the list header. */
  grey: '#9E9E9E',
  /** The toolkit's default text colour (black at 87 %). */
  text: 'rgba(0, 0, 0, 0.87)',
} as const;
