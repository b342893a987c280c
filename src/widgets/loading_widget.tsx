import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from './native_driver';
import { WidgetColors } from './widget_colors';

export interface CircularSpinnerProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
}

/** The app's circular spinner: a three-quarter ring turning once a second. */
export function CircularSpinner({
  size = 36,
  strokeWidth = 4,
  color = WidgetColors.accent,
  testID,
}: CircularSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

export interface LoadingWidgetProps {
  /** Show the white cover with the spinner. */
  isLoading: boolean;
  testID?: string;
}

/**
 * The full-area loading view. Its owner places it as the top layer over the content; while it
 * shows, it covers its owner's area and takes every touch, and while it is off it takes no room.
 */
export function LoadingWidget({ isLoading, testID = 'loading.page.view' }: LoadingWidgetProps) {
  if (!isLoading) return null;
  return (
    <View
      testID={testID}
      style={styles.cover}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <CircularSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: WidgetColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
