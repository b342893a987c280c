import { ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface CarouselDots {
  /** Diameter of the current page's dot. */
  activeSize: number;
  /** Diameter of the other dots. */
  size: number;
  activeColor: string;
  color: string;
  /** Space between two dots. */
  space: number;
}

export interface CarouselWidgetProps {
  pages: readonly ReactNode[];
  height: number;
  /** The carousel's width when the caller knows it; otherwise it is measured. */
  width?: number;
  dots: CarouselDots;
  /** Prefix: the list is `<testID>.view`, page i `<testID>.page_<i>.view`. */
  testID?: string;
}

/**
 * Pages side by side, one filling the width at a time, paged by a horizontal swipe (a snapping
 * scroll on the web), with a row of dots at the bottom marking the page shown. No looping.
 */
export function CarouselWidget({
  pages,
  height,
  width: givenWidth,
  dots,
  testID = 'carousel',
}: CarouselWidgetProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const [current, setCurrent] = useState(0);
  // Until the first layout the window's width stands in for the carousel's own.
  const width = givenWidth ?? measured ?? window.width;
  return (
    <View
      testID={`${testID}.view`}
      style={{ height }}
      onLayout={
        givenWidth === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined
      }
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
          const index = Math.min(Math.max(page, 0), pages.length - 1);
          if (index !== current) setCurrent(index);
        }}
      >
        {pages.map((page, index) => (
          <View key={index} testID={`${testID}.page_${index}.view`} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.dots, { gap: dots.space }]}>
        {pages.map((_page, index) => {
          const size = index === current ? dots.activeSize : dots.size;
          return (
            <View
              key={index}
              testID={index === current ? `${testID}.dot.active` : `${testID}.dot`}
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: index === current ? dots.activeColor : dots.color,
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
