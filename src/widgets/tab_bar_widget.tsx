import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  LayoutChangeEvent,
  LayoutRectangle,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextStyle,
  View,
} from 'react-native';

import { WidgetSize } from '../common/style/size';

const SLIDE_MS = 300;

/** How a tab bar looks; every screen with tabs sets its own. Sizes are design units. */
export interface TabBarLook {
  height: number;
  backgroundColor: string;
  /** Text size of the labels (text-scaled). */
  labelSize: number;
  /** Text size of the selected label; the others' by default. */
  selectedLabelSize?: number;
  selectedColor: string;
  unselectedColor: string;
  selectedWeight?: TextStyle['fontWeight'];
  /** Space at each side of a label; the indicator spans the tab less this space at each end. */
  labelSpace: number;
  indicatorColor: string;
  indicatorThickness: number;
  /** Space between the indicator and the bottom of the bar; none by default. */
  indicatorBottom?: number;
  /** The indicator as wide as the label shown, where tabs of equal widths are wider. */
  labelWideIndicator?: boolean;
  /** A line along the top of the bar, within its height. */
  topLine?: { width: number; color: string };
  /** Tabs drawn as rounded chips apart from each other, filled by whether they are shown. */
  chip?: TabChipLook;
}

/** The chips of a bar of chips. */
export interface TabChipLook {
  selectedFill: string;
  fill: string;
  radius: number;
  /** Space between two chips. */
  gap: number;
}

export interface TabBarWidgetProps {
  titles: readonly string[];
  /** The tab shown. */
  index: number;
  onTap: (index: number) => void;
  look: TabBarLook;
  /**
   * Tabs as wide as their labels, centred while they fit and else scrolled to keep the one shown
   * in sight; otherwise tabs of equal widths.
   */
  scrollable?: boolean;
  /** A tap closes the on-screen keyboard first. */
  dismissKeyboard?: boolean;
  /** Prefix of the testIDs: `${testID}.bar.view`, `.bar.scroll`, `.tab_${i}.button`. */
  testID: string;
}

/**
 * A row of tab labels with an indicator under the one shown, sliding to each tab tapped (and,
 * when the bar first shows, from the first tab to the one it opens on).
 */
export function TabBarWidget({
  titles,
  index,
  onTap,
  look,
  scrollable = false,
  dismissKeyboard = false,
  testID,
}: TabBarWidgetProps) {
  const [frames, setFrames] = useState<readonly (LayoutRectangle | undefined)[]>([]);
  // Within each tab; read only for an indicator as wide as the label.
  const [labels, setLabels] = useState<readonly (LayoutRectangle | undefined)[]>([]);
  const [barWidth, setBarWidth] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    const animation = Animated.timing(slide, {
      toValue: index,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, slide]);

  const shown = frames[index];
  useEffect(() => {
    if (!scrollable || shown === undefined) return;
    scroller.current?.scrollTo({ x: Math.max(0, shown.x - (barWidth - shown.width) / 2) });
  }, [scrollable, shown, barWidth]);

  const noteLayout =
    (set: typeof setFrames, i: number) =>
    (e: LayoutChangeEvent): void => {
      const frame = e.nativeEvent.layout;
      set((known) => {
        const next = [...known];
        next[i] = frame;
        return next;
      });
    };
  const tap = (i: number) => {
    if (dismissKeyboard) Keyboard.dismiss();
    onTap(i);
  };

  const tabs = titles.map((title, i) => {
    const selected = i === index;
    const size = selected ? (look.selectedLabelSize ?? look.labelSize) : look.labelSize;
    return (
      <Pressable
        key={`${i}-${title}`}
        testID={`${testID}.tab_${i}.button`}
        role="tab"
        aria-selected={selected}
        onPress={() => tap(i)}
        onLayout={noteLayout(setFrames, i)}
        style={[
          styles.tab,
          !scrollable && styles.equal,
          { paddingHorizontal: look.labelSpace },
          look.chip && {
            backgroundColor: selected ? look.chip.selectedFill : look.chip.fill,
            borderRadius: look.chip.radius,
          },
        ]}
      >
        <Text
          numberOfLines={1}
          onLayout={look.labelWideIndicator ? noteLayout(setLabels, i) : undefined}
          style={{
            fontSize: WidgetSize.getTextSize(size),
            color: selected ? look.selectedColor : look.unselectedColor,
            fontWeight: selected ? look.selectedWeight : undefined,
          }}
        >
          {title}
        </Text>
      </Pressable>
    );
  });

  const spans = look.labelWideIndicator ? labelSpans(frames, labels) : tabSpans(frames, look);
  const indicator = indicatorStyle(spans, titles.length, slide, look);
  const row = (
    <View style={[styles.row, !scrollable && styles.fill, { gap: look.chip?.gap }]}>
      {tabs}
      {indicator === null ? null : (
        <Animated.View pointerEvents="none" style={[styles.indicator, indicator]} />
      )}
    </View>
  );
  return (
    <View
      testID={`${testID}.bar.view`}
      style={{
        height: look.height,
        backgroundColor: look.backgroundColor,
        borderTopWidth: look.topLine?.width,
        borderTopColor: look.topLine?.color,
      }}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
    >
      {scrollable ? (
        <ScrollView
          ref={scroller}
          testID={`${testID}.bar.scroll`}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrolled}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

type Span = { left: number; width: number } | undefined;

/** The tabs less the label space at each end. */
function tabSpans(frames: readonly (LayoutRectangle | undefined)[], look: TabBarLook): Span[] {
  return frames.map((f) =>
    f === undefined
      ? undefined
      : { left: f.x + look.labelSpace, width: Math.max(f.width - 2 * look.labelSpace, 0) },
  );
}

/** The labels, placed within their tabs. */
function labelSpans(
  frames: readonly (LayoutRectangle | undefined)[],
  labels: readonly (LayoutRectangle | undefined)[],
): Span[] {
  return frames.map((f, i) => {
    const label = labels[i];
    return f === undefined || label === undefined
      ? undefined
      : { left: f.x + label.x, width: label.width };
  });
}

/** Where the indicator stands for the animated tab position; none until every tab is laid out. */
function indicatorStyle(
  spans: readonly Span[],
  count: number,
  slide: Animated.Value,
  look: TabBarLook,
) {
  const laidOut = spans.slice(0, count).filter((s): s is NonNullable<Span> => s !== undefined);
  if (count === 0 || laidOut.length < count) return null;
  const lefts = laidOut.map((s) => s.left);
  const widths = laidOut.map((s) => s.width);
  const along = (values: number[]) =>
    count === 1
      ? values[0]
      : slide.interpolate({
          inputRange: values.map((_, i) => i),
          outputRange: values,
          extrapolate: 'clamp',
        });
  return {
    bottom: look.indicatorBottom ?? 0,
    height: look.indicatorThickness,
    backgroundColor: look.indicatorColor,
    width: along(widths),
    transform: [{ translateX: along(lefts) }],
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  scrolled: { flexGrow: 1, justifyContent: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  equal: { flex: 1 },
  indicator: { position: 'absolute', left: 0, bottom: 0 },
});
