// Writing an element's values into its box's style. Each box remembers the values it last
// wrote, and a style is written only when its value changed; a playing frame computes only what
// the timeline tweens of the element.
import type { DisplayValues } from './displayValues';
import type { Instance } from './instances';
import type { SceneElement, TweenProperty } from './model';
import type { ChangeWindow } from './symbols';

/** One element's box and what was last written to it. */
export interface DrawnNode {
  readonly element: SceneElement;
  readonly box: HTMLElement;
  /** The values last written to the box's style. */
  readonly drawn: DrawnValues;
  /** What the timeline tweens of this element, so a playing frame computes only that. */
  readonly tweens: TweenedParts;
  /** Where on the timeline those tweens run, so a playing frame skips the element between them. */
  readonly windows: readonly ChangeWindow[];
}

interface DrawnValues {
  display: string;
  left: number;
  top: number;
  width: number;
  height: number;
  opacity: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  backgroundSize: string;
}

const nothingDrawn = (): DrawnValues => ({
  display: '-',
  left: Number.NaN,
  top: Number.NaN,
  width: Number.NaN,
  height: Number.NaN,
  opacity: Number.NaN,
  rotation: Number.NaN,
  scaleX: Number.NaN,
  scaleY: Number.NaN,
  backgroundSize: '-',
});

/** A box not drawn yet: its first writing writes every value. */
export function drawnNode(instance: Instance, element: SceneElement, box: HTMLElement): DrawnNode {
  return {
    element,
    box,
    drawn: nothingDrawn(),
    tweens: tweenedParts(instance, element),
    windows: instance.symbol.changeWindows.get(element.id) ?? [],
  };
}

interface TweenedParts {
  readonly opacity: boolean;
  readonly place: boolean;
  readonly transform: boolean;
  readonly backgroundSize: boolean;
}

function tweenedParts(instance: Instance, element: SceneElement): TweenedParts {
  const tracks = instance.symbol.tracks.get(element.id);
  const has = (...properties: TweenProperty[]) => properties.some((property) => tracks?.has(property) ?? false);
  return {
    opacity: has('opacity'),
    place: has('left', 'top', 'width', 'height'),
    transform: has('rotateZ', 'scaleX', 'scaleY'),
    backgroundSize: has('background-size'),
  };
}

const EVERYTHING: TweenedParts = { opacity: true, place: true, transform: true, backgroundSize: true };

/**
 * Values are drawn to the precision the eye can use, so that a slow tween writes a style only
 * when what it draws changes: opacity in steps finer than a screen's 256 levels, scale and
 * rotation in steps that move the element's edge by at most a quarter of a stage pixel.
 */
const OPACITY_STEP = 1 / 1024;
const SUBPIXEL = 0.25;

function toStep(value: number, step: number): number {
  return Math.round(Math.round(value / step) * step * 1e6) / 1e6;
}

/** Brings every style of one box up to date. */
export function writeAll(values: DisplayValues, instance: Instance, node: DrawnNode): void {
  writeValues(values, instance, node, EVERYTHING);
}

/** Brings up to date what the timeline tweens of one box, and its display. */
export function writeTweened(values: DisplayValues, instance: Instance, node: DrawnNode): void {
  writeValues(values, instance, node, node.tweens);
}

/** Brings one box's styles up to date, comparing numbers first so unchanged values cost no text. */
function writeValues(values: DisplayValues, instance: Instance, node: DrawnNode, parts: TweenedParts): void {
  const { element, drawn } = node;
  const style = node.box.style;
  // Show and hide by actions can come at any time, so display is always looked at.
  const display = values.displayOf(instance, element.id) === 'none' ? 'none' : '';
  if (display !== drawn.display) style.display = drawn.display = display;
  if (!parts.place && !parts.transform && !parts.opacity && !parts.backgroundSize) return;
  // The size sets the step of the transform, so it is read only where one of the two needs it.
  const sized = parts.place || parts.transform;
  const width = sized ? values.numberOr(instance, element, 'width', 0) : 0;
  const height = sized ? values.numberOr(instance, element, 'height', 0) : 0;
  if (parts.place) {
    const left = values.numberOr(instance, element, 'left', 0);
    const top = values.numberOr(instance, element, 'top', 0);
    if (left !== drawn.left) style.left = `${(drawn.left = left)}px`;
    if (top !== drawn.top) style.top = `${(drawn.top = top)}px`;
    if (width !== drawn.width) style.width = `${(drawn.width = width)}px`;
    if (height !== drawn.height) style.height = `${(drawn.height = height)}px`;
  }
  if (parts.opacity) {
    const opacity = toStep(values.numberOr(instance, element, 'opacity', 1), OPACITY_STEP);
    if (opacity !== drawn.opacity) style.opacity = String((drawn.opacity = opacity));
  }
  if (parts.transform) {
    const step = SUBPIXEL / Math.max(width, height, 1);
    const rotation = toStep(values.numberOr(instance, element, 'rotateZ', 0), (step * 180) / Math.PI);
    const scaleX = toStep(values.numberOr(instance, element, 'scaleX', 1), step);
    const scaleY = toStep(values.numberOr(instance, element, 'scaleY', 1), step);
    if (rotation !== drawn.rotation || scaleX !== drawn.scaleX || scaleY !== drawn.scaleY) {
      drawn.rotation = rotation;
      drawn.scaleX = scaleX;
      drawn.scaleY = scaleY;
      const turned = rotation !== 0 ? `rotate(${rotation}deg)` : '';
      const scaled = scaleX !== 1 || scaleY !== 1 ? `scale(${scaleX}, ${scaleY})` : '';
      style.transform = turned && scaled ? `${turned} ${scaled}` : turned || scaled;
    }
  }
  if (parts.backgroundSize && element.kind === 'image') {
    const size = String(values.rawValue(instance, element, 'background-size'));
    if (size !== drawn.backgroundSize) style.backgroundSize = drawn.backgroundSize = size;
  }
}
