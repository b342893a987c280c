import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a carousel of pages narrower than itself snaps from page to page. */
export type CarouselSnap = {
  list: Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'disableIntervalMomentum'>;
  listStyle?: ViewStyle;
  pageStyle?: ViewStyle;
};

/** Phones: the list stops on whole pages, one page a swipe. */
export function carouselSnap(pageWidth: number): CarouselSnap {
  return {
    list: { snapToInterval: pageWidth, decelerationRate: 'fast', disableIntervalMomentum: true },
  };
}
