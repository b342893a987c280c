import { Fragment, ReactNode, Ref, useEffect, useImperativeHandle, useState } from 'react';
import {
  Animated,
  ColorValue,
  Easing,
  GestureResponderEvent,
  GestureResponderHandlers,
  PanResponder,
  PanResponderGestureState,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  SlideTarget,
  dragOffset,
  releaseTarget,
  slideDuration,
  targetOffset,
} from './slide_release';
import { WidgetColors } from './widget_colors';
import { BackKey } from '../common/back_key';

/** Movement (logical units) before a touch counts as a drag rather than a tap. */
const TOUCH_SLOP = 8;

/** A finger that rested this long (ms) after its last move lifts without speed. */
const RELEASE_REST_MS = 100;

/** What an owner reaches through the row's `ref`. */
export interface SlideButtonState {
  /** The content's shift: 0 closed, -maxDragDistance fully open. */
  readonly offset: number;
  readonly maxDragDistance: number;
  /** Animates to fully open; nothing when already open. */
  open(): void;
  /** Animates to closed; nothing when already closed. */
  close(): void;
}

export interface SlideButtonProps {
  /** The row's content, stretched to the row's width. */
  child: ReactNode;
  /** The action buttons, laid from left to right against the row's right end. */
  buttons: readonly ReactNode[];
  ref?: Ref<SlideButtonState>;
  /** One button's width in logical units; the row slides at most this times the buttons. */
  singleButtonWidth: number;
  /** A tap on the content that is no drag; it leaves the row as it is. */
  onTap?: () => void;
  /** Every touch-down on the content, before a drag or a tap is known. */
  onSlideStarted?: () => void;
  /** Accepted, never called: no owner may wait for it. */
  onSlideCompleted?: () => void;
  /** Accepted, never called: no owner may wait for it. */
  onSlideCanceled?: () => void;
  /** The sliding content's testID. */
  testID?: string;
}

type Phase = 'idle' | 'pending' | 'dragging' | 'rejected';

interface SlideCallbacks {
  onTap?: () => void;
  onSlideStarted?: () => void;
}

const isHorizontalDrag = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > TOUCH_SLOP && Math.abs(g.dx) >= Math.abs(g.dy);

/** The time of the event's latest touch change, which the responder system records. */
const touchTime = (event: GestureResponderEvent) =>
  (event as unknown as { touchHistory: { mostRecentTimeStamp: number } }).touchHistory
    .mostRecentTimeStamp;

/** One row's slide: the offset, the gesture in progress and the animation. */
class SlideController {
  readonly shift = new Animated.Value(0);
  offset = 0;
  private callbacks: SlideCallbacks = {};
  readonly panHandlers: GestureResponderHandlers;
  private phase: Phase = 'idle';
  private lastDx = 0;
  private lastMoveAt = 0;

  constructor(readonly maxDragDistance: number) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Takes a sideways drag over from a touchable inside the content.
      onMoveShouldSetPanResponderCapture: (_, g) => isHorizontalDrag(g),
      onPanResponderGrant: () => this.down(),
      onPanResponderMove: (event, g) => this.move(event, g),
      onPanResponderRelease: (event, g) => this.release(event, g),
      // A list may take a touch over until the row has started to slide.
      onPanResponderTerminationRequest: () => this.phase !== 'dragging',
      onPanResponderTerminate: () => {
        const dragging = this.phase === 'dragging';
        this.phase = 'idle';
        if (dragging) this.settle(0);
      },
    }).panHandlers;
  }

  /** The owner's latest callbacks, taken afresh at each build. */
  setCallbacks(callbacks: SlideCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Follows the animation; returns the detach. */
  attach(): () => void {
    const id = this.shift.addListener(({ value }) => {
      this.offset = value;
    });
    return () => {
      this.shift.removeListener(id);
      this.shift.stopAnimation();
    };
  }

  slideTo(target: SlideTarget): void {
    const from = this.offset;
    const to = targetOffset(target, this.maxDragDistance);
    if (from === to) return;
    Animated.timing(this.shift, {
      toValue: to,
      duration: slideDuration(from, to, this.maxDragDistance),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  /** The back key: closes an open row and refuses to leave; lets a closed row's screen go. */
  back(): boolean {
    if (this.offset === 0) return false;
    this.slideTo('closed');
    return true;
  }

  private down(): void {
    this.shift.stopAnimation((value) => {
      this.offset = value;
    });
    this.phase = 'pending';
    this.lastDx = 0;
    this.callbacks.onSlideStarted?.();
  }

  private move(event: GestureResponderEvent, g: PanResponderGestureState): void {
    if (this.phase === 'pending') {
      if (isHorizontalDrag(g)) this.phase = 'dragging';
      else if (Math.abs(g.dy) > TOUCH_SLOP) this.phase = 'rejected';
    }
    if (this.phase !== 'dragging') return;
    this.offset = dragOffset(this.offset, g.dx - this.lastDx, this.maxDragDistance);
    this.shift.setValue(this.offset);
    this.lastDx = g.dx;
    this.lastMoveAt = touchTime(event);
  }

  private release(event: GestureResponderEvent, g: PanResponderGestureState): void {
    const phase = this.phase;
    this.phase = 'idle';
    if (phase === 'pending') {
      this.callbacks.onTap?.();
    } else if (phase === 'dragging') {
      const rested = touchTime(event) - this.lastMoveAt > RELEASE_REST_MS;
      // PanResponder measures in units per millisecond.
      this.settle(rested ? 0 : g.vx * 1000);
    }
  }

  private settle(velocity: number): void {
    this.slideTo(releaseTarget(this.offset, velocity, this.maxDragDistance));
  }
}

/** A list row whose content slides to the left to reveal action buttons behind it. */
export function SlideButton({
  child,
  buttons,
  ref,
  singleButtonWidth,
  onTap,
  onSlideStarted,
  testID,
}: SlideButtonProps) {
  // The maximum is fixed when the row is made, as the animation's range is.
  const [slide] = useState(() => new SlideController(singleButtonWidth * buttons.length));

  useEffect(() => {
    slide.setCallbacks({ onTap, onSlideStarted });
  }, [slide, onTap, onSlideStarted]);

  useEffect(() => slide.attach(), [slide]);

  // The back key closes an open row instead of leaving the screen. The last handler added is
  // asked first and the first refusal ends the round, so one press closes one row.
  useEffect(() => BackKey.addListener(() => slide.back()), [slide]);

  useImperativeHandle(
    ref,
    () => ({
      get offset() {
        return slide.offset;
      },
      maxDragDistance: slide.maxDragDistance,
      open: () => slide.slideTo('open'),
      close: () => slide.slideTo('closed'),
    }),
    [slide],
  );

  return (
    <View style={styles.row}>
      <View style={[StyleSheet.absoluteFill, styles.buttons]}>
        {buttons.map((button, index) => (
          <Fragment key={index}>{button}</Fragment>
        ))}
      </View>
      <Animated.View
        testID={testID}
        style={[styles.content, { transform: [{ translateX: slide.shift }] }]}
        {...slide.panHandlers}
      >
        {child}
      </Animated.View>
    </View>
  );
}

export interface SlideActionBtnProps {
  text: string;
  color: ColorValue;
  onTap: () => void;
  testID?: string;
}

/** SlideActionBtn: one action behind a slide row, 80 wide and as high as the row. */
export function SlideActionBtn({ text, color, onTap, testID }: SlideActionBtnProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
      onPress={onTap}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.actionText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
  content: { width: '100%' },
  action: { width: 80, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  actionText: { color: WidgetColors.white, textAlign: 'center' },
});
