import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';

export interface CountCardWidgetProps {
  /** The tiles (`MyCountItemWidget`), spread evenly. */
  children: ReactNode;
  color: string;
  /** Design height; none: as high as the tiles and `padding`. */
  height?: number;
  /** Space above and below the tiles. */
  padding?: number;
  /** Tiles that do not fit wrap onto further rows. */
  wrap?: boolean;
  testID?: string;
}

/** A rounded card of counts over their labels, across the screen. */
export function CountCardWidget({
  children,
  color,
  height,
  padding = 0,
  wrap = false,
  testID,
}: CountCardWidgetProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: color,
          height: height === undefined ? undefined : WidgetSize.getHeightSize(height),
          paddingVertical: padding,
          flexWrap: wrap ? 'wrap' : 'nowrap',
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    rowGap: 12,
    margin: 15,
    borderRadius: 8,
  },
});
