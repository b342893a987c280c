/** How a slide row moves: offsets run from 0 (closed) to -maxDragDistance (fully open). */

/** A full open or close. */
export const SLIDE_DURATION_MS = 300;

/** A release faster than this (logical units per second) decides by its direction alone. */
export const FLING_VELOCITY = 200;

export type SlideTarget = 'open' | 'closed';

/** Keeps the content between its place and the buttons' total width to the left. */
export function clampOffset(offset: number, maxDragDistance: number): number {
  // `+ 0` turns -0 into 0, so that a closed row always reads 0.
  return Math.min(0, Math.max(-maxDragDistance, offset)) + 0;
}

/** The offset after a drag update of `delta` (positive to the right). */
export function dragOffset(offset: number, delta: number, maxDragDistance: number): number {
  return clampOffset(offset + delta, maxDragDistance);
}

/**
 * Where a row goes when the finger lifts: a fling to the right closes, a fling to the left
 * opens; otherwise it opens only when dragged beyond half of its way (exactly half closes).
 */
export function releaseTarget(
  offset: number,
  velocity: number,
  maxDragDistance: number,
): SlideTarget {
  if (velocity > FLING_VELOCITY) return 'closed';
  if (velocity < -FLING_VELOCITY) return 'open';
  return Math.abs(offset) > maxDragDistance / 2 ? 'open' : 'closed';
}

export function targetOffset(target: SlideTarget, maxDragDistance: number): number {
  return target === 'open' ? clampOffset(-maxDragDistance, maxDragDistance) : 0;
}

/** Even speed: the time is the full duration times the share of the way still to go. */
export function slideDuration(from: number, to: number, maxDragDistance: number): number {
  if (maxDragDistance <= 0) return 0;
  return (SLIDE_DURATION_MS * Math.abs(to - from)) / maxDragDistance;
}
