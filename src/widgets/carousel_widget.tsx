import { ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { carouselSnap } from './carousel_snap';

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
  /**
   * The share of the width one page takes. Below 1 the page shown stands in the middle, its
   * neighbours showing at the sides, and a swipe snaps to the next page.
   */
  viewportFraction?: number;
  /** The row of dots marking the page shown; none without. */
  dots?: CarouselDots;
  /** Prefix: the carousel is `<testID>.view`, its list `.scroll`, page i `.page_<i>.view`. */
  testID?: string;
}

/**
 * Pages side by side, paged by a horizontal swipe (a snapping scroll on the web), optionally with
 * a row of dots at the bottom marking the page shown. No looping: the first and the last page end
 * it.
 */
export function CarouselWidget({
  pages,
  height,
  width: givenWidth,
  viewportFraction = 1,
  dots,
  testID = 'carousel',
}: CarouselWidgetProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const [current, setCurrent] = useState(0);
  // Until the first layout the window's width stands in for the carousel's own.
  const width = givenWidth ?? measured ?? window.width;
  const pageWidth = width * viewportFraction;
  const whole = viewportFraction === 1;
  const snap = carouselSnap(pageWidth);
  return (
    <View
      testID={`${testID}.view`}
      style={{ height }}
      onLayout={
        givenWidth === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined
      }
    >
      <ScrollView
        testID={`${testID}.scroll`}
        horizontal
        pagingEnabled={whole}
        {...(whole ? {} : snap.list)}
        style={whole ? undefined : snap.listStyle}
        contentContainerStyle={whole ? undefined : { paddingHorizontal: (width - pageWidth) / 2 }}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, pageWidth));
          const index = Math.min(Math.max(page, 0), pages.length - 1);
          if (index !== current) setCurrent(index);
        }}
      >
        {pages.map((page, index) => (
          <View
            key={index}
            testID={`${testID}.page_${index}.view`}
            style={[{ width: pageWidth, height }, whole ? undefined : snap.pageStyle]}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      {dots === undefined ? null : (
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
      )}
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
