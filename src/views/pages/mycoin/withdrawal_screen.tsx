import { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { ButtonWidget } from '../../../widgets/button_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

// What the two withdrawal screens share. Nothing is withdrawn: the amount is never read and
// every control only names its action in a toast.

export interface WithdrawalScreenProps {
  title: string;
  /** Prefix of the testIDs: the frame's, `.amount.input` and `.submit.button`. */
  testID: string;
  /** The card's items above the amount row. */
  head: ReactNode;
  /** The small line under the amount row. */
  note: string;
  /** The button's text, which is also its toast. */
  action: string;
}

/** The frame and the white card: the head, the amount, the note, the button, spread evenly. */
export function WithdrawalScreen({ title, testID, head, note, action }: WithdrawalScreenProps) {
  return (
    <BaseWidget
      testID={testID}
      pageTitle={title}
      body={
        <View
          testID={`${testID}.card`}
          style={[styles.card, { height: WidgetSize.getHeightSize(300) }]}
        >
          {head}
          <View style={styles.amountRow}>
            <Text style={[styles.black, { fontSize: WidgetSize.getTextSize(24) }]}>¥</Text>
            <TextInput
              testID={`${testID}.amount.input`}
              keyboardType="decimal-pad"
              underlineColorAndroid="transparent"
              style={[styles.amount, { fontSize: WidgetSize.getTextSize(36) }]}
            />
          </View>
          <Text style={[styles.grey, { fontSize: WidgetSize.getTextSize(12) }]}>{note}</Text>
          <View style={styles.button}>
            <ButtonWidget
              testID={`${testID}.submit.button`}
              text={action}
              width={320}
              color={WidgetColors.buttonYellow}
              radius={6}
              textStyle={[styles.buttonText, { fontSize: WidgetSize.getTextSize(16) }]}
              onPressed={() => Utils.showToast(action)}
            />
          </View>
          <WithdrawalSpacer />
        </View>
      }
    />
  );
}

/** The card's gap of 20 design units. */
export function WithdrawalSpacer() {
  return <View style={{ height: WidgetSize.getHeightSize(20) }} />;
}

/** The coin icon and a label filling the row, with what follows it at the end. */
export function CoinLabel({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.coinLabel}>
      <AssetImage source={bundledImage('assets/images/my/gold_coin.png')} width={18} height={18} />
      <Text style={[styles.grey, styles.fill, { fontSize: WidgetSize.getTextSize(16) }]}>
        {text}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    paddingHorizontal: 15,
    justifyContent: 'space-around',
    backgroundColor: WidgetColors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: WidgetColors.faint,
  },
  black: { color: WidgetColors.black },
  amount: {
    flex: 1,
    // A web field is as wide as its default size unless it may shrink.
    minWidth: 0,
    padding: 0,
    borderWidth: 0,
    outlineWidth: 0,
    color: WidgetColors.black,
    fontWeight: 'bold',
  },
  grey: { color: WidgetColors.label },
  fill: { flex: 1 },
  button: { alignItems: 'center' },
  buttonText: { color: WidgetColors.black, fontWeight: 'bold' },
  coinLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
