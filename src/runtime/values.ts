// Reading the authored value texts and giving each element the value of each property at a
// timeline position. Scenes keep their textual encodings ("12px", "20deg", "0.000000", lists
// under a value template); everything numeric is computed on plain numbers and written back
// in the property's unit only when drawn.
import type { SceneElement, Tween, TweenProperty, TweenValue } from './model';
import { partitionPoint } from './sortedSearch';

/** A property's value at a moment: display as a word, the rest as numbers or a drawn text. */
export type PropertyValue = string | number;

/** "946px", "210", "-28px", "20deg", "0.000000" → the number; anything unreadable → NaN. */
export function parseNumber(text: string | number): number {
  if (typeof text === 'number') return text;
  const match = /^\s*(-?\d*\.?\d+(?:e[-+]?\d+)?)\s*(px|deg|%)?\s*$/i.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/** A pixel text, or the fallback where it is missing, "undefined", "null" or unreadable. */
export function pixels(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = parseNumber(text);
  return Number.isFinite(value) ? value : fallback;
}

export const NUMERIC_PROPERTIES = ['opacity', 'scaleX', 'scaleY', 'left', 'top', 'width', 'height', 'rotateZ'] as const;
export type NumericProperty = (typeof NUMERIC_PROPERTIES)[number];

/** The element's own value of a property when no tween controls it (its default where it has none). */
export function ownValue(element: SceneElement, property: TweenProperty, symbolSize?: { width: number; height: number }): PropertyValue {
  const [left, top, width, height] = element.rect;
  switch (property) {
    case 'display':
      return element.display ?? 'block';
    case 'opacity':
      return finiteOr(parseNumber(element.opacity ?? '1'), 1);
    case 'left':
      return pixels(left, 0);
    case 'top':
      return pixels(top, 0);
    // An instance sized "undefined" takes its symbol's own size.
    case 'width':
      return pixels(width, symbolSize?.width ?? 0);
    case 'height':
      return pixels(height, symbolSize?.height ?? 0);
    case 'rotateZ':
      return finiteOr(parseNumber(element.transform?.[1][0] ?? '0'), 0);
    case 'scaleX':
      return scaleFactor(element, 0);
    case 'scaleY':
      return scaleFactor(element, 1);
    case 'background-size':
      if (element.kind !== 'image') return '';
      return element.fill.imageWidth !== undefined || element.fill.imageHeight !== undefined
        ? `${element.fill.imageWidth ?? 'auto'} ${element.fill.imageHeight ?? 'auto'}`
        : '100% 100%';
  }
}

function scaleFactor(element: SceneElement, axis: 0 | 1): number {
  const scale = element.transform?.[3];
  return finiteOr(parseNumber(scale?.[axis] ?? 1), 1);
}

function finiteOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/** A tween read once: its numbers parsed, so a frame does no text work but for templates. */
export interface CompiledTween {
  readonly startMs: number;
  readonly durationMs: number;
  readonly from: PropertyValue | readonly number[];
  readonly to: PropertyValue | readonly number[];
  readonly template: string | null;
  readonly isDisplay: boolean;
}

export function compileTween(tween: Tween): CompiledTween {
  const [, property, startMs, durationMs, , , from, to, options] = tween;
  const isDisplay = property === 'display';
  const read = (value: TweenValue): PropertyValue | readonly number[] => {
    if (isDisplay) return value === 'none' ? 'none' : 'block';
    if (Array.isArray(value)) return value as readonly number[];
    return parseNumber(value as string);
  };
  const listed = Array.isArray(from) || Array.isArray(to);
  return {
    startMs,
    durationMs: Number.isFinite(durationMs) && durationMs > 0 ? durationMs : 0,
    from: read(from),
    to: read(to),
    template: listed ? (options?.valueTemplate ?? '@@0@@ @@1@@') : null,
    isDisplay,
  };
}

function endpoint(tween: CompiledTween, value: PropertyValue | readonly number[]): PropertyValue {
  return Array.isArray(value) ? applyTemplate(tween.template ?? '', value as readonly number[]) : (value as PropertyValue);
}

function applyTemplate(template: string, numbers: readonly number[]): string {
  return template.replace(/@@(\d+)@@/g, (_, index: string) => String(roundForDrawing(numbers[Number(index)] ?? 0)));
}

/** Interpolated values keep float noise out of drawn texts (0.30000000000000004 → 0.3). */
function roundForDrawing(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

function interpolate(tween: CompiledTween, t: number): PropertyValue {
  const { startMs, durationMs, from, to } = tween;
  if (tween.isDisplay || durationMs === 0 || t >= startMs + durationMs) return endpoint(tween, to);
  if (t <= startMs) return endpoint(tween, from);
  const share = (t - startMs) / durationMs;
  if (Array.isArray(from) && Array.isArray(to)) {
    const a = from as readonly number[];
    const b = to as readonly number[];
    return applyTemplate(tween.template ?? '', a.map((value, index) => value + ((b[index] ?? value) - value) * share));
  }
  const a = from as number;
  const b = to as number;
  return a + (b - a) * share;
}

/**
 * The value of one property controlled by `tweens` (sorted by start) at position t:
 * before the first tween its `from`; within a tween the proportional value (`from` at the
 * start exactly, `to` at the end exactly; a zero-length tween sets its `to` from its start);
 * between tweens and after the last the previous tween's `to`.
 */
export function trackValue(tweens: readonly CompiledTween[], t: number): PropertyValue {
  const first = tweens[0];
  if (!first) return Number.NaN;
  if (t < first.startMs) return endpoint(first, first.from);
  // The last tween that has started by t; tweens of one property never overlap.
  const started = partitionPoint(tweens, (tween) => tween.startMs <= t);
  return interpolate(tweens[started - 1] as CompiledTween, t);
}

/** A numeric value as its drawn text: "12px", "20deg", "0.5". */
export function formatValue(property: TweenProperty, value: PropertyValue): string {
  if (typeof value === 'string') return value;
  const number = roundForDrawing(value);
  switch (property) {
    case 'left':
    case 'top':
    case 'width':
    case 'height':
      return `${number}px`;
    case 'rotateZ':
      return `${number}deg`;
    default:
      return String(number);
  }
}
