import { StyleSheet, Text, View } from 'react-native';

import { CircularSpinner } from './loading_widget';
import { WidgetColors } from './widget_colors';
import { WidgetSize } from '../common/style/size';

export interface NetLoadingDialogProps {
  /** Text under the spinner; "" shows the spinner alone. */
  loadingText: string;
  /** Show the box. */
  loading: boolean;
  testID?: string;
}

/**
 * The loading box over its owner's area. Only the box takes touches: taps around it reach the
 * screen beneath.
 */
export function NetLoadingDialog({
  loadingText,
  loading,
  testID = 'loading.dialog.view',
}: NetLoadingDialogProps) {
  if (!loading) return null;
  return (
    <View testID={`${testID}.layer`} style={styles.layer} pointerEvents="box-none">
      <View
        testID={testID}
        style={styles.box}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
      >
        <CircularSpinner />
        {loadingText === '' ? null : (
          <Text
            testID={`${testID}.text`}
            style={[styles.text, { fontSize: WidgetSize.getTextSize(12) }]}
          >
            {loadingText}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 120,
    height: 120,
    borderRadius: 8,
    backgroundColor: 'rgba(51, 51, 51, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: WidgetColors.white, marginTop: 20 },
});
