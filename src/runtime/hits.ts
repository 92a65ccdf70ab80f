// Which element takes a tap or swipe at a stage point. Worked out from the model (the values
// at the current positions), so the headless runtime and the drawn page agree exactly.
//
// Scale and rotation act about the centre of the element's box, for every element alike (the
// pulses of pictograms and texts grow in place that way), and a positive rotation turns
// clockwise on the screen, as y grows downwards. The drawing uses the same choice.
import type { Engine } from './engine';
import type { Instance } from './instances';
import { isSymbolInstance, type SceneElement } from './model';
import type { NumericProperty } from './values';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly rotateDeg: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

export interface Hit {
  readonly instance: Instance;
  readonly element: SceneElement;
}

export function boxOf(engine: Engine, instance: Instance, element: SceneElement): Box {
  const number = (property: NumericProperty, fallback: number) => engine.values.numberOr(instance, element, property, fallback);
  return {
    left: number('left', 0),
    top: number('top', 0),
    width: number('width', 0),
    height: number('height', 0),
    rotateDeg: number('rotateZ', 0),
    scaleX: number('scaleX', 1),
    scaleY: number('scaleY', 1),
  };
}

/** A point of the parent's space in the element's own space; null where the scale is 0. */
export function toLocal(box: Box, x: number, y: number): { x: number; y: number } | null {
  if (box.scaleX === 0 || box.scaleY === 0) return null;
  const cx = box.width / 2;
  const cy = box.height / 2;
  const dx = x - box.left - cx;
  const dy = y - box.top - cy;
  const angle = (-box.rotateDeg * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return { x: (dx * cos - dy * sin) / box.scaleX + cx, y: (dx * sin + dy * cos) / box.scaleY + cy };
}

/** A point of the element's own space in its parent's space. */
export function toParent(box: Box, x: number, y: number): { x: number; y: number } {
  const cx = box.width / 2;
  const cy = box.height / 2;
  const dx = (x - cx) * box.scaleX;
  const dy = (y - cy) * box.scaleY;
  const angle = (box.rotateDeg * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return { x: box.left + cx + dx * cos - dy * sin, y: box.top + cy + dx * sin + dy * cos };
}

/**
 * The displayed elements at (x, y) of the stage that take input, topmost first: a tap goes to
 * the first, a swipe may pass some by (see pointerDispatch.ts). A hidden element, and
 * everything inside a hidden instance, takes none.
 *
 * A placed instance takes input only where its own displayed elements are, not over its whole
 * box. Pictures and texts inside an instance on which no tap or swipe is bound (neither on its
 * symbol, nor on the element that places it, nor anywhere inside it) let input through to what
 * lies below; plain rectangles, transparent ones included, always take it. Otherwise an
 * appearance that stays shown after playing would lay its full-stage pictures over the page's
 * swipe area and hotspots and leave the page dead, while the veils, the tap blocker, an
 * enlargement's card and the home menu still take every tap over them.
 */
export function* hitsAt(engine: Engine, x: number, y: number): Generator<Hit> {
  const stage = engine.stage;
  if (stage.symbol.overflow === 'hidden' && (x < 0 || y < 0 || x >= stage.symbol.width || y >= stage.symbol.height)) return;
  yield* hitsIn(engine, stage, x, y);
}

function* hitsIn(engine: Engine, instance: Instance, x: number, y: number): Generator<Hit> {
  const elements = instance.symbol.elements;
  for (let index = elements.length - 1; index >= 0; index--) {
    const element = elements[index] as SceneElement;
    if (engine.values.displayOf(instance, element.id) === 'none') continue;
    const box = boxOf(engine, instance, element);
    const local = toLocal(box, x, y);
    if (!local) continue;
    if (isSymbolInstance(element)) {
      const child = instance.children.get(element.id);
      if (child) yield* hitsIn(engine, child, local.x, local.y);
      continue;
    }
    if (local.x < 0 || local.y < 0 || local.x >= box.width || local.y >= box.height) continue;
    if (element.kind === 'rect' || engine.pointer.takesPointer(instance)) yield { instance, element };
  }
}

/** The stage point at the centre of the element's drawn box. */
export function centreOf(engine: Engine, instance: Instance, element: SceneElement): { x: number; y: number } {
  const box = boxOf(engine, instance, element);
  let point = toParent(box, box.width / 2, box.height / 2);
  for (let at: Instance = instance; at.parent && at.placedBy; at = at.parent) {
    point = toParent(boxOf(engine, at.parent, at.placedBy), point.x, point.y);
  }
  return point;
}
