import type { ViewStyle } from 'react-native';

import type { CarouselSnap } from './carousel_snap';

/** Browsers: CSS scroll snapping, each page's middle to the list's. */
export function carouselSnap(): CarouselSnap {
  return {
    list: {},
    listStyle: { scrollSnapType: 'x mandatory' } as ViewStyle,
    pageStyle: { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle,
  };
}
