// Pointer input on the drawn stage: strokes over the container, taken back into stage pixels
// and handed to the runtime as taps and swipes.
import { listenForStrokes } from './gestures';
import type { PointerInput } from './runtime';

export function listenOnStage(container: HTMLElement, root: HTMLElement, scaleOf: () => number, input: PointerInput): () => void {
  return listenForStrokes(
    container,
    (clientX, clientY) => {
      input.sync();
      const frame = root.getBoundingClientRect();
      const scale = scaleOf();
      return { x: (clientX - frame.left) / scale, y: (clientY - frame.top) / scale };
    },
    { tap: (x, y) => input.tapAt(x, y), swipe: (x, y, direction) => input.swipeAt(x, y, direction) },
  );
}
