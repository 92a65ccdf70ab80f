// The data model every screen's scene is written in. Values keep the textual encodings the
// scenes are authored in ("946px" or "210", "undefined" sizes, "0.000000", fractional times),
// so a scene table can be checked line by line against its source; the runtime parses them.

/** A pixel value as authored: "946px", "210", "-28px"; "null" and "undefined" where noted. */
export type PixelText = string;

/** left, top, width, height, then two members that are always "auto". */
export type ElementRect = readonly [
  left: PixelText,
  top: PixelText,
  width: PixelText,
  height: PixelText,
  fifth: 'auto',
  sixth: 'auto',
];

export type Display = 'block' | 'none';

export interface RectFill {
  readonly fillColor: string;
}

export interface ImageFill {
  readonly fillColor: string;
  /** The image folder followed by the file name, percent-encoded where an address needs it. */
  readonly imagePath: string;
  readonly imageX: PixelText;
  readonly imageY: PixelText;
  /** Only the soap pictogram draws its picture at a share of the box ("99.7%"). */
  readonly imageWidth?: string;
  readonly imageHeight?: string;
  readonly imageRepeat?: string;
}

export type Stroke = readonly [strokeWidth: number, strokeColor: string, strokeStyle: string];

export type FontSpec = readonly [
  fontFamily: string,
  fontSize: readonly [size: number | string, unit: 'px'],
  fontColor: string,
  fontWeight: string,
  textDecoration: string,
  sixth: string,
  wordWrap: string,
  eighth: string,
];

/** An empty group, rotation in degrees, an empty or zero group, then the scale factors. */
export type Transform = readonly [
  first: readonly [],
  rotation: readonly [] | readonly [string],
  third: readonly [] | readonly [number, number, number],
  scale: readonly [string, string] | readonly [number, number, number],
];

interface ElementCommon {
  readonly id: string;
  readonly display?: Display;
  readonly rect: ElementRect;
  readonly opacity?: string;
  readonly transform?: Transform;
  readonly cursor?: 'pointer';
}

export interface ImageElement extends ElementCommon {
  readonly kind: 'image';
  readonly fill: ImageFill;
}

export interface TextElement extends ElementCommon {
  readonly kind: 'text';
  /** Drawn as text; a "<br>" in it is a line break, never markup. */
  readonly text: string;
  readonly align?: 'center' | 'left';
  readonly font: FontSpec;
}

export interface PlainRectElement extends ElementCommon {
  readonly kind: 'rect';
  readonly symbolName?: undefined;
  readonly fill: RectFill;
  readonly stroke?: Stroke;
}

/** A "rect" that names a symbol places a live instance of it. */
export interface SymbolInstance extends ElementCommon {
  readonly kind: 'rect';
  readonly symbolName: string;
}

export type SceneElement = ImageElement | TextElement | PlainRectElement | SymbolInstance;

export function isSymbolInstance(element: SceneElement): element is SymbolInstance {
  return element.kind === 'rect' && typeof element.symbolName === 'string';
}

export type TweenProperty =
  | 'display'
  | 'opacity'
  | 'scaleX'
  | 'scaleY'
  | 'left'
  | 'top'
  | 'width'
  | 'height'
  | 'rotateZ'
  | 'background-size';

export type TweenValue = string | readonly [number, number];

export interface TweenOptions {
  /** "@@0@@% @@1@@%": each "@@n@@" takes the n-th number of a list value. */
  readonly valueTemplate: string;
}

export type Tween =
  | readonly [
      entryId: string,
      property: TweenProperty,
      startMs: number,
      durationMs: number,
      easing: 'linear',
      target: string,
      from: TweenValue,
      to: TweenValue,
    ]
  | readonly [
      entryId: string,
      property: TweenProperty,
      startMs: number,
      durationMs: number,
      easing: 'linear',
      target: string,
      from: TweenValue,
      to: TweenValue,
      options: TweenOptions,
    ];

/** The member every cue carries to say how it is carried out; the same in every cue. */
export const CUE_HANDLER = 'playChildInstance' as const;

export type CueAction = readonly [action: 'play', target: string, args: readonly []];

export type SymbolCue = readonly [
  entryId: string,
  kind: 'tr',
  timeMs: number,
  handler: typeof CUE_HANDLER,
  action: CueAction,
];

export type TimelineEntry = Tween | SymbolCue;

export function isSymbolCue(entry: TimelineEntry): entry is SymbolCue {
  return entry[1] === 'tr';
}

export interface Timeline {
  readonly durationMs: number;
  readonly autoplay: boolean;
  /** Label name to time in ms. */
  readonly labels?: Readonly<Record<string, number>>;
  readonly entries: readonly TimelineEntry[];
}

export interface TimelineLabel {
  readonly name: string;
  readonly timeMs: number;
}

export interface BoxStyle {
  /** true on the stage; the text "true" on some other boxes, where it has no effect. */
  readonly isStage?: boolean | 'true';
  readonly rect: readonly [PixelText, PixelText, PixelText, PixelText, ...string[]];
  readonly overflow?: 'hidden' | 'visible';
  readonly fill?: string;
}

export const STAGE_STYLE_KEY = '${Stage}';
export const SYMBOL_STYLE_KEY = '${symbolSelector}';

export interface SymbolContent {
  readonly elements: readonly SceneElement[];
  readonly style: Readonly<Record<string, BoxStyle>>;
}

export interface SymbolDefinition {
  readonly version: '5.0.1';
  readonly minimumVersion: '5.0.0';
  readonly build: '5.0.1.386';
  readonly scaleToFit: 'height' | 'none';
  readonly centerStage: 'horizontal' | 'none';
  readonly resizeInstances: false;
  readonly content: SymbolContent;
  readonly timeline: Timeline;
}

export type SymbolMap = Readonly<Record<string, SymbolDefinition>>;
export type FontMap = Readonly<Record<string, string>>;

export interface SceneOptions {
  readonly gAudioPreloadPreference: 'auto';
  readonly gVideoPreloadPreference: 'auto';
}

export interface SceneDefinition {
  readonly symbols: SymbolMap;
  readonly fonts: FontMap;
  readonly scripts: readonly string[];
  readonly resources: readonly string[];
  readonly options: SceneOptions;
  readonly imageFolder: 'images/';
}

/** "${name}" → "name"; the form in which timeline entries name an element of their symbol. */
export function targetId(target: string): string {
  return target.startsWith('${') && target.endsWith('}') ? target.slice(2, -1) : target;
}

export function targetOf(id: string): string {
  return '${' + id + '}';
}
