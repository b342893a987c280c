/*
 * Holds the latest message in state, draws it through ToastLayer and clears it after
 * TOAST_DURATION_MS. Messages come in by a subscription made on mount, and each new one starts the
 * time again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TOAST_DURATION_MS } from './toast_duration';
import { ToastLayer } from './toast_layer';
import { WidgetColors } from './widget_colors';
import { WidgetSize } from '../common/style/size';
import { Toast, ToastMessage } from '../common/toast';

const TOAST_BACKGROUND = 'rgba(0, 0, 0, 0.6)';

/** Shows the latest toast centred over the whole app; a new toast replaces the one shown. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);

  // What `subscribe` returns becomes the effect's cleanup, run on unmount.
  useEffect(() => Toast.subscribe(setMessage), []);

  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(() => setMessage(null), TOAST_DURATION_MS);
    // Runs before the effect of the next message, so an old timer can't clear a newer toast: with
    // 3500 ms, toasts at 0 and 3400 leave the second up until 6900.
    return () => clearTimeout(timer);
  }, [message]);

  // Stands after the effects because hooks must run in the same order on each render.
  if (message === null) return null;
  return (
    <ToastLayer>
      <View style={styles.overlay}>
        <View
          style={[
            styles.box,
            {
              paddingHorizontal: WidgetSize.getWidthSize(16),
              paddingVertical: WidgetSize.getHeightSize(10),
              borderRadius: WidgetSize.getWidthSize(8),
            },
          ]}
        >
          <Text testID="toast.text" style={[styles.text, { fontSize: WidgetSize.getTextSize(16) }]}>
            {message.text}
          </Text>
        </View>
      </View>
    </ToastLayer>
  );
}

/**
 * `pointerEvents: 'none'` on the overlay covers the box and text inside it too.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    maxWidth: '80%',
    backgroundColor: TOAST_BACKGROUND,
  },
  text: {
    color: WidgetColors.white,
    textAlign: 'center',
  },
});
