import {
  createContext,
  ReactElement,
  ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  FlatListProps,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CentredNotice } from './base_widget';
import { CircularSpinner } from './loading_widget';
import { USE_NATIVE_DRIVER } from './native_driver';
import { noTextSelection, PullDirection, usePullGesture, useScrollEdges } from './pull_gesture';
import {
  canStartPull,
  FOOTER_TEXTS,
  FooterStatus,
  HEADER_TEXTS,
  HeaderStatus,
  initialRefreshState,
  PULL_FRICTION,
  RefreshEvent,
  RefreshListState,
  RefreshMetrics,
  refreshStep,
} from './refresh_state';
import { WidgetColors } from './widget_colors';
import { Icon, IconName } from './widget_icons';
import { WidgetSize } from '../common/style/size';

const HEADER_TRIGGER = 80;
const FOOTER_TRIGGER = 60;
const FOOTER_SLOT = 60;
const FOOTER_BOX = 55;
const SETTLE_MS = 200;

// The height of the list's visible area, for an empty view that fills it.
const ListAreaHeight = createContext(0);

export type RefreshListWidgetProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl'
  | 'ListFooterComponent'
  | 'ListHeaderComponent'
  | 'scrollEnabled'
  | 'bounces'
> & {
  /** Run 1 s after a pull-up at the end of the list; nothing waits for what it starts. */
  onLoadMore: () => void;
  /** Run 1 s after a pull-down at the top of the list; nothing waits for what it starts. */
  onRefresh: () => void;
  /** The rows, drawn by `renderItem`. */
  data?: readonly T[] | null;
  renderItem?: ListRenderItem<T> | null;
  /** A single element in place of rows (such as an empty text), or above them. */
  child?: ReactElement | null;
  /** Prefix of the element's testIDs. */
  testID?: string;
};

/**
 * The list element of the paged screens: pull down at the top to refresh, pull up at the end to
 * load more, with the app's header and footer texts. It loads nothing itself; its waits end
 * with it, so no callback runs for a screen that has gone.
 */
export function RefreshListWidget<T>({
  onLoadMore,
  onRefresh,
  data,
  renderItem,
  child,
  testID = 'refresh_list',
  style,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
}: RefreshListWidgetProps<T>) {
  const [list] = useState(
    () =>
      new RefreshListController({
        headerHeight: WidgetSize.getHeightSize(45),
        headerTrigger: HEADER_TRIGGER,
        footerTrigger: FOOTER_TRIGGER,
      }),
  );
  // Only the statuses are state: a drag moves the list through its animated offset alone.
  const [footerShown, setFooterShown] = useState<FooterStatus>('idle');
  // The header keeps "刷新完成" while it closes.
  const [headerShown, setHeaderShown] = useState<HeaderStatus>('idle');
  const [areaHeight, setAreaHeight] = useState(0);
  useLayoutEffect(() => {
    list.setCallbacks({ onRefresh, onLoadMore });
  });
  useEffect(() => list.attach(setHeaderShown, setFooterShown), [list]);

  const edges = useScrollEdges();
  const gesture = usePullGesture({
    canPullDown: () => edges.atTop() && canStartPull(list.state),
    canPullUp: () => edges.atEnd() && canStartPull(list.state),
    onPull: (direction: PullDirection, distance: number) =>
      list.dispatch({
        type: direction === 'down' ? 'pullDown' : 'pullUp',
        extent: distance * PULL_FRICTION,
      }),
    onRelease: () => list.dispatch({ type: 'release' }),
  });

  const footer = useMemo(
    () => <RefreshFooter status={footerShown} testID={testID} />,
    [footerShown, testID],
  );

  return (
    <View
      testID={`${testID}.view`}
      style={[styles.area, noTextSelection, style]}
      {...gesture.handlers}
    >
      <Animated.View style={[styles.fill, { transform: [{ translateY: list.offset }] }]}>
        <RefreshHeader status={headerShown} height={list.metrics.headerHeight} testID={testID} />
        <ListAreaHeight.Provider value={areaHeight}>
          <FlatList<T>
            {...listProps}
            testID={`${testID}.list`}
            style={styles.fill}
            data={data}
            renderItem={renderItem}
            ListHeaderComponent={child}
            ListFooterComponent={footer}
            scrollEnabled={!gesture.pulling}
            bounces={false}
            overScrollMode="never"
            scrollEventThrottle={16}
            onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
              edges.onScroll(e);
              onScroll?.(e);
            }}
            onLayout={(e) => {
              edges.onLayout(e);
              setAreaHeight(e.nativeEvent.layout.height);
              onLayout?.(e);
            }}
            onContentSizeChange={(w, h) => {
              edges.onContentSizeChange(w, h);
              onContentSizeChange?.(w, h);
            }}
          />
        </ListAreaHeight.Provider>
      </Animated.View>
    </View>
  );
}

export interface RefreshListEmptyWidgetProps {
  /** The empty view's content; none → "暂无记录" centred, as the frame's own empty view. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The empty view of a list that can still be pulled: given as the `child` of its
 * `RefreshListWidget` while there are no rows, it fills the list area above the footer, so a
 * pull-down refreshes and a pull-up loads as on a list with rows.
 */
export function RefreshListEmptyWidget({ children, testID }: RefreshListEmptyWidgetProps) {
  const areaHeight = useContext(ListAreaHeight);
  return (
    <View
      testID={testID}
      style={[styles.empty, { minHeight: Math.max(areaHeight - FOOTER_SLOT, 0) }]}
    >
      {children ?? <CentredNotice text="暂无记录" />}
    </View>
  );
}

interface RefreshCallbacks {
  onRefresh: () => void;
  onLoadMore: () => void;
}

/**
 * The list's refresh controller: the cycle of `refreshStep`, its timers and the list's offset.
 * Detaching it cancels the waits, so nothing runs for an element that has gone.
 */
class RefreshListController {
  readonly offset = new Animated.Value(0);
  state: RefreshListState = initialRefreshState;
  private callbacks: RefreshCallbacks = { onRefresh: () => {}, onLoadMore: () => {} };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private listeners: {
    header: (status: HeaderStatus) => void;
    footer: (status: FooterStatus) => void;
  } | null = null;

  constructor(readonly metrics: RefreshMetrics) {}

  /** The screen's latest callbacks, taken at each build. */
  setCallbacks(callbacks: RefreshCallbacks): void {
    this.callbacks = callbacks;
  }

  attach(
    header: (status: HeaderStatus) => void,
    footer: (status: FooterStatus) => void,
  ): () => void {
    this.listeners = { header, footer };
    return () => {
      this.listeners = null;
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    };
  }

  dispatch(event: RefreshEvent): void {
    const before = this.state;
    const step = refreshStep(before, event, this.metrics);
    this.state = step.state;
    this.listeners?.footer(step.state.footer);
    const closing = before.header === 'completed' && step.state.header === 'idle';
    if (!closing) this.listeners?.header(step.state.header);
    const shift = step.state.headerExtent - step.state.footerExtent;
    if (step.state.dragging === 'none') {
      Animated.timing(this.offset, {
        toValue: shift,
        duration: SETTLE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        if (closing && this.state.header === 'idle') this.listeners?.header('idle');
      });
    } else {
      this.offset.setValue(shift);
    }
    for (const effect of step.effects) {
      if (effect.type === 'wait') {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.dispatch(effect.then);
        }, effect.ms);
        this.timers.add(timer);
      } else if (effect.type === 'callRefresh') {
        this.callbacks.onRefresh();
      } else {
        this.callbacks.onLoadMore();
      }
    }
  }
}

const HEADER_ICONS: Partial<Record<HeaderStatus, IconName>> = {
  idle: 'arrowDown',
  canRefresh: 'refresh',
  completed: 'done',
  failed: 'error',
};

function RefreshHeader({
  status,
  height,
  testID,
}: {
  status: HeaderStatus;
  height: number;
  testID: string;
}) {
  const icon = HEADER_ICONS[status];
  return (
    <View
      testID={`${testID}.header.view`}
      pointerEvents="none"
      style={[styles.header, { height, top: -height }]}
    >
      {icon === undefined ? (
        <CircularSpinner size={20} strokeWidth={2} color={WidgetColors.grey} />
      ) : (
        <Icon name={icon} color={WidgetColors.grey} />
      )}
      <Text
        testID={`${testID}.header.text`}
        style={[styles.headerText, { fontSize: WidgetSize.getTextSize(14) }]}
      >
        {HEADER_TEXTS[status]}
      </Text>
    </View>
  );
}

function RefreshFooter({ status, testID }: { status: FooterStatus; testID: string }) {
  const textStyle = [styles.footerText, { fontSize: WidgetSize.getTextSize(16) }];
  return (
    <View testID={`${testID}.footer.view`} style={styles.footerSlot}>
      <View style={styles.footerBox}>
        {status === 'loading' ? (
          <View style={styles.loadingRow}>
            <ActivityIndicator size="small" color={WidgetColors.grey} />
            <Text testID={`${testID}.footer.text`} style={textStyle}>
              {FOOTER_TEXTS.loading}
            </Text>
          </View>
        ) : (
          <Text testID={`${testID}.footer.text`} style={textStyle}>
            {FOOTER_TEXTS[status]}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  empty: { justifyContent: 'center' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  headerText: { color: WidgetColors.grey },
  footerSlot: { height: FOOTER_SLOT, justifyContent: 'center' },
  footerBox: { height: FOOTER_BOX, alignItems: 'center', justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
  footerText: { color: WidgetColors.text },
});
