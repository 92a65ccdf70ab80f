// The library's scene: the bookshelf of fifteen covers under the title logo (label "0") and the
// about page (label "1") on one stage timeline, two music-switch icons in one place, and the
// library's own fade veils, slower than the stories' ones.
import type { StoryNumber } from '../frame/context';
import {
  NO_BORDER_BLACK,
  display,
  each,
  font,
  image,
  instance,
  plainRect,
  scaleTransform,
  stageSymbol,
  symbol,
  text,
  tween,
  type Box,
  type EntryDraft,
} from '../scenes/elements';
import { STAGE_STYLE_KEY, type Display, type SceneDefinition, type SceneElement, type SymbolDefinition } from '../runtime/model';

export const LIBRARY_STATE_LABEL = '0';
export const ABOUT_STATE_LABEL = '1';
const ABOUT_STATE_MS = 1000;

export const FADE_IN = 'FadeIn';
export const FADE_OUT = 'FadOut';
export const MUSIC_OFF_SWITCH = 'sound1';
export const MUSIC_ON_SWITCH = 'sonido2';

/** How long each veil's timeline runs; its end action hides its instance at that time. */
export const VEIL_DURATION_MS = { [FADE_IN]: 1000, [FADE_OUT]: 635 } as const;

// ---- the stage -------------------------------------------------------------------------

/** The story covers in stage order, each on the shelf row of its story number. */
export const COVERS: readonly (readonly [id: string, story: StoryNumber, ...box: Box])[] = [
  // id    story  left  top  width height
  ['c01',  1,     287,  426, 125,  183],
  ['c02',  2,     424,  426, 125,  183],
  ['c03',  3,     570,  426, 125,  183],
  ['c04',  4,     710,  425, 125,  183],
  ['c05',  5,     844,  425, 125,  183],
  ['c06',  6,     290,  192, 127,  186],
  ['c07',  7,     435,  192, 127,  186],
  ['c08',  8,     574,  191, 127,  186],
  ['c09',  9,     710,  192, 127,  185],
  ['c10',  10,    853,  192, 127,  186],
  ['c11',  11,    303,  8,   114,  154],
  ['c12',  12,    435,  8,   114,  154],
  ['c13',  13,    581,  8,   114,  154],
  ['c14',  14,    723,  8,   114,  154],
  ['c15',  15,    861,  7,   115,  155],
];

/**
 * What a stage row shows: a picture file under images/ (kept percent-encoded as the address
 * carries it), the caption's text, or the symbol an instance places at its own size.
 */
type StageRow =
  | readonly [id: string, kind: 'image', file: string, ...box: Box, display: Display]
  | readonly [id: string, kind: 'text', words: string, ...box: Box, display: Display]
  | readonly [id: string, kind: 'switch' | 'veil', symbolName: string, left: number, top: number, display: Display];

const coverRows: readonly StageRow[] = COVERS.map(([id, , ...box]) => [id, 'image', `${id}.png`, ...box, 'block']);

/** Bottom first. */
const STAGE_ROWS: readonly StageRow[] = [
  // id               kind      shows                    left  top  width height display
  ['murvelos',        'image',  'murvelos.png',          322,  675, 380,   75,   'block'],
  ['nuco_brivane',    'image',  'nuco_brivane.png',      30,   17,  234,   136,  'block'],
  ['patrovia_esp2x',  'image',  'patrovia_esp%402x.jpg', 780,  675, 227,   92,   'block'],
  ['Text',            'text',   'Con el apoyo de:',      796,  663, 106,   20,   'block'],
  ['iPad_00',         'image',  'iPad_00.png',           -28,  153, 307,   497,  'block'],
  ['info',            'image',  'info.png',              177,  683, 49,    51,   'block'],
  ['estanterias',     'image',  'estanterias.png',       270,  72,  751,   585,  'block'],
  ...coverRows,
  ['sound1',          'switch', MUSIC_OFF_SWITCH,        76,   684,              'none'],
  ['sonido2',         'switch', MUSIC_ON_SWITCH,         76,   684,              'none'],
  ['nosotros',        'image',  'nosotros.png',          0,    0,   1024,  768,  'none'],
  ['home',            'image',  'home.png',              955,  12,  58,    60,   'none'],
  ['FadOut',          'veil',   FADE_OUT,                0,    0,                'none'],
  ['FadeIn',          'veil',   FADE_IN,                 0,    0,                'none'],
];

const CAPTION_FONT = font('Helvetica', '12', 'rgba(0,0,0,1)', 'normal', '300');
const SWITCH_SCALE = scaleTransform('1.14');

function stageElement(row: StageRow): SceneElement {
  switch (row[1]) {
    case 'image': {
      const [id, , file, left, top, width, height, shown] = row;
      return image(id, file, [left, top, width, height], { display: shown });
    }
    case 'text': {
      const [id, , words, left, top, width, height, shown] = row;
      return text(id, words, [left, top, width, height], CAPTION_FONT, { display: shown });
    }
    case 'switch':
    case 'veil': {
      const [id, kind, symbolName, left, top, shown] = row;
      return instance(id, symbolName, left, top, kind === 'switch' ? { display: shown, transform: SWITCH_SCALE } : { display: shown });
    }
  }
}

/** Elements 1 to 22: everything of the library state but the music switch. */
const LIBRARY_STATE_IDS = STAGE_ROWS.slice(0, STAGE_ROWS.findIndex(([id]) => id === 'sound1')).map(([id]) => id);

const STAGE_ENTRIES: readonly EntryDraft[] = [
  // The switches stay hidden until the library state entry shows one of them.
  ...each(['sound1', 'sonido2', 'nosotros'], (id) => display(id, 0, 'none', 'none')),
  ...each(LIBRARY_STATE_IDS, (id) => display(id, ABOUT_STATE_MS, 'block', 'none')),
  ...each(['nosotros', 'home'], (id) => display(id, ABOUT_STATE_MS, 'none', 'block')),
];

function libraryStage(): SymbolDefinition {
  const stage = stageSymbol(STAGE_ROWS.map(stageElement), {
    durationMs: ABOUT_STATE_MS,
    labels: { [LIBRARY_STATE_LABEL]: 0, [ABOUT_STATE_LABEL]: ABOUT_STATE_MS },
    entries: STAGE_ENTRIES,
  });
  // Unlike a story's stage, the library's clips: iPad_00 is cut at the left edge.
  const box = stage.content.style[STAGE_STYLE_KEY]!;
  return { ...stage, content: { ...stage.content, style: { [STAGE_STYLE_KEY]: { ...box, overflow: 'hidden' } } } };
}

// ---- the veils and the switch icons ------------------------------------------------------

/** A full-stage white rectangle that fades over `fadeMs` and hides itself at the veil's end. */
function veilSymbol(durationMs: number, fadeMs: number, fromOpacity: string, toOpacity: string): SymbolDefinition {
  return symbol({
    size: ['1024px', '768px'],
    elements: [
      plainRect('Rectangle7', [0, 0, 1024, 768], 'rgba(255,255,255,1.00)', NO_BORDER_BLACK, { opacity: '0', display: 'block' }),
    ],
    timeline: {
      durationMs,
      entries: [
        display('Rectangle7', 0, 'block', 'block'),
        tween('opacity', 'Rectangle7', 0, fadeMs, fromOpacity, toOpacity),
        display('Rectangle7', durationMs, 'block', 'none'),
      ],
    },
  });
}

function switchIconSymbol(iconId: string): SymbolDefinition {
  return symbol({
    size: ['67px', '50px'],
    elements: [image(iconId, `${iconId}.png`, [0, 0, 50, 50])],
    timeline: { durationMs: 0, entries: [] },
  });
}

// ---- the scene ---------------------------------------------------------------------------

export function librarySceneDefinition(): SceneDefinition {
  return {
    symbols: {
      stage: libraryStage(),
      // Closes to white over 500 ms and holds white until its end.
      [FADE_IN]: veilSymbol(VEIL_DURATION_MS[FADE_IN], 500, '0', '1'),
      // Clears from white over its whole run.
      [FADE_OUT]: veilSymbol(VEIL_DURATION_MS[FADE_OUT], VEIL_DURATION_MS[FADE_OUT], '1', '0'),
      [MUSIC_OFF_SWITCH]: switchIconSymbol('sound'),
      [MUSIC_ON_SWITCH]: switchIconSymbol('nosound'),
    },
    fonts: { appleberry: '', Helvetica: '' },
    scripts: [],
    resources: [],
    options: { gAudioPreloadPreference: 'auto', gVideoPreloadPreference: 'auto' },
    imageFolder: 'images/',
  };
}
