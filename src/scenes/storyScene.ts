/**
 * Builds a story's `SceneDefinition` from its table. Everything every story stage holds (the
 * cover's buttons, the veils, the tap blocker, the arrows, the pause button, the menu, the
 * display switching of cover and pages) is written here once; a story's table gives only what
 * is its own, with every name and file transcribed as the story has it.
 *
 * Table shape (`StoryTable`):
 *
 *   durationMs       the stage timeline's length
 *   labels           { "0": 0, "1": 1000, "2": …, … } one per page, page P under String(P)
 *   tapBlockerAt1000 whether the stage timeline shows the tap blocker `Rectangle` at 1000
 *   menu             { id: "menu4" | "menu", left: -182, size?: [1398, 768] }
 *   cover            { picture: "01_iPad.png", title?: [left, top, width, height] (default
 *                      [31, 194, 456, 31], where nearly every story has it),
 *                      pictograms: [coverPicto(...), …] bottom to top,
 *                      pictogramsOverPicture?: true  (directly above the picture, below `home`) }
 *   pages            one `page({ elements, cues })` per page, page 1 first:
 *                      elements  bottom to top, one row each:
 *                        picture  (id, file, { at?: [left, top] })
 *                        swipe    (id | pageNumber, { at? })
 *                        hotspot  (id, [left, top, width, height], startsInstance,
 *                                  { fill?, opacity?, stroke?, playsFrom? })
 *                        effect   (id | [id, symbol], shownMs | [shownMs, hiddenMs], { at?, size?, transform? })
 *                        picto    (id | [id, symbol], left, { top?, size?, cursor?, opacity? })
 *                        ...pictograms(id | [id, symbol], …)  a row at the usual places
 *                        narration(id | [id, symbol], left, { top?, size?, transform? })
 *                      (an id alone is an instance placed under its symbol's own name)
 *                      cues      [[atMs, instanceId], …] the page's self-reading cues
 *   symbols          the story's own symbols by name (pictograms, title, narration, effects,
 *                    animations), made with src/scenes/standard or written out per story
 *
 * Every page element but an effect is shown from its page's label to the next label (the
 * last page's to the stage's end); an effect is shown over its own window, which ends with its
 * page unless the row says otherwise. Pictogram rows are
 * read left to right, whatever their stacking. The shared symbols (`menu`, `FadeIn`, `FadOut`,
 * `RectangleSwipe`) are added to the story's symbols.
 */
import {
  FULL_STAGE,
  NO_BORDER_BLACK,
  NO_BORDER_OPAQUE_BLACK,
  cue,
  display,
  font,
  image,
  instance,
  plainRect,
  stageSymbol,
  text,
  type Box,
  type EntryDraft,
} from './elements';
import { FADE_IN_SYMBOL, FADE_OUT_SYMBOL, SWIPE_AREA_SYMBOL, sharedStorySymbols } from './shared/index';
import type { Display, SceneDefinition, SceneElement, Stroke, SymbolMap, Transform } from '../runtime/model';

type Size = readonly [width: number, height: number];
type At = readonly [left: number, top: number];

interface HotspotOptions {
  readonly fill?: string;
  readonly opacity?: string;
  /** A border where the hotspot has one; most have none. */
  readonly stroke?: Stroke;
  /**
   * The label of the effect's timeline that a tap here plays from, where two hotspots share one
   * animation and each plays its own segment.
   */
  readonly playsFrom?: string;
}

interface PlacementOptions {
  readonly at?: At;
  readonly size?: Size;
  readonly transform?: Transform;
}

export type PageRow =
  | { readonly kind: 'picture'; readonly id: string; readonly file: string; readonly at?: At }
  | { readonly kind: 'swipe'; readonly id: string; readonly at?: At }
  | ({ readonly kind: 'hotspot'; readonly id: string; readonly box: Box; readonly starts: string } & HotspotOptions)
  | ({
      readonly kind: 'effect';
      readonly id: string;
      readonly symbol: string;
      /** When it is shown, and hidden unless it is hidden at its page's end. */
      readonly window: number | readonly [shownMs: number, hiddenMs: number];
    } & PlacementOptions)
  | {
      readonly kind: 'picto';
      readonly id: string;
      readonly symbol: string;
      readonly left: number;
      readonly top?: number;
      readonly size?: Size;
      readonly cursor?: 'pointer';
      readonly opacity?: string;
    }
  | {
      readonly kind: 'narration';
      readonly id: string;
      readonly symbol: string;
      readonly left: number;
      readonly top?: number;
      readonly size?: Size;
      readonly transform?: Transform;
    };

export type PictogramRow = Extract<PageRow, { kind: 'picto' }>;
export type HotspotRow = Extract<PageRow, { kind: 'hotspot' }>;

export interface PageTable {
  /** Bottom to top. */
  readonly elements: readonly PageRow[];
  readonly cues: readonly (readonly [atMs: number, instanceId: string])[];
}

export interface CoverTable {
  readonly picture: string;
  /** Default USUAL_TITLE_BOX. */
  readonly title?: Box;
  /** Bottom to top. */
  readonly pictograms: readonly PictogramRow[];
  readonly pictogramsOverPicture?: true;
}

export interface StoryTable {
  readonly durationMs: number;
  readonly labels: Readonly<Record<string, number>>;
  readonly tapBlockerAt1000: boolean;
  readonly menu: { readonly id: string; readonly left: number; readonly size?: Size };
  readonly cover: CoverTable;
  readonly pages: readonly PageTable[];
  readonly symbols: SymbolMap;
}

// Row makers: each table row reads as its element's kind followed by its values.

/** Where nearly every story's title stands on its cover. */
const USUAL_TITLE_BOX: Box = [31, 194, 456, 31];
const PAGE_PICTO_TOP = 60;
const COVER_PICTO_TOP = 69;
const NARRATION_TOP = 176;
/** The swipe area reaches past both sides of the stage, over the side margins of wide screens. */
const SWIPE_AREA_AT: At = [-172, 0];
/** Transparent white; the usual hotspot fill. */
export const CLEAR_HOTSPOT = 'rgba(255,255,255,0)';

export function picture(id: string, file: string, options: { at?: At } = {}): PageRow {
  return { kind: 'picture', id, file, ...options };
}

/** The swipe area's name on each page, page 1 first, as nearly every story has them. */
const SWIPE_AREA_IDS = ['RectangleSwipe2Copy2', 'RectangleSwipe2', 'RectangleSwipe2Copy', 'RectangleSwipe2Copy3', 'RectangleSwipe2Copy4', 'RectangleSwipe2Copy5'];

/** A swipe area: on page `n` by its usual name for that page, or under the name given. */
export function swipe(idOrPage: string | number, options: { at?: At } = {}): PageRow {
  const id = typeof idOrPage === 'string' ? idOrPage : SWIPE_AREA_IDS[idOrPage - 1];
  if (id === undefined) throw new Error(`no usual swipe area name for page ${idOrPage}`);
  return { kind: 'swipe', id, ...options };
}

/** A page hotspot: a tap here starts `starts`, an effect instance of the same page. */
export function hotspot(id: string, box: Box, starts: string, options: HotspotOptions = {}): PageRow {
  return { kind: 'hotspot', id, box, starts, ...options };
}

/** An instance placed under its symbol's own name, or a named instance of a symbol. */
export type Placed = string | readonly [id: string, symbol: string];

function idAndSymbol(placed: Placed): readonly [id: string, symbol: string] {
  return typeof placed === 'string' ? [placed, placed] : placed;
}

export function effect(placed: Placed, window: number | readonly [number, number], options: PlacementOptions = {}): PageRow {
  const [id, symbol] = idAndSymbol(placed);
  return { kind: 'effect', id, symbol, window, ...options };
}

type PictoOptions = Omit<PictogramRow, 'kind' | 'id' | 'symbol' | 'left'>;

export function picto(placed: Placed, left: number, options: PictoOptions = {}): PictogramRow {
  const [id, symbol] = idAndSymbol(placed);
  return { kind: 'picto', id, symbol, left, ...options };
}

/** Where a page's pictograms stand, left to right, in a row of three or of four. */
export const PICTOGRAM_ROW_LEFTS: Readonly<Record<number, readonly number[]>> = {
  3: [80, 217, 356],
  4: [30, 152, 273, 396],
};

/**
 * A page's pictogram row at the usual places for its length, left to right, each stacked above
 * the one before. A row placed otherwise is written picto by picto.
 */
export function pictograms(...row: readonly Placed[]): PictogramRow[] {
  const lefts = PICTOGRAM_ROW_LEFTS[row.length];
  if (!lefts) throw new Error(`no usual places for a row of ${row.length} pictograms`);
  return row.map((entry, index) => picto(entry, lefts[index]!));
}

export function coverPicto(placed: Placed, left: number, options: PictoOptions = {}): PictogramRow {
  return picto(placed, left, { top: COVER_PICTO_TOP, ...options });
}

export function narration(placed: Placed, left: number, options: { top?: number; size?: Size; transform?: Transform } = {}): PageRow {
  const [id, symbol] = idAndSymbol(placed);
  return { kind: 'narration', id, symbol, left, ...options };
}

export function page(table: PageTable): PageTable {
  return table;
}

// The stage.

const COVER_END_MS = 1000;
const MODE_FONT = font('appleberry', 30, 'rgba(40,102,151,1.00)', 'normal');
const SHOWN = { display: 'block' } as const;
const HIDDEN = { display: 'none' } as const;

function coverElements(cover: CoverTable): SceneElement[] {
  const [titleLeft, titleTop, titleWidth, titleHeight] = cover.title ?? USUAL_TITLE_BOX;
  const pictograms = cover.pictograms.map((row) => pageRowElement(row, SHOWN));
  const buttons: SceneElement[] = [
    image('home', 'home.png', [946, 18, 58, 61], SHOWN),
    image('autolectura', 'autolectura.png', [70, 564, 50, 52], SHOWN),
    text('Autolectura', 'Autolectura', [143, 576, 195, 31], MODE_FONT, { ...SHOWN, align: 'left' }),
    image('volver', 'volver.png', [72, 465, 50, 52], SHOWN),
    text('Leercuento', 'Leer Cuento', [143, 476, 195, 31], MODE_FONT, { ...SHOWN, align: 'left' }),
  ];
  return [
    image('_01_iPad', cover.picture, FULL_STAGE, SHOWN),
    ...(cover.pictogramsOverPicture ? [...pictograms, ...buttons] : [...buttons, ...pictograms]),
    instance('texto', 'texto', titleLeft, titleTop, { ...SHOWN, size: [titleWidth, titleHeight], cursor: 'pointer', opacity: '1' }),
  ];
}

function pageRowElement(row: PageRow, shown: { display: Display }): SceneElement {
  switch (row.kind) {
    case 'picture': {
      const [left, top] = row.at ?? [0, 0];
      return image(row.id, row.file, [left, top, FULL_STAGE[2], FULL_STAGE[3]], shown);
    }
    case 'swipe': {
      const [left, top] = row.at ?? SWIPE_AREA_AT;
      return instance(row.id, SWIPE_AREA_SYMBOL, left, top, { ...shown, size: [1367, 768] });
    }
    case 'hotspot':
      return plainRect(row.id, row.box, row.fill ?? CLEAR_HOTSPOT, row.stroke ?? NO_BORDER_BLACK, {
        ...shown,
        ...(row.opacity ? { opacity: row.opacity } : {}),
      });
    case 'effect': {
      const [left, top] = row.at ?? [0, 0];
      return instance(row.id, row.symbol, left, top, { ...shown, ...sizeAndTransform(row) });
    }
    case 'picto':
      return instance(row.id, row.symbol, row.left, row.top ?? PAGE_PICTO_TOP, {
        ...shown,
        ...sizeAndTransform(row),
        ...(row.cursor ? { cursor: row.cursor } : {}),
        ...(row.opacity ? { opacity: row.opacity } : {}),
      });
    case 'narration':
      return instance(row.id, row.symbol, row.left, row.top ?? NARRATION_TOP, { ...shown, ...sizeAndTransform(row) });
  }
}

function sizeAndTransform(row: { size?: Size; transform?: Transform }): { size?: Size; transform?: Transform } {
  return { ...(row.size ? { size: row.size } : {}), ...(row.transform ? { transform: row.transform } : {}) };
}

function controlElements(menu: StoryTable['menu']): SceneElement[] {
  return [
    instance('FadOut', FADE_OUT_SYMBOL, 0, 0, HIDDEN),
    instance('FadeIn', FADE_IN_SYMBOL, 0, 0, HIDDEN),
    plainRect('Rectangle', [-17, -15, 1058, 798], 'rgba(255,255,255,0.00)', NO_BORDER_OPAQUE_BLACK, HIDDEN),
    image('flecha_izquierda', 'flecha_izquierda.png', [6, 711, 65, 46], HIDDEN),
    image('flecha_derecha', 'flecha_derecha.png', [952, 711, 65, 46], HIDDEN),
    image('homeCopy', 'pausa.png', [946, 18, 58, 61], HIDDEN),
    instance(menu.id, 'menu', menu.left, 0, { ...HIDDEN, ...(menu.size ? { size: menu.size } : {}) }),
  ];
}

function controlSwitches(table: StoryTable): EntryDraft[] {
  return [
    display('FadOut', 0, 'none', 'none'),
    display('FadeIn', 0, 'none', 'none'),
    display('Rectangle', 0, 'none', 'none'),
    ...(table.tapBlockerAt1000 ? [display('Rectangle', COVER_END_MS, 'none', 'block')] : []),
    display('flecha_izquierda', COVER_END_MS, 'none', 'block'),
    display('flecha_derecha', COVER_END_MS, 'none', 'block'),
    display('homeCopy', COVER_END_MS, 'none', 'block'),
    display(table.menu.id, 0, 'none', 'none'),
  ];
}

/** The stretch of stage time each page owns: its label to the next label or the stage's end. */
export function pageWindows(table: StoryTable): (readonly [number, number])[] {
  return table.pages.map((_, index) => {
    const start = table.labels[String(index + 1)];
    if (start === undefined) throw new Error(`story table has no label "${index + 1}" for page ${index + 1}`);
    return [start, table.labels[String(index + 2)] ?? table.durationMs];
  });
}

/** When the stage shows and hides a page element: its page's window, or an effect's own. */
export function displayWindowOf(row: PageRow, [pageStart, pageEnd]: readonly [number, number]): readonly [number, number] {
  if (row.kind !== 'effect') return [pageStart, pageEnd];
  return typeof row.window === 'number' ? [row.window, pageEnd] : row.window;
}

function pageSwitches(row: PageRow, pageWindow: readonly [number, number]): EntryDraft[] {
  const [shown, hidden] = displayWindowOf(row, pageWindow);
  return [display(row.id, shown, 'none', 'block'), display(row.id, hidden, 'block', 'none')];
}

/** A hotspot starts an effect of its own page; anything else is a slip in the table. */
function checkHotspots(pages: readonly PageTable[]): void {
  pages.forEach(({ elements }, index) => {
    const effects = new Set(elements.filter((row) => row.kind === 'effect').map((row) => row.id));
    for (const row of elements) {
      if (row.kind === 'hotspot' && !effects.has(row.starts)) {
        throw new Error(`page ${index + 1}: hotspot ${row.id} starts ${row.starts}, which is no effect of that page`);
      }
    }
  });
}

function storyStage(table: StoryTable) {
  checkHotspots(table.pages);
  const windows = pageWindows(table);
  const cover = coverElements(table.cover);
  const pages = table.pages.flatMap(({ elements }) => elements.map((row) => pageRowElement(row, HIDDEN)));
  return stageSymbol([...cover, ...pages, ...controlElements(table.menu)], {
    durationMs: table.durationMs,
    labels: table.labels,
    entries: [
      ...cover.map((element) => display(element.id, COVER_END_MS, 'block', 'none')),
      ...table.pages.flatMap(({ elements }, index) => elements.flatMap((row) => pageSwitches(row, windows[index]!))),
      ...controlSwitches(table),
      ...table.pages.flatMap(({ cues }) => cues.map(([atMs, instanceId]) => cue(atMs, instanceId))),
    ],
  });
}

/** Registration values every screen shares. */
export function sceneOf(symbols: SymbolMap): SceneDefinition {
  return {
    symbols,
    fonts: { appleberry: '', Helvetica: '' },
    scripts: [],
    resources: [],
    options: { gAudioPreloadPreference: 'auto', gVideoPreloadPreference: 'auto' },
    imageFolder: 'images/',
  };
}

export function buildStoryScene(table: StoryTable): SceneDefinition {
  const shared = sharedStorySymbols();
  for (const name of Object.keys(table.symbols)) {
    if (name === 'stage' || name in shared) throw new Error(`story symbol ${name} would replace a shared one`);
  }
  return sceneOf({ stage: storyStage(table), ...shared, ...table.symbols });
}

