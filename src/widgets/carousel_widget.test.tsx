/*
 * Checks the carousel's arithmetic by feeding it layout and scroll events by hand, as the test
 * renderer does no layout itself. One case covers full-width pages with dots, the other narrower
 * pages that snap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { CarouselWidget } from './carousel_widget';

const DOTS = { activeSize: 10, size: 7, activeColor: '#FF9B00', color: '#80FF9B00', space: 3 };

describe('CarouselWidget', () => {
  it('lays out one page a width and moves the larger dot with the page scrolled to', () => {
    render(
      <CarouselWidget
        testID="c"
        height={110}
        dots={DOTS}
        pages={['a', 'b', 'c'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      />,
    );
    // No `width` is passed, so the carousel learns it from this event; before it, pages are as
    // wide as the window.
    fireEvent(screen.getByTestId('c.view'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    expect(screen.getByTestId('c.page_1.view')).toHaveStyle({ width: 300, height: 110 });
    // The pattern matches `c.dot` and `c.dot.active` alike, so the index is the active dot's place
    // in the row.
    const dotAt = () =>
      screen.getAllByTestId(/^c\.dot/).findIndex((dot) => dot.props.testID === 'c.dot.active');
    expect(dotAt()).toBe(0);

    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props.pagingEnabled).toBe(true);
    // 590 / 300 is about 1.97, which rounds to page 2 before the scroll has quite arrived.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 590, y: 0 } } });
    expect(dotAt()).toBe(2);
  });

  it('centres pages of a share of the width between their neighbours, snapping without dots', () => {
    render(
      <CarouselWidget
        testID="c"
        height={300}
        width={375}
        viewportFraction={0.8}
        pages={['a', 'b', 'c'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      />,
    );
    expect(screen.getByTestId('c.page_2.view')).toHaveStyle({ width: 300 });
    const list = screen.UNSAFE_getByType(ScrollView);
    // A page is 375 × 0.8 = 300 wide; the remaining 75 is split into 37.5 a side, so the first and
    // last pages can stand in the middle too.
    expect(list.props.contentContainerStyle).toEqual({ paddingHorizontal: 37.5 });
    expect(list.props.snapToInterval).toBe(300);
    expect(list.props.pagingEnabled).toBe(false);
    expect(screen.queryAllByTestId(/^c\.dot/)).toEqual([]);
  });
});
