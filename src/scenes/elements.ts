// The small vocabulary every scene table is written in: elements, tweens, cues and symbols in
// the model's encodings. Numbers given here in plain pixels are written out the way the scenes
// carry them, so a table can stay a table of numbers.
//
// Pixel forms: drawn elements (images, texts, plain rectangles) carry "px" ("946px"); symbol
// instances carry bare numbers ("-172", "210") and "undefined" for their symbol's own size.
// The model accepts either form everywhere; one rule per kind keeps the tables uniform.
import {
  CUE_HANDLER,
  STAGE_STYLE_KEY,
  SYMBOL_STYLE_KEY,
  targetOf,
  type BoxStyle,
  type Display,
  type ElementRect,
  type FontSpec,
  type ImageElement,
  type ImageFill,
  type PlainRectElement,
  type Stroke,
  type SymbolCue,
  type SymbolDefinition,
  type SymbolInstance,
  type TextElement,
  type TimelineEntry,
  type Transform,
  type Tween,
  type TweenOptions,
  type TweenProperty,
  type TweenValue,
} from '../runtime/model';

/** left, top, width, height in stage pixels. */
export type Box = readonly [left: number, top: number, width: number, height: number];

/** The whole 1024 × 768 stage: cover and page pictures, veils, cards, most appearance pictures. */
export const FULL_STAGE: Box = [0, 0, 1024, 768];

export const CLEAR_IMAGE_FILL = 'rgba(0,0,0,0)';
export const IMAGE_FOLDER = 'images/';

export function px(value: number): string {
  return `${value}px`;
}

export function drawnRect([left, top, width, height]: Box): ElementRect {
  return [px(left), px(top), px(width), px(height), 'auto', 'auto'];
}

/** An instance's rect: its symbol's own size unless a size is stated on the instance. */
export function instanceRect(left: number, top: number, size?: readonly [number, number]): ElementRect {
  const [width, height] = size ? [String(size[0]), String(size[1])] : ['undefined', 'undefined'];
  return [String(left), String(top), width, height, 'auto', 'auto'];
}

interface CommonOptions {
  readonly display?: Display;
  readonly opacity?: string;
  readonly transform?: Transform;
  readonly cursor?: 'pointer';
}

export function image(id: string, file: string, box: Box, options: CommonOptions & { fill?: Partial<ImageFill> } = {}): ImageElement {
  const { fill, ...common } = options;
  return {
    id,
    kind: 'image',
    ...common,
    rect: drawnRect(box),
    fill: { fillColor: CLEAR_IMAGE_FILL, imagePath: IMAGE_FOLDER + file, imageX: '0px', imageY: '0px', ...fill },
  };
}

export function text(
  id: string,
  content: string,
  box: Box,
  font: FontSpec,
  options: CommonOptions & { align?: 'center' | 'left' } = {},
): TextElement {
  return { id, kind: 'text', ...options, rect: drawnRect(box), text: content, font };
}

export function plainRect(id: string, box: Box, fillColor: string, stroke: Stroke, options: CommonOptions = {}): PlainRectElement {
  return { id, kind: 'rect', ...options, rect: drawnRect(box), fill: { fillColor }, stroke };
}

export function instance(
  id: string,
  symbolName: string,
  left: number,
  top: number,
  options: CommonOptions & { size?: readonly [number, number] } = {},
): SymbolInstance {
  const { size, ...common } = options;
  return { id, kind: 'rect', symbolName, ...common, rect: instanceRect(left, top, size) };
}

export const NO_BORDER_BLACK: Stroke = [0, 'rgb(0, 0, 0)', 'none'];
export const NO_BORDER_OPAQUE_BLACK: Stroke = [0, 'rgba(0,0,0,1)', 'none'];

/** A font of eight members; the sixth is empty in every text of the app. */
export function font(family: string, size: number | string, color: string, last: '' | 'normal', weight = 'normal'): FontSpec {
  return [family, [size, 'px'], color, weight, 'none', '', 'break-word', last];
}

export function scaleTransform(factor: string): Transform {
  return [[], [], [], [factor, factor]];
}

export function rotationTransform(degrees: string): Transform {
  return [[], [degrees], [0, 0, 0], [1, 1, 1]];
}

/** A timeline entry still waiting for its entry id; `timeline` numbers them in list order. */
export type EntryDraft = (entryId: string) => TimelineEntry;

export function tween(
  property: TweenProperty,
  targetId: string,
  startMs: number,
  durationMs: number,
  from: TweenValue,
  to: TweenValue,
  options?: TweenOptions,
): EntryDraft {
  return (entryId): Tween =>
    options
      ? [entryId, property, startMs, durationMs, 'linear', targetOf(targetId), from, to, options]
      : [entryId, property, startMs, durationMs, 'linear', targetOf(targetId), from, to];
}

export function display(targetId: string, atMs: number, from: Display, to: Display): EntryDraft {
  return tween('display', targetId, atMs, 0, from, to);
}

/** The same tween on several elements: the fades and switches that move a group together. */
export function each(targetIds: readonly string[], make: (targetId: string) => EntryDraft): EntryDraft[] {
  return targetIds.map(make);
}

export function scalePulse(targetId: string, startMs: number, durationMs: number, from: string, to: string): EntryDraft[] {
  return [tween('scaleX', targetId, startMs, durationMs, from, to), tween('scaleY', targetId, startMs, durationMs, from, to)];
}

export function cue(atMs: number, instanceId: string): EntryDraft {
  return (entryId): SymbolCue => [entryId, 'tr', atMs, CUE_HANDLER, ['play', targetOf(instanceId), []]];
}

export interface TimelineSpec {
  readonly durationMs: number;
  readonly autoplay?: boolean;
  readonly labels?: Readonly<Record<string, number>>;
  readonly entries: readonly EntryDraft[];
}

interface SymbolSpec {
  /** Width and height of the symbol's box as the scene writes them ("456", "1024px"). */
  readonly size: readonly [width: string, height: string];
  readonly elements: SymbolDefinition['content']['elements'];
  readonly timeline: TimelineSpec;
  /** A flag some boxes carry as text; it changes nothing. */
  readonly boxIsStage?: 'true';
}

function numberedTimeline({ durationMs, autoplay = false, labels, entries }: TimelineSpec): SymbolDefinition['timeline'] {
  return {
    durationMs,
    autoplay,
    ...(labels ? { labels } : {}),
    entries: entries.map((draft, index) => draft(`eid${index + 1}`)),
  };
}

const STAMPS = { version: '5.0.1', minimumVersion: '5.0.0', build: '5.0.1.386' } as const;

/** Any symbol but the stage. */
export function symbol({ size, elements, timeline, boxIsStage }: SymbolSpec): SymbolDefinition {
  const box: BoxStyle = { ...(boxIsStage ? { isStage: boxIsStage } : {}), rect: ['', '', size[0], size[1]] };
  return {
    ...STAMPS,
    scaleToFit: 'none',
    centerStage: 'none',
    resizeInstances: false,
    content: { elements, style: { [SYMBOL_STYLE_KEY]: box } },
    timeline: numberedTimeline(timeline),
  };
}

export function stageSymbol(elements: SymbolDefinition['content']['elements'], timeline: TimelineSpec): SymbolDefinition {
  const box: BoxStyle = {
    isStage: true,
    rect: ['null', 'null', '1024px', '768px', 'auto', 'auto'],
    overflow: 'visible',
    fill: 'rgba(255,255,255,1)',
  };
  return {
    ...STAMPS,
    scaleToFit: 'height',
    centerStage: 'horizontal',
    resizeInstances: false,
    content: { elements, style: { [STAGE_STYLE_KEY]: box } },
    timeline: numberedTimeline({ ...timeline, autoplay: true }),
  };
}
