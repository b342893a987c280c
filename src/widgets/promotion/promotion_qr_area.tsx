import { Pressable, StyleSheet, Text } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { QrCodeWidget } from '../qr_code_widget';
import { WidgetColors } from '../widget_colors';
import { Icon } from '../widget_icons';

export interface PromotionQrAreaProps {
  /** The promotion link; while it is empty the area offers "点击刷新" instead of a code. */
  link: string;
  qrSize: number;
  onRefresh: () => void;
  /** Prefix: `<testID>.qr.code`, `<testID>.refresh.button`. */
  testID: string;
}

/** A promotion link's QR code, or, while the link is not known, the button that asks again. */
export function PromotionQrArea({ link, qrSize, onRefresh, testID }: PromotionQrAreaProps) {
  if (link !== '') return <QrCodeWidget testID={`${testID}.qr.code`} value={link} size={qrSize} />;
  return (
    <Pressable
      testID={`${testID}.refresh.button`}
      accessibilityRole="button"
      onPress={onRefresh}
      style={({ pressed }) => [styles.refresh, pressed && styles.pressed]}
    >
      <Icon name="refresh" size={WidgetSize.getWidthSize(80)} color={WidgetColors.amber} />
      <Text style={[styles.label, { fontSize: WidgetSize.getTextSize(15) }]}>点击刷新</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  refresh: { alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 4 },
  pressed: { backgroundColor: WidgetColors.pressedShade },
  label: { color: WidgetColors.black },
});
