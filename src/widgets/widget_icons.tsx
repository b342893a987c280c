/*
 * Draws single-path vector icons from a table of path strings, and builds the close button on top
 * of them. The table's keys form the type of permitted names, so a name passed to `Icon` leads
 * straight to its path.
 */
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { WidgetColors } from './widget_colors';

// Glyphs on a 24 × 24 grid, drawn at `size` in `color`.
const GLYPHS = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  refresh:
    'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  done: 'M9 16.2L4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z',
  search:
    'M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  share:
    'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z',
  error:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
} as const;

/**
 * Derived from the table, so adding a glyph there extends the type, and a misspelt name fails type
 * checking.
 */
export type IconName = keyof typeof GLYPHS;

export interface IconProps {
  name: IconName;
  size?: number;
  /**
   * Has no default, unlike `size`, so callers must choose it; it fills the whole path.
   */
  color: string;
  testID?: string;
}

/**
 * The viewBox stays 24 × 24 whatever the size, so the path is scaled, not cropped: at 22, one grid
 * unit becomes 22/24, about 0.92.
 */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={GLYPHS[name]} fill={color} />
    </Svg>
  );
}

/** The sheets' close mark (22 units, the faint grey) as a button labelled "关闭". */
export function CloseButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // `hitSlop` widens the touch area by 10 on every side without moving the layout, so the 22-unit
  // mark responds across about 42 units. The testID goes on the pressable part, not on the drawing
  // inside.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      hitSlop={10}
      onPress={onPress}
    >
      <Icon name="close" size={22} color={WidgetColors.faint} />
    </Pressable>
  );
}
