import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { InputType, InputWidget, TextEditingController } from '../input_widget';
import { WidgetColors } from '../widget_colors';

export interface BindFormWidgetProps {
  /** Over the field, with the note under it. */
  caption: string;
  note: string;
  controller: TextEditingController;
  /** The button's label and its text's look on the yellow-to-orange gradient. */
  buttonLabel: string;
  buttonText: TextStyle;
  onSubmit: () => void;
  /** Prefix of `.form.view` and `.phone.input`. */
  testID: string;
  buttonTestID: string;
}

/**
 * The form that binds a phone number to the user as a new promoter: the number, grouped 3-4-4
 * as typed, and the pill-shaped gradient button below.
 */
export function BindFormWidget({
  caption,
  note,
  controller,
  buttonLabel,
  buttonText,
  onSubmit,
  testID,
  buttonTestID,
}: BindFormWidgetProps) {
  const w = WidgetSize.getWidthSize;
  const h = WidgetSize.getHeightSize;
  const text = (size: number) => ({ fontSize: WidgetSize.getTextSize(size) });
  return (
    <View testID={`${testID}.form.view`}>
      <Text style={[styles.caption, text(14), { paddingHorizontal: w(15), paddingTop: w(15) }]}>
        {caption}
      </Text>
      <Text style={[styles.note, text(12), { padding: w(15), paddingTop: h(5) }]}>{note}</Text>
      <InputWidget
        testID={`${testID}.phone.input`}
        label="手机号码"
        hintText="请输入手机号码"
        maxLength={13}
        type={InputType.PHONE}
        inputAction="done"
        controller={controller}
        decoration={styles.field}
      />
      <View style={{ height: h(136) }} />
      <Pressable
        testID={buttonTestID}
        accessibilityRole="button"
        onPress={onSubmit}
        style={({ pressed }) => [
          { marginHorizontal: w(15), height: h(45), borderRadius: h(45) / 2 },
          styles.button,
          pressed && styles.pressed,
        ]}
      >
        <LinearGradient
          colors={[WidgetColors.accent, WidgetColors.deepOrange]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <Text style={[buttonText, text(16)]}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: WidgetColors.label },
  note: { color: WidgetColors.hint },
  field: { backgroundColor: WidgetColors.white },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.8 },
});
