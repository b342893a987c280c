import QRCode from 'react-native-qrcode-svg';

import { WidgetColors } from './widget_colors';
import { Utils } from '../common/utils';

export interface QrCodeWidgetProps {
  /** What the code encodes; nothing is drawn for an empty text. */
  value: string;
  /** Width and height of the code with its quiet zone. */
  size: number;
  testID?: string;
}

/**
 * A QR code of a link: low error correction, a quiet zone of 10 and the smallest version that
 * holds the text. Without a value nothing is drawn (the renderer would draw its own sample
 * text), so callers offer a refresh in its place.
 */
export function QrCodeWidget({ value, size, testID }: QrCodeWidgetProps) {
  if (value === '') return null;
  return (
    <QRCode
      testID={testID}
      value={value}
      size={size}
      ecl="L"
      quietZone={10}
      color={WidgetColors.black}
      backgroundColor={WidgetColors.white}
      // A text too long for any version: no code, and the log says why.
      onError={(error: unknown) => Utils.log(error)}
    />
  );
}
