// One table over every built story: what each story's binder binds lies in its scene, every
// recording its actions can play is asked for, and every effect plays and ends as the story has it.
import { describe, expect, it } from 'vitest';
import type { StoryNumber } from '../../../src/frame/context';
import { placementsOf, storyActionsOf } from '../../../src/interactions/index';
import type { ReaderBinders } from '../../../src/reader/index';
import type { SceneDefinition } from '../../../src/runtime/model';
import { EACH_STORY, builtStory } from '../stories/built';
import { probe } from './probe';
import { NO_READER, openStory } from './screen';

const READER_SYMBOLS = new Set(['stage', 'RectangleSwipe', 'menu']);
const EFFECT_NAME = /^(Grande|Aparece|animacion_|Animacion_)/;

const sceneOf = (story: StoryNumber): SceneDefinition => builtStory(story).scene;

function bindAll(story: StoryNumber, scene: SceneDefinition, reader: ReaderBinders = NO_READER) {
  const seen = probe(story, scene);
  storyActionsOf(builtStory(story).interactions, () => reader, scene)(seen.page, () => ({ instance: null, elementId: null }), seen.runtime, 'probe');
  return seen;
}

// When each page's narration lets the sound lock go, on its own timeline, pages 1 upwards.
// Every title lets it go at 3000 ms.
const NARRATION_LOCK_FREED_AT_MS: Readonly<Record<StoryNumber, readonly number[]>> = {
  1: [2847, 2087, 2087, 2087, 2837],
  2: [2847, 2087, 2087, 2087, 2837],
  3: [2847, 2087, 2087, 2087, 2837, 2837],
  4: [2847, 2087, 2087, 2087, 2837, 2837],
  5: [2847, 2087, 2087, 2087, 2837, 2837],
  6: [3942, 3942, 3942, 4192, 4192],
  7: [3942, 3942, 3942, 3942, 3942],
  8: [3942, 3942, 3942, 3942, 3942],
  9: [3942, 3942, 3942, 3942, 3942],
  10: [3942, 3942, 3942, 3942, 3942],
  11: [2847, 2087, 2087, 2087, 2837, 2837],
  12: [2847, 2087, 2087, 2087, 2837, 2837],
  13: [2847, 2087, 2087, 2087, 2837],
  14: [2847, 2087, 2087, 2087, 2837],
  15: [2847, 2087, 2087, 2087, 2837],
};
const TITLE_LOCK_FREED_AT_MS = 3000;

describe.each(EACH_STORY)('story %i', (story, built) => {
  it('hands the stage first, the swipe area and the home menu last to the reader controls', () => {
    const calls: string[] = [];
    const spy = (member: string) => (_context: unknown, symbolName: string) => calls.push(`${member} ${symbolName}`);
    bindAll(story, sceneOf(story), {
      bindStageActions: spy('stage'),
      bindSwipeAreaActions: spy('swipe'),
      bindHomeMenuActions: spy('menu'),
    });
    expect(calls).toEqual(['stage stage', 'swipe RectangleSwipe', 'menu menu']);
  });

  it('asks for every effect sound, title and narration of its table, each within the time it may sound', () => {
    const requests = built.recordings();
    const byPath = new Map(requests.map((request) => [request.path, request]));
    expect(byPath.size).toBe(requests.length);
    const table = built.interactions;
    for (const row of table.effects) for (const sound of row.sounds) expect(byPath.has(sound.path), sound.path).toBe(true);
    const digits = String(story).padStart(2, '0');
    expect(byPath.get(`audios/${digits}_00.mp3`)).toMatchObject({ kind: 'title', maxMs: TITLE_LOCK_FREED_AT_MS });
    NARRATION_LOCK_FREED_AT_MS[story].forEach((endMs, index) =>
      expect(byPath.get(`audios/${digits}_0${index + 1}.mp3`)).toMatchObject({ kind: 'narration', maxMs: endMs }),
    );
    for (const request of requests) {
      expect(request.text.trim(), request.path).not.toBe('');
      expect(request.maxMs, request.path).toBeGreaterThan(0);
      if (request.kind === 'word') expect(request.maxMs, request.path).toBeLessThanOrEqual(3000);
      if (request.kind === 'effect') expect(request.maxMs, request.path).toBeLessThanOrEqual(3000);
    }
  });
});

describe.each(EACH_STORY)('story %i against its scene', (story, built) => {
  const { scene, interactions: table } = built;

  it('binds only symbols, elements and times its scene holds', () => {
    const { times, elements } = bindAll(story, scene);
    for (const { symbol, timeMs } of times) {
      const definition = scene.symbols[symbol];
      expect(definition, `${symbol} at ${timeMs}`).toBeDefined();
      expect(timeMs, `${symbol} at ${timeMs}`).toBeGreaterThanOrEqual(0);
      expect(timeMs, `${symbol} at ${timeMs}`).toBeLessThanOrEqual(definition!.timeline.durationMs);
    }
    for (const { symbol, element } of elements.filter((binding) => !READER_SYMBOLS.has(binding.symbol))) {
      const ids = scene.symbols[symbol]?.content.elements.map((candidate) => candidate.id) ?? [];
      expect(ids, `${symbol}.${element}`).toContain(element);
    }
    // Two actions at one time of one symbol, or on one element's tap, would each undo the other.
    const keys = [
      ...times.map(({ symbol, timeMs }) => `${symbol} at ${timeMs}`),
      ...elements.map(({ symbol, element, kind }) => `${symbol}.${element} ${kind}`),
    ];
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('frees the sound lock at each narration’s own time and ends each effect inside its timeline', () => {
    const { times } = bindAll(story, scene);
    const timesOf = (symbol: string): number[] => times.filter((binding) => binding.symbol === symbol).map((binding) => binding.timeMs);
    const lengthOf = (symbol: string): number => scene.symbols[symbol]!.timeline.durationMs;
    expect(Math.max(...timesOf('texto'))).toBe(TITLE_LOCK_FREED_AT_MS);
    NARRATION_LOCK_FREED_AT_MS[story].forEach((endMs, index) => {
      const symbol = `texto_${index + 1}`;
      expect(Math.max(...timesOf(symbol)), symbol).toBe(endMs);
      expect(endMs, symbol).toBeLessThanOrEqual(lengthOf(symbol));
    });
    // An end past its timeline's end would never fire, and the enlargement lock it should free
    // would leave every hotspot of the story dead; a fraction before the end is as some stories
    // have it. The last end of a segmented animation is its timeline's end.
    for (const row of table.effects) {
      for (const endMs of row.endsAtMs) {
        expect(endMs, row.symbol).toBeGreaterThan(0);
        expect(endMs, row.symbol).toBeLessThanOrEqual(lengthOf(row.symbol));
      }
      expect(lengthOf(row.symbol) - row.endsAtMs.at(-1)!, row.symbol).toBeLessThan(1);
    }
  });

  it('binds every title, narration, pictogram and effect its scene holds, each placed on the stage', () => {
    const { times } = bindAll(story, scene);
    const bound = new Set(times.map((binding) => binding.symbol));
    const narrations = Object.keys(scene.symbols).filter((name) => /^texto(_\d+)?$/.test(name));
    const pictograms = Object.keys(scene.symbols).filter((name) => name.startsWith('picto_'));
    const effects = Object.keys(scene.symbols).filter((name) => EFFECT_NAME.test(name));
    const withActions = [...narrations, ...pictograms, ...effects, 'FadeIn', 'FadOut'];
    for (const name of withActions) {
      expect(bound.has(name), name).toBe(true);
      expect(placementsOf(scene, name), name).not.toEqual([]);
    }
    // A nested animation has none: bound like an effect, it would free the enlargement lock
    // while its enlargement still plays.
    expect([...bound].filter((name) => !withActions.includes(name))).toEqual([]);
    expect(narrations.sort()).toEqual(['texto', ...NARRATION_LOCK_FREED_AT_MS[story].map((_, index) => `texto_${index + 1}`)].sort());
    // Each effect symbol with the stage instances that place it, as the story has them.
    const placedAs = (rows: readonly { symbol: string; placements: readonly string[] }[]) =>
      Object.fromEntries(rows.map(({ symbol, placements }) => [symbol, [...placements].sort()]));
    expect(placedAs(table.effects)).toEqual(placedAs(effectPlacementsOf(story)));
    for (const name of Object.keys(table.wordExceptions)) expect(pictograms, name).toContain(name);
  });

  it('asks for every recording one of its actions can play, and for no other', () => {
    const seen = bindAll(story, scene);
    for (const binding of [...seen.times, ...seen.elements.filter((candidate) => candidate.kind === 'tap')]) {
      if (READER_SYMBOLS.has(binding.symbol)) continue;
      for (const placement of placementsOf(scene, binding.symbol)) {
        seen.state.playing = false;
        seen.hidden.length = 0;
        binding.run(seen.instanceOf(placement));
        // An action hides nothing but the instance it ran on, and the tap blocker.
        for (const name of seen.hidden) expect([placement, 'Rectangle'], `${binding.symbol} hid ${name}`).toContain(name);
      }
    }
    const requested = built.recordings().map((request) => request.path);
    expect([...new Set(seen.played)].sort()).toEqual([...requested].sort());
  });
});

// The effects as the stories have them: the symbol and the stage instance that places it, its
// page, sounds (recording at ms), end, and whether the instance is still displayed after it.
type Sound = readonly [path: string, atMs: number];
type EffectCase = readonly [
  story: StoryNumber,
  symbol: string,
  placement: string,
  page: number,
  sounds: readonly Sound[],
  endMs: number,
  after: 'hidden' | 'shown',
];
const enlarged = (story: StoryNumber, symbol: string, page: number, word: string, placement = symbol): EffectCase => [
  story,
  symbol,
  placement,
  page,
  [[`audios/${word}.mp3`, 2397]],
  5750,
  'hidden',
];

const EFFECTS: readonly EffectCase[] = [
  [1, 'Grande1', 'Grande_01_01', 1, [['audios/manossucias.mp3', 2397]], 5750, 'hidden'],
  [1, 'Aparece2', 'Aparece2', 2, [['audios/sonido_frotar.mp3', 500]], 4000, 'hidden'],
  [1, 'Grande2', 'Grande22', 2, [['audios/jabon.mp3', 2397]], 5323, 'hidden'],
  [1, 'Grande3', 'Grande3', 3, [['audios/sonido_grifo.mp3', 1175], ['audios/agua.mp3', 3074]], 6000, 'hidden'],
  [1, 'Grande4', 'Grande4', 4, [['audios/toalla.mp3', 2397]], 5323, 'hidden'],
  [1, 'Grande5', 'Grande5', 5, [['audios/manos_limpias_bien.mp3', 2397]], 6000, 'hidden'],
  [2, 'Aparece2', 'Aparece2', 1, [['audios/sonido_ropa.mp3', 250]], 1750, 'shown'],
  enlarged(2, 'Grande_champu', 2, 'champu'),
  [2, 'Aparece2_1', 'Aparece2_1', 2, [['audios/sonido_frotar.mp3', 250]], 2500, 'shown'],
  enlarged(2, 'Grande_esponja', 3, 'esponja'),
  enlarged(2, 'Grande_toalla', 4, 'toalla'),
  [2, 'Aparece2_5', 'Aparece2_5', 5, [['audios/sonido_ropa_clin_bien.mp3', 250]], 1750, 'shown'],
  [3, 'animacion_lengua', 'animacion_lengua2', 1, [['audios/ummm.mp3', 169]], 1440, 'hidden'],
  enlarged(3, 'Grande_cuchara', 2, 'cuchara'),
  [3, 'Aparece_primero', 'Aparece_primero', 2, [['audios/sonido_sopa.mp3', 500]], 4250, 'shown'],
  enlarged(3, 'Grande_tenedor', 3, 'tenedor'),
  [3, 'Aparece_segundo', 'Aparece_segundo', 3, [['audios/sonido_comer.mp3', 500]], 4250, 'shown'],
  enlarged(3, 'Grande_cuchara_pequena', 4, 'cuchara_pequena'),
  [3, 'Aparece_postre', 'Aparece_postre', 4, [['audios/sonido_cucharita.mp3', 500]], 3000, 'shown'],
  enlarged(3, 'Grande_servilleta', 5, 'servilleta'),
  [3, 'Aparece2_1', 'Aparece2_1', 6, [['audios/sonido_clin_bien.mp3', 500]], 1750, 'shown'],
  enlarged(4, 'Grande_calzoncillos', 1, 'calzoncillos'),
  enlarged(4, 'Grande_camiseta', 1, 'camiseta'),
  enlarged(4, 'Grande_pantalon', 1, 'pantalon'),
  enlarged(4, 'Grande_zapatos', 1, 'zapatos'),
  enlarged(4, 'Grande_calzoncillos', 2, 'calzoncillos', 'Grande_calzoncillos2'),
  enlarged(4, 'Grande_camiseta', 3, 'camiseta', 'Grande_camiseta2'),
  enlarged(4, 'Grande_pantalon', 4, 'pantalon', 'Grande_pantalon2'),
  enlarged(4, 'Grande_zapatos', 5, 'zapatos', 'Grande_zapatos2'),
  [4, 'Aparece2', 'Aparece2', 6, [['audios/sonido_ropa_clin_bien.mp3', 500]], 2500, 'shown'],
  enlarged(5, 'Grande_lavabo', 1, 'lavabo'),
  enlarged(5, 'Grande_cepillo', 1, 'cepillo'),
  enlarged(5, 'Grande_pasta_dientes', 1, 'pasta_dientes'),
  [5, 'Grande3', 'Grande3', 2, [['audios/sonido_dentifrico.mp3', 1000], ['audios/pasta_dientes.mp3', 2852]], 6000, 'hidden'],
  // Played from its start in read mode, it plays its first segment and stops at that segment's end.
  [5, 'Animacion_cepillo', 'Animacion_cepillo', 3, [['audios/sonido_frotar_dientes.mp3', 105]], 3000, 'shown'],
  [5, 'Aparece2', 'Aparece2', 4, [['audios/sonido_enjuague.mp3', 500]], 5250, 'hidden'],
  enlarged(5, 'Grande_toalla', 5, 'toalla'),
  [5, 'Aparece2_1', 'Aparece2_1', 6, [['audios/sonido_clin_bien.mp3', 1000]], 3000, 'shown'],
  enlarged(6, 'Grande_tarta', 1, 'tarta'),
  [6, 'Aparece1', 'Aparece1', 1, [['audios/06_01um.mp3', 500]], 3500, 'shown'],
  // Ends a fraction of a millisecond before its timeline does.
  [6, 'Aparece2', 'Aparece2', 2, [['audios/06_02cosquillas.mp3', 1750]], 4768, 'shown'],
  [6, 'Aparece3', 'Aparece3', 3, [['audios/06_03pompas.mp3', 500]], 4785.6238741255, 'shown'],
  [6, 'Aparece4', 'Aparece4', 4, [['audios/06_04bien.mp3', 500]], 3500, 'shown'],
  [6, 'Aparece5', 'Aparece5', 5, [['audios/06_05contento.mp3', 500]], 2500, 'shown'],
  enlarged(7, 'Grande_coche', 1, 'coche'),
  [7, 'Aparece1', 'Aparece1', 1, [['audios/07_01triste.mp3', 500]], 3500, 'shown'],
  enlarged(7, 'Grande_columpio', 2, 'columpio'),
  [7, 'Aparece1_1', 'Aparece1_1', 2, [['audios/07_02columpio.mp3', 500]], 2500, 'shown'],
  enlarged(7, 'Grande_bici', 3, 'bici', 'Grande_bici2'),
  [7, 'Aparece1_2', 'Aparece1_2', 4, [['audios/07_04ohono.mp3', 500]], 2500, 'shown'],
  [7, 'Aparece1_3', 'Aparece1_3', 5, [['audios/07_05estoytriste.mp3', 500]], 2500, 'shown'],
  [8, 'Aparece1', 'Aparece1', 1, [['audios/08_01montruo.mp3', 500]], 2500, 'shown'],
  [8, 'Aparece1_1', 'Aparece1_1', 2, [['audios/08_02tormenta.mp3', 500]], 3500, 'shown'],
  [8, 'Aparece1_2', 'Aparece1_2', 3, [['audios/08_03puerta.mp3', 500]], 2500, 'shown'],
  [8, 'Aparece1_3', 'Aparece1_3', 4, [['audios/08_04socorro.mp3', 500]], 3500, 'shown'],
  [8, 'Aparece1_4', 'Aparece1_4', 5, [['audios/08_05asustado.mp3', 500]], 2500, 'shown'],
  [9, 'Aparece1', 'Aparece1', 1, [['audios/09_01torre.mp3', 500]], 2500, 'shown'],
  [9, 'Aparece1_1', 'Aparece1_1', 2, [['audios/09_02nocomer.mp3', 500]], 3500, 'shown'],
  [9, 'Aparece1_2', 'Aparece1_2', 3, [['audios/09_03tele.mp3', 500]], 2500, 'shown'],
  enlarged(9, 'Grande_peluche', 4, 'peluche'),
  [9, 'Aparece1_3', 'Aparece1_3', 4, [['audios/09_04no.mp3', 500]], 1500, 'shown'],
  [9, 'Aparece1_4', 'Aparece1_4', 5, [['audios/09_05enfadado.mp3', 500]], 3500, 'shown'],
  enlarged(10, 'Grande_regalo', 1, 'regalo', 'Grande_regalo2'),
  [10, 'Aparece1', 'Aparece1', 2, [['audios/10_02payaso.mp3', 500]], 3500, 'shown'],
  [10, 'Aparece1_1', 'Aparece1_1', 3, [['audios/10_03arbol.mp3', 500]], 3500, 'shown'],
  [10, 'Aparece1_2', 'Aparece1_2', 4, [['audios/10_04tarta.mp3', 500]], 3500, 'shown'],
  // Ends on the whole millisecond before its timeline does.
  [10, 'Aparece1_3', 'Aparece1_3', 5, [['audios/10_05sorprendido.mp3', 500]], 2596, 'shown'],
  [11, 'Aparece1', 'Aparece1', 1, [['audios/11_01tres.mp3', 500]], 3500, 'shown'],
  [11, 'Aparece1_1', 'Aparece1_1', 2, [['audios/11_02yuju.mp3', 500]], 3500, 'shown'],
  [11, 'Grande_animacion_cumple', 'Grande_animacion_cumple', 3, [['audios/Cumplecan.mp3', 2000]], 22500, 'hidden'],
  enlarged(11, 'Grande_velas', 4, 'velas'),
  [11, 'Aparece1_2', 'Aparece1_2', 4, [['audios/11_04sopla.mp3', 500]], 5500, 'shown'],
  enlarged(11, 'Grande_peluche', 5, 'peluche'),
  enlarged(11, 'Grande_regalo', 5, 'regalo'),
  enlarged(11, 'Grande_tarta_cumpleanos', 6, 'tartadecumpleanos'),
  [12, 'Aparece1', 'Aparece1', 1, [['audios/12_01llega.mp3', 500]], 2000, 'shown'],
  enlarged(12, 'Grande_tobogan', 2, 'tobogan'),
  // Story 11's cheer.
  [12, 'Aparece1_1', 'Aparece1_1', 2, [['audios/11_yuju.mp3', 500]], 2500, 'shown'],
  enlarged(12, 'Grande_columpio', 3, 'columpio'),
  enlarged(12, 'Grande_pala', 4, 'pala'),
  enlarged(12, 'Grande_cubo', 4, 'cubo'),
  enlarged(12, 'Grande_castillo', 4, 'castillodearena'),
  enlarged(12, 'Grande_pelota', 5, 'pelota'),
  [12, 'Aparece1_2', 'Aparece1_2', 5, [['audios/12_05pelota.mp3', 500]], 4500, 'hidden'],
  enlarged(12, 'Grande_amigos', 6, 'amigos'),
  [13, 'Aparece1', 'Aparece1', 1, [['audios/13_01llega.mp3', 500]], 2000, 'shown'],
  enlarged(13, 'Grande_carro', 2, 'carro'),
  enlarged(13, 'Grande_comida', 3, 'comida'),
  enlarged(13, 'Grande_monedas', 4, 'monedas'),
  enlarged(13, 'Grande_bolsas', 5, 'bolsas'),
  enlarged(13, 'Grande_cereales', 5, 'cereales'),
  enlarged(13, 'Grande_leche', 5, 'leche'),
  enlarged(14, 'Grande_semaforo', 1, 'semaforo'),
  enlarged(14, 'Grande_pasodecebra', 1, 'pasodecebra'),
  [14, 'Aparece1', 'Aparece1', 2, [['audios/14_02semaforo.mp3', 500]], 1500, 'shown'],
  enlarged(14, 'Grande_coche', 3, 'coche'),
  [14, 'Aparece1_1', 'Aparece1_1', 4, [['audios/14_04mano.mp3', 500]], 1500, 'shown'],
  [14, 'Aparece1_2', 'Aparece1_2', 5, [['audios/14_05cruza.mp3', 500]], 5500, 'shown'],
  [15, 'Aparece1', 'Aparece1', 1, [['audios/15_01llega.mp3', 500]], 2000, 'shown'],
  enlarged(15, 'Grande_capa', 2, 'capa'),
  enlarged(15, 'Grande_cortesdepelo', 3, 'cortesdepelo'),
  // The card says ESPRAY; the recording bears the other spelling.
  enlarged(15, 'Grande_espray', 4, 'spray'),
  enlarged(15, 'Grande_pelolargo', 4, 'pelolargo'),
  enlarged(15, 'Grande_pelo_corto', 5, 'pelo_corto'),
];

/** The story's effect symbols, each with the stage instances the table gives it. */
function effectPlacementsOf(story: StoryNumber): { symbol: string; placements: string[] }[] {
  const placements = new Map<string, string[]>();
  for (const [of, symbol, placement] of EFFECTS) {
    if (of === story) placements.set(symbol, [...(placements.get(symbol) ?? []), placement]);
  }
  return [...placements].map(([symbol, placedAs]) => ({ symbol, placements: placedAs }));
}

describe('every effect of every story as its table gives it, started from its page hotspot', () => {
  it.each(EFFECTS)(
    'story %i: %s as %s (page %i) sounds %j, frees the enlargement lock at %i ms and is then %s',
    (story, _symbol, placement, page, sounds, endMs, after) => {
      const screen = openStory({ story, scene: sceneOf(story)!, reader: NO_READER });
      screen.runtime.stopTimeline(screen.stage, String(page));
      screen.advance(0);
      const startedAt = screen.clock.now();
      screen.startEffect(placement);
      screen.advance(endMs - 1);
      expect(screen.state.elementPlaying).toBe(true);
      expect(screen.state.playing).toBe(false);
      expect(screen.played.map(({ path, atMs }) => [path, atMs - startedAt])).toEqual(sounds);
      screen.advance(1);
      expect(screen.state.elementPlaying).toBe(false);
      expect(screen.drawn(placement)).toBe(after === 'shown');
    },
  );
});

// Stories 06 to 15 speak Nuco's name from their own recording: every instance of his
// pictograms, by the page it stands on (0 the cover).
type NucoCase = readonly [story: StoryNumber, instances: readonly (readonly [page: number, instance: string])[]];
const ONE_A_PAGE = (pages: readonly number[]): NucoCase[1] =>
  pages.map((page, index) => [page, index === 0 ? 'picto_nuco' : `picto_nuco${index + 1}`] as const);

const NUCO: readonly NucoCase[] = [
  [6, ONE_A_PAGE([0, 1, 2, 3, 4, 5])],
  [7, ONE_A_PAGE([0, 1, 2, 3, 4, 5])],
  [8, ONE_A_PAGE([0, 1, 2, 3, 4, 5])],
  [9, ONE_A_PAGE([0, 1, 2, 3, 4, 5])],
  [10, ONE_A_PAGE([0, 1, 2, 3, 4, 5])],
  [11, ONE_A_PAGE([0, 1, 4, 5, 6])],
  [12, ONE_A_PAGE([0, 1, 2, 3, 4, 5, 6])],
  [13, ONE_A_PAGE([0, 1, 2, 3, 4, 5])],
  [14, ONE_A_PAGE([0, 1, 3, 4, 5])],
  // After the haircut he has a pictogram of his own, which speaks his name all the same.
  [15, [...ONE_A_PAGE([0, 1, 2, 3]), [5, 'picto_nuco_corto']]],
];

describe("Nuco's pictograms", () => {
  it.each(NUCO)('story %i: each one speaks audios/nuco2.mp3 on its page: %j', (story, instances) => {
    const scene = sceneOf(story);
    const placed = [...placementsOf(scene, 'picto_nuco'), ...placementsOf(scene, 'picto_nuco_corto')];
    expect(placed.sort()).toEqual(instances.map(([, instance]) => instance).sort());
    const screen = openStory({ story, scene, reader: NO_READER });
    for (const [page, instance] of instances) {
      screen.runtime.stopTimeline(screen.stage, String(page));
      screen.advance(0);
      screen.runtime.hideElement(screen.runtime.findElement(screen.stage, 'Rectangle'));
      screen.runtime.tap([instance, 'oledor2']);
      // Past the word's pulse, so that the next word is taken.
      screen.advance(1000);
    }
    expect(screen.logged).toEqual([]);
    expect(screen.paths()).toEqual(instances.map(() => 'audios/nuco2.mp3'));
  });
});

describe('the nested animation of an enlargement', () => {
  it.each([
    [1, 'Grande3', 'Symbol_13'],
    [5, 'Grande3', 'Symbol_13'],
  ] as const)('story %i: %s starts %s at 175 ms, from its start on every run', (story, host, nested) => {
    const screen = openStory({ story, scene: sceneOf(story)!, reader: NO_READER });
    const inner = (): ReturnType<typeof screen.instance> => screen.runtime.findSymbol(screen.instance(host), nested)!;
    for (let run = 0; run < 2; run++) {
      screen.startEffect(host);
      screen.advance(174);
      expect(screen.runtime.timelineIsPlaying(inner())).toBe(false);
      screen.advance(1);
      expect(screen.runtime.timelineIsPlaying(inner())).toBe(true);
      expect(screen.runtime.positionOf(inner())).toBe(0);
      screen.advance(6000 - 175);
    }
  });
});
