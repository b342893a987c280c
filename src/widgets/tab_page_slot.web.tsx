import { StyleSheet, View } from 'react-native';

import type { TabPageSlotProps } from './tab_page_slot';

/** One tab's page: shown, or out of the layout; the browser keeps its scroll offset meanwhile. */
export function TabPageSlot({ visible, children, testID }: TabPageSlotProps) {
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { display: visible ? 'flex' : 'none' }]}
      aria-hidden={!visible}
    >
      {children}
    </View>
  );
}
