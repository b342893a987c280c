import {
  createContext,
  ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  GestureResponderEvent,
  GestureResponderHandlers,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  ScrollViewProps,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CircularSpinner } from './loading_widget';
import { USE_NATIVE_DRIVER } from './native_driver';
import {
  IndicatorEvent,
  IndicatorMode,
  IndicatorState,
  indicatorStep,
  initialIndicatorState,
} from './refresh_state';
import { WidgetColors } from './widget_colors';

// Our own pull gesture, because the platform's refresh control shows no texts and does nothing
// on the web. It takes over a touch (or a mouse drag) that moves the content further than its
// edge: down while the content is at its top, up while it is at its end.

export type PullDirection = 'down' | 'up';

/** Travel before a move counts as a pull, so taps and sideways swipes stay the content's. */
const TOUCH_SLOP = 8;

export interface PullGestureOptions {
  canPullDown: () => boolean;
  canPullUp: () => boolean;
  /** `distance`: the finger's travel since the pull began, ≥ 0. */
  onPull: (direction: PullDirection, distance: number) => void;
  onRelease: (direction: PullDirection) => void;
}

export interface PullGesture {
  /** Spread on the view around the scrollable content. */
  handlers: GestureResponderHandlers;
  /** A pull holds the touch: the content should not scroll meanwhile. */
  pulling: boolean;
}

export function usePullGesture(options: PullGestureOptions): PullGesture {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const track = useRef({
    startX: 0,
    startY: 0,
    grantY: 0,
    direction: null as PullDirection | null,
  });
  const [pulling, setPulling] = useState(false);

  const handlers = useMemo<GestureResponderHandlers>(() => {
    const end = () => {
      const { direction } = track.current;
      track.current.direction = null;
      setPulling(false);
      if (direction) latest.current.onRelease(direction);
    };
    return {
      onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
        track.current.startX = e.nativeEvent.pageX;
        track.current.startY = e.nativeEvent.pageY;
        return false;
      },
      onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
        const t = track.current;
        const dx = e.nativeEvent.pageX - t.startX;
        const dy = e.nativeEvent.pageY - t.startY;
        if (Math.abs(dy) < TOUCH_SLOP || Math.abs(dy) < Math.abs(dx)) return false;
        if (dy > 0 && latest.current.canPullDown()) t.direction = 'down';
        else if (dy < 0 && latest.current.canPullUp()) t.direction = 'up';
        else return false;
        t.grantY = e.nativeEvent.pageY;
        return true;
      },
      onResponderGrant: () => setPulling(true),
      onResponderMove: (e: GestureResponderEvent) => {
        const { direction, grantY } = track.current;
        if (!direction) return;
        const travel = e.nativeEvent.pageY - grantY;
        latest.current.onPull(direction, Math.max(0, direction === 'down' ? travel : -travel));
      },
      onResponderRelease: end,
      onResponderTerminate: end,
      onResponderTerminationRequest: () => false,
    };
  }, []);

  return { handlers, pulling };
}

export interface ScrollEdges {
  atTop: () => boolean;
  atEnd: () => boolean;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/** Follows a scroll view's offset, so a pull is taken only at its edges. */
export function useScrollEdges(): ScrollEdges {
  const metrics = useRef({ offset: 0, viewport: 0, content: 0 });
  return useMemo(
    () => ({
      atTop: () => metrics.current.offset <= 0.5,
      atEnd: () => {
        const { offset, viewport, content } = metrics.current;
        return offset + viewport >= content - 0.5;
      },
      onScroll: (e) => {
        metrics.current.offset = e.nativeEvent.contentOffset.y;
        metrics.current.viewport = e.nativeEvent.layoutMeasurement.height;
        metrics.current.content = e.nativeEvent.contentSize.height;
      },
      onLayout: (e) => {
        metrics.current.viewport = e.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width, height) => {
        metrics.current.content = height;
      },
    }),
    [],
  );
}

/** Styles that keep a mouse drag from selecting text on the web. */
export const noTextSelection = { userSelect: 'none' } as ViewStyle;

// The plain pull indicator: no texts, a spinner in a white disc.

const DISC = 40;
/** Above the top edge, shadow included. */
const HIDDEN = -(DISC + 8);

interface PullScrollLink {
  edges: ScrollEdges;
  pulling: boolean;
}

const PullScrollContext = createContext<PullScrollLink | null>(null);

export interface PullRefreshIndicatorProps {
  /** Run once the spinner has settled; the indicator then goes away at once. */
  onRefresh: () => void;
  /** Where the spinner settles, below the top edge (not scaled). */
  displacement?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pull-to-refresh without texts around any content. The pull is taken while the `PullScrollView`
 * inside it is at its top, or always when there is none.
 */
export function PullRefreshIndicator({
  onRefresh,
  displacement = 40,
  children,
  style,
  testID = 'pull_refresh',
}: PullRefreshIndicatorProps) {
  const edges = useScrollEdges();
  const [indicator] = useState(() => new IndicatorController());
  const [shown, setShown] = useState<IndicatorView>({ mode: 'idle', progress: 0 });
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    // As the platform's indicator: armed after a sixth of the area's height.
    indicator.configure({ onRefresh, displacement, armDistance: height > 0 ? height / 6 : 100 });
  });
  useEffect(() => indicator.attach(setShown), [indicator]);

  const gesture = usePullGesture({
    canPullDown: () => indicator.idle && edges.atTop(),
    canPullUp: () => false,
    onPull: (_direction, distance) => indicator.dispatch({ type: 'pull', distance }),
    onRelease: () => indicator.dispatch({ type: 'release' }),
  });
  const link = useMemo(() => ({ edges, pulling: gesture.pulling }), [edges, gesture.pulling]);

  return (
    <View
      testID={`${testID}.view`}
      style={[styles.indicatorArea, noTextSelection, style]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      {...gesture.handlers}
    >
      <PullScrollContext.Provider value={link}>{children}</PullScrollContext.Provider>
      <Animated.View
        testID={`${testID}.indicator`}
        pointerEvents="none"
        style={[
          styles.disc,
          { transform: [{ translateY: indicator.top }, { scale: indicator.scale }] },
        ]}
      >
        {shown.mode === 'snap' || shown.mode === 'done' ? (
          <CircularSpinner size={22} strokeWidth={2.5} />
        ) : (
          <ProgressArc progress={shown.progress} />
        )}
      </Animated.View>
    </View>
  );
}

interface IndicatorView {
  mode: IndicatorMode;
  /** How far the pull has come towards arming, 0 to 1. */
  progress: number;
}

interface IndicatorSettings {
  onRefresh: () => void;
  displacement: number;
  armDistance: number;
}

/** The indicator's cycle and its animations; the element shows what it reports. */
class IndicatorController {
  readonly top = new Animated.Value(HIDDEN);
  readonly scale = new Animated.Value(1);
  private state: IndicatorState = initialIndicatorState;
  private settings: IndicatorSettings = { onRefresh: () => {}, displacement: 40, armDistance: 100 };
  private listener: ((view: IndicatorView) => void) | null = null;

  get idle(): boolean {
    return this.state.mode === 'idle';
  }

  configure(settings: IndicatorSettings): void {
    this.settings = settings;
  }

  /** Reports to `listener` until the returned detach; animations that end later do nothing. */
  attach(listener: (view: IndicatorView) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }

  dispatch(event: IndicatorEvent): void {
    const { armDistance, displacement } = this.settings;
    const before = this.state.mode;
    const step = indicatorStep(this.state, event, armDistance);
    this.state = step.state;
    const { mode, drag } = step.state;
    this.listener?.({ mode, progress: Math.min(1, drag / armDistance) });
    if (mode === 'drag' || mode === 'armed') {
      const travel = Math.min(drag, armDistance * 1.5) / armDistance;
      this.top.setValue(HIDDEN + travel * (displacement - HIDDEN));
    } else if (mode === 'idle' && before !== 'done' && before !== 'idle') {
      this.animate(this.top, HIDDEN, 200);
    } else if (mode === 'snap') {
      this.animate(this.top, displacement, 150, () => this.dispatch({ type: 'snapped' }));
    } else if (mode === 'done') {
      this.animate(this.scale, 0, 200, () => {
        this.top.setValue(HIDDEN);
        this.scale.setValue(1);
        this.dispatch({ type: 'dismissed' });
      });
    }
    if (step.callRefresh) this.settings.onRefresh();
  }

  private animate(value: Animated.Value, toValue: number, duration: number, then?: () => void) {
    Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(() => {
      if (this.listener) then?.();
    });
  }
}

function ProgressArc({ progress }: { progress: number }) {
  const size = 22;
  const stroke = 2.5;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size} style={{ opacity: 0.3 + 0.7 * progress }}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={WidgetColors.accent}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.8 * progress} ${circumference}`}
        fill="none"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

/**
 * A vertical scroll view that can always be pulled, also when its content is shorter than the
 * screen; inside a `PullRefreshIndicator` it tells the indicator where it stands.
 */
export function PullScrollView({
  contentContainerStyle,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...rest
}: ScrollViewProps) {
  const link = useContext(PullScrollContext);
  return (
    <ScrollView
      {...rest}
      alwaysBounceVertical
      scrollEnabled={!link?.pulling && rest.scrollEnabled !== false}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      onScroll={(e) => {
        link?.edges.onScroll(e);
        onScroll?.(e);
      }}
      onLayout={(e) => {
        link?.edges.onLayout(e);
        onLayout?.(e);
      }}
      onContentSizeChange={(w, h) => {
        link?.edges.onContentSizeChange(w, h);
        onContentSizeChange?.(w, h);
      }}
    />
  );
}

const styles = StyleSheet.create({
  indicatorArea: { flex: 1, overflow: 'hidden' },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: WidgetColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  grow: { flexGrow: 1 },
});
