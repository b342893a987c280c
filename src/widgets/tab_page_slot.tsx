import { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export interface TabPageSlotProps {
  visible: boolean;
  children: ReactNode;
  testID?: string;
}

// Far below the screen: a hidden page keeps its native views, and with them its scroll offset.
const FAR_AWAY = 30000;

/** One tab's page: shown, or kept whole off screen without taking touches. */
export function TabPageSlot({ visible, children, testID }: TabPageSlotProps) {
  return (
    <View
      testID={testID}
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <View
        collapsable={false}
        removeClippedSubviews={Platform.OS === 'ios' ? !visible : true}
        style={visible ? styles.attached : styles.detached}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  attached: { flex: 1 },
  detached: { flex: 1, top: FAR_AWAY },
});
