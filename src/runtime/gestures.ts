// Telling taps from swipes. Touch, pen and mouse all arrive as pointer events; a stroke is
// judged by where it ends against where it began, in stage pixels so that the feel is the same
// at every window size. Speed plays no part: a slow horizontal stroke is still a swipe.

/** A stroke that travels no further than this is a tap at its start. */
export const TAP_MAX_TRAVEL = 12;
/** A stroke must travel at least this far horizontally to be a swipe. */
export const SWIPE_MIN_TRAVEL = 40;
/** …and stay this flat: vertical travel at most half the horizontal (within about 27°). */
export const SWIPE_MAX_SLOPE = 0.5;

export type Stroke = 'tap' | 'left' | 'right' | null;

/** What a stroke from its start to its end is; null for a drag that is neither. */
export function classifyStroke(dx: number, dy: number): Stroke {
  if (Math.hypot(dx, dy) <= TAP_MAX_TRAVEL) return 'tap';
  if (Math.abs(dx) >= SWIPE_MIN_TRAVEL && Math.abs(dy) <= SWIPE_MAX_SLOPE * Math.abs(dx)) return dx < 0 ? 'left' : 'right';
  return null;
}

export interface StrokeHandlers {
  tap(x: number, y: number): void;
  swipe(x: number, y: number, direction: 'left' | 'right'): void;
}

/** Listens for strokes on the element; returns the function that stops listening. */
export function listenForStrokes(
  target: HTMLElement,
  toStage: (clientX: number, clientY: number) => { x: number; y: number },
  handlers: StrokeHandlers,
): () => void {
  const starts = new Map<number, { x: number; y: number }>();
  const down = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    starts.set(event.pointerId, toStage(event.clientX, event.clientY));
    try {
      target.setPointerCapture(event.pointerId);
    } catch {
      // Capture is a nicety: without it a stroke ending outside is simply lost.
    }
  };
  const up = (event: PointerEvent) => {
    const start = starts.get(event.pointerId);
    if (!start) return;
    starts.delete(event.pointerId);
    const end = toStage(event.clientX, event.clientY);
    const stroke = classifyStroke(end.x - start.x, end.y - start.y);
    // Both are dispatched at the stroke's start: that is what the finger came down on.
    if (stroke === 'tap') handlers.tap(start.x, start.y);
    else if (stroke) handlers.swipe(start.x, start.y, stroke);
  };
  const cancel = (event: PointerEvent) => starts.delete(event.pointerId);
  target.addEventListener('pointerdown', down);
  target.addEventListener('pointerup', up);
  target.addEventListener('pointercancel', cancel);
  return () => {
    target.removeEventListener('pointerdown', down);
    target.removeEventListener('pointerup', up);
    target.removeEventListener('pointercancel', cancel);
  };
}
