import { useId, useState } from 'react';
import { LayoutRectangle, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import type { HorizontalGradient } from '../base_widget';

export type GradientTextAlign = 'left' | 'center' | 'right';

export interface GradientTextProps {
  data: string;
  /** Colour stops from the text's left edge to its right one. */
  gradient: HorizontalGradient;
  /** Size, weight and family of the glyphs; their colour comes from the gradient. */
  style: TextStyle;
  /** Where the line stands in the space it is given. */
  textAlign?: GradientTextAlign;
  testID?: string;
}

const PLACES: Record<GradientTextAlign, ViewStyle['alignSelf']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/**
 * One line of text whose glyphs are filled by a gradient over the text's own bounds. The line is
 * laid out (and read out) as plain text with clear glyphs; the gradient-filled copy is drawn over
 * it once its size is known.
 */
export function GradientText({
  data,
  gradient,
  style,
  textAlign = 'left',
  testID,
}: GradientTextProps) {
  const [bounds, setBounds] = useState<LayoutRectangle | null>(null);
  // An id fit for "url(#…)": React's own carries punctuation.
  const fill = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const look = StyleSheet.flatten(style);
  return (
    <View style={{ alignSelf: PLACES[textAlign] }}>
      <Text
        testID={testID}
        numberOfLines={1}
        style={[look, styles.clear]}
        onLayout={(event) => setBounds(event.nativeEvent.layout)}
      >
        {data}
      </Text>
      {bounds === null ? null : (
        <Svg
          width={bounds.width}
          height={bounds.height}
          style={styles.over}
          pointerEvents="none"
          aria-hidden
        >
          <Defs>
            <LinearGradient
              id={fill}
              x1={0}
              y1={0}
              x2={bounds.width}
              y2={0}
              gradientUnits="userSpaceOnUse"
            >
              {gradient.map((color, i) => (
                <Stop key={i} offset={i / (gradient.length - 1)} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${fill})`}
            fontSize={look.fontSize}
            fontWeight={look.fontWeight}
            fontFamily={look.fontFamily}
            x={0}
            y={bounds.height / 2}
            alignmentBaseline="central"
          >
            {data}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { color: 'transparent' },
  over: { position: 'absolute', top: 0, left: 0 },
});
