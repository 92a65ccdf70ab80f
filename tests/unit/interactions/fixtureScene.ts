// A small story scene for the kinds of symbols, built like the real ones: a cover with the
// title, two pages with a narration, pictograms and effects, the veils and the tap blocker.
import { NO_BORDER_OPAQUE_BLACK, cue, display, instance, plainRect, stageSymbol } from '../../../src/scenes/elements';
import { sharedStorySymbols } from '../../../src/scenes/shared/index';
import { appearanceSymbol } from '../../../src/scenes/standard/appearance';
import { enlargementSymbol } from '../../../src/scenes/standard/enlargement';
import { pictogramSymbol } from '../../../src/scenes/standard/pictogram';
import { narrationSymbol, titleSymbol } from '../../../src/scenes/standard/sentence';
import type { SceneDefinition, SymbolDefinition } from '../../../src/runtime/model';

export const FIXTURE_LABELS = { '0': 0, '1': 1000, '2': 10000 } as const;
export const FIXTURE_MS = 20000;
/** Stage times of the narration cues of pages 1 and 2. */
export const NARRATION_CUES_MS = [2000, 11000] as const;

export interface FixtureEffect {
  readonly id: string;
  readonly symbol: string;
  /** Stage times between which the stage displays it. */
  readonly window: readonly [number, number];
}

const PAGE_1: readonly [number, number] = [FIXTURE_LABELS['1'], FIXTURE_LABELS['2']];
const PAGE_2: readonly [number, number] = [FIXTURE_LABELS['2'], FIXTURE_MS];

/**
 * Cover: the title `texto`. Page 1: `texto_1`, the pictograms `picto_para`, `picto_manos_sucias`.
 * Page 2: `texto_2`, `picto_para2` (a second `picto_para`). Then the given effects and symbols.
 */
export function fixtureScene(effects: readonly FixtureEffect[], symbols: Record<string, SymbolDefinition>): SceneDefinition {
  const placed: [id: string, symbol: string, window: readonly [number, number], left: number, top: number][] = [
    ['texto', 'texto', [0, FIXTURE_LABELS['1']], 31, 400],
    ...effects.map((effect): [string, string, readonly [number, number], number, number] => [effect.id, effect.symbol, effect.window, 0, 0]),
    ['texto_1', 'texto_1', PAGE_1, 39, 176],
    ['picto_para', 'picto_para', PAGE_1, 80, 60],
    ['picto_manos_sucias', 'picto_manos_sucias', PAGE_1, 217, 60],
    ['texto_2', 'texto_2', PAGE_2, 39, 176],
    ['picto_para2', 'picto_para', PAGE_2, 80, 60],
  ];
  const stage = stageSymbol(
    [
      ...placed.map(([id, name, , left, top]) => instance(id, name, left, top, { display: 'none' })),
      instance('FadOut', 'FadOut', 0, 0, { display: 'none' }),
      instance('FadeIn', 'FadeIn', 0, 0, { display: 'none' }),
      plainRect('Rectangle', [-17, -15, 1058, 798], 'rgba(255,255,255,0.00)', NO_BORDER_OPAQUE_BLACK, { display: 'none' }),
    ],
    {
      durationMs: FIXTURE_MS,
      labels: FIXTURE_LABELS,
      entries: [
        ...placed.flatMap(([id, , [shown, hidden]]) => [display(id, shown, 'none', 'block'), display(id, hidden, 'block', 'none')]),
        display('FadOut', 0, 'none', 'none'),
        display('FadeIn', 0, 'none', 'none'),
        display('Rectangle', 0, 'none', 'none'),
        display('Rectangle', 1000, 'none', 'block'),
        cue(NARRATION_CUES_MS[0], 'texto_1'),
        cue(NARRATION_CUES_MS[1], 'texto_2'),
      ],
    },
  );
  return {
    symbols: {
      stage,
      ...sharedStorySymbols(),
      texto: titleSymbol({}, 'Título'),
      texto_1: narrationSymbol({ durationMs: 2847, box: ['456', '31'] }, 'Primera frase.'),
      texto_2: narrationSymbol({ durationMs: 2192, box: ['456', '31'] }, 'Segunda frase.'),
      picto_para: pictogramSymbol('para.png'),
      picto_manos_sucias: pictogramSymbol('manossucias.png'),
      ...symbols,
    },
    fonts: {},
    scripts: [],
    resources: [],
    options: { gAudioPreloadPreference: 'auto', gVideoPreloadPreference: 'auto' },
    imageFolder: 'images/',
  };
}

/** Story 01's first enlargement and appearance, as the lock tests need them. */
export function lockFixture(): SceneDefinition {
  return fixtureScene(
    [
      { id: 'Grande_01_01', symbol: 'Grande1', window: [1500, FIXTURE_LABELS['2']] },
      { id: 'Aparece2', symbol: 'Aparece2', window: [1500, FIXTURE_LABELS['2']] },
    ],
    {
      Grande1: enlargementSymbol('grande.png', 'MANOS SUCIAS'),
      Aparece2: appearanceSymbol({ durationMs: 4000, pictures: [{ id: 'aparece', file: 'aparece.png', at: 500 }] }),
    },
  );
}
