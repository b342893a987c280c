import { NavigationContext } from '@react-navigation/native';
import { ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import {
  Modal,
  Pressable,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { ModalToastHost } from './modal_toast_host';
import { WidgetColors } from './widget_colors';
import { useModalBackKey } from '../common/back_key';
import { WidgetSize } from '../common/style/size';

/**
 * Whether the screen that holds the caller is the one shown. Outside a navigator (tests, the
 * app root) it is always shown.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/** Shown and closed by its caller: the element asks to be closed through `onClose`. */
export interface DialogVisibilityProps {
  visible: boolean;
  onClose: () => void;
}

export interface DialogFrameProps {
  visible: boolean;
  /** The Android back key (Escape on the web); the barrier itself never closes the dialog. */
  onBackPress: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * A centred modal card on a dimmed barrier. A native modal lies above every screen, so while
 * another screen is pushed over the dialog's screen (an agreement link) it is hidden, and it
 * comes back with its screen.
 */
export function DialogFrame({ visible, onBackPress, testID, children }: DialogFrameProps) {
  const focused = useScreenFocused();
  useModalBackKey(visible && focused, onBackPress);
  return (
    <Modal
      testID={testID}
      visible={visible && focused}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackPress}
    >
      <View style={styles.barrier}>{children}</View>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WidgetColors.barrier,
  },
});

export interface DialogButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A flat button of a dialog's button row; its colours and sizes come from the dialog. */
export function DialogButton({ label, onPress, testID, style, textStyle }: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [buttonStyles.button, style, pressed && buttonStyles.pressed]}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

const buttonStyles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

/** One button of a dialog's button row: its label and its look. */
export interface DialogChoice {
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface DialogButtonRowProps {
  /** At the left: runs `onCancel`, then closes the dialog. */
  refuse: DialogChoice;
  /** At the right: closes the dialog, then runs `onConfirm`. */
  accept: DialogChoice;
  onClose: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** The row's own spacing. */
  style?: StyleProp<ViewStyle>;
}

/** The refuse-and-accept row of the app's dialogs, in the order of their callbacks. */
export function DialogButtonRow({
  refuse,
  accept,
  onClose,
  onConfirm,
  onCancel,
  style,
}: DialogButtonRowProps) {
  return (
    <View style={[rowStyles.row, style]}>
      <DialogButton
        {...refuse}
        onPress={() => {
          onCancel?.();
          onClose();
        }}
        style={[rowStyles.button, refuse.style]}
      />
      <DialogButton
        {...accept}
        onPress={() => {
          onClose();
          onConfirm?.();
        }}
        style={[rowStyles.button, accept.style]}
      />
    </View>
  );
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    minWidth: WidgetSize.getWidthSize(120),
    minHeight: WidgetSize.getHeightSize(40),
    borderRadius: 5,
  },
});
