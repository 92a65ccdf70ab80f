// A tiny builder for fixture scenes, so each test's scene reads in a few lines. Pure data: the
// browser fixture page builds its scenes with it too.
import {
  CUE_HANDLER,
  STAGE_STYLE_KEY,
  SYMBOL_STYLE_KEY,
  targetOf,
  type Display,
  type ImageElement,
  type PlainRectElement,
  type SceneElement,
  type SymbolCue,
  type SymbolDefinition,
  type SymbolInstance,
  type SymbolMap,
  type TextElement,
  type TimelineEntry,
  type Transform,
  type Tween,
  type TweenProperty,
  type TweenValue,
} from '../../../src/runtime/model';

/**
 * In the order left, top, width, height. Numbers are taken as pixels and strings are kept as
 * written, so a test can pass `'153'` without a unit.
 */
type Rect = readonly [number | string, number | string, number | string, number | string];
const px = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);
const rectOf = (rect: Rect) => [px(rect[0]), px(rect[1]), px(rect[2]), px(rect[3]), 'auto', 'auto'] as const;

interface Common {
  display?: Display;
  opacity?: string;
  transform?: Transform;
}

/**
 * `fill` goes into `fillColor` and nowhere else, because `common` copies just the three shared
 * fields.
 */
export const rect = (id: string, box: Rect, more: Common & { fill?: string } = {}): PlainRectElement => ({
  id,
  kind: 'rect',
  rect: rectOf(box),
  fill: { fillColor: more.fill ?? 'rgba(255,255,255,0)' },
  stroke: [0, 'rgb(0, 0, 0)', 'none'],
  ...common(more),
});

/**
 * The file name follows from the id, so `p` gives `images/p.png`. A caller that needs `more` has
 * to pass the file name as well.
 */
export const image = (id: string, box: Rect, file = `${id}.png`, more: Common = {}): ImageElement => ({
  id,
  kind: 'image',
  rect: rectOf(box),
  fill: { fillColor: 'rgba(0,0,0,0)', imagePath: `images/${file}`, imageX: '0px', imageY: '0px' },
  ...common(more),
});

export const text = (id: string, box: Rect, words: string, more: Common = {}): TextElement => ({
  id,
  kind: 'text',
  rect: rectOf(box),
  text: words,
  align: 'center',
  font: ['Verdana, Geneva, sans-serif', [25, 'px'], 'rgba(0,0,0,1)', 'normal', 'none', '', 'break-word', ''],
  ...common(more),
});

/** An instance of `symbolName`; its size is "undefined" (the symbol's own) unless given. */
export const instance = (id: string, symbolName: string, at: readonly [number, number], more: Common & { size?: readonly [number, number] } = {}): SymbolInstance => ({
  id,
  kind: 'rect',
  symbolName,
  rect: [px(at[0]), px(at[1]), more.size ? px(more.size[0]) : 'undefined', more.size ? px(more.size[1]) : 'undefined', 'auto', 'auto'],
  ...common(more),
});

/**
 * Leaves out what was not given instead of setting it to undefined, so tests can tell an absent
 * display from a set one. The check is for truthiness, which keeps the opacity `'0'` because it is
 * a non-empty string.
 */
function common(more: Common): Common {
  const out: Common = {};
  if (more.display) out.display = more.display;
  if (more.opacity) out.opacity = more.opacity;
  if (more.transform) out.transform = more.transform;
  return out;
}

/**
 * Counts across all scenes built in one module load and is never reset. Ids are therefore distinct
 * but depend on what was built before, so tests should not expect a particular one.
 */
let entryNumber = 0;
export const tween = (property: TweenProperty, target: string, startMs: number, durationMs: number, from: TweenValue, to: TweenValue): Tween => [
  `eid${++entryNumber}`,
  property,
  startMs,
  durationMs,
  'linear',
  targetOf(target),
  from,
  to,
];
/**
 * A tween of zero length, so `block` holds from `atMs` on. `from` still matters: for the first
 * display entry of an element it is the value before `atMs`.
 */
export const show = (target: string, atMs: number, from: Display = 'none'): Tween => tween('display', target, atMs, 0, from, 'block');
export const hide = (target: string, atMs: number, from: Display = 'block'): Tween => tween('display', target, atMs, 0, from, 'none');
/**
 * Takes its id from the same counter as the tweens, so cues and tweens can be mixed in one entry
 * list without clashing.
 */
export const cue = (target: string, atMs: number): SymbolCue => [`eid${++entryNumber}`, 'tr', atMs, CUE_HANDLER, ['play', targetOf(target), []]];

export interface SymbolSpec {
  size?: readonly [number, number];
  durationMs: number;
  /**
   * Left out, it is true for the stage and false for other symbols, which is why a fixture
   * instance rests until a cue or a play call starts it.
   */
  autoplay?: boolean;
  labels?: Record<string, number>;
  elements?: SceneElement[];
  entries?: TimelineEntry[];
  overflow?: 'hidden' | 'visible';
}

export function symbol(spec: SymbolSpec, isStage = false): SymbolDefinition {
  // The stage writes this size with `px` and other symbols write bare numbers, so [466, 31]
  // becomes `'466'` and `'31'`. `overflow` is used for the stage alone.
  const [width, height] = spec.size ?? (isStage ? [1024, 768] : [100, 100]);
  return {
    version: '5.0.1',
    minimumVersion: '5.0.0',
    build: '5.0.1.386',
    scaleToFit: isStage ? 'height' : 'none',
    centerStage: isStage ? 'horizontal' : 'none',
    resizeInstances: false,
    content: {
      elements: spec.elements ?? [],
      style: isStage
        ? { [STAGE_STYLE_KEY]: { isStage: true, rect: ['null', 'null', `${width}px`, `${height}px`, 'auto', 'auto'], overflow: spec.overflow ?? 'visible', fill: 'rgba(255,255,255,1)' } }
        : { [SYMBOL_STYLE_KEY]: { rect: ['', '', String(width), String(height)] } },
    },
    timeline: { durationMs: spec.durationMs, autoplay: spec.autoplay ?? isStage, labels: spec.labels, entries: spec.entries ?? [] },
  };
}

/** A scene: the stage and the other symbols by name. */
export function scene(stage: SymbolSpec, others: Record<string, SymbolSpec> = {}): SymbolMap {
  const symbols: Record<string, SymbolDefinition> = { stage: symbol(stage, true) };
  // Runs after the stage is set, so an entry named `stage` in `others` would replace it.
  for (const [name, spec] of Object.entries(others)) symbols[name] = symbol(spec);
  return symbols;
}
