// Story 13's own turns: a title wider than the instance that places it, a wider page-2
// sentence placed under another name and starting in the left margin, effect instances drawn
// above their hotspots, and page 5's three enlargements one after another.
import { beforeEach, describe, expect, it } from 'vitest';
import type { ManualClock } from '../../../src/runtime/contract';
import { startScene, tapLogAt, type StartedScene } from '../harness/startScene';
import { builtStory } from './built';
import { readToPage, selfReadingRecordings } from './reading';

const { scene } = builtStory(13);
/**
 * List order is drawing order, back to front, which the hotspot tests below rely on.
 */
const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);

let story: StartedScene;
beforeEach(() => {
  story = startScene(scene);
});

describe('story 13 cover title', () => {
  it('spans 466 px from x 26, past its 456 px instance, centred on x 259 like the other covers', () => {
    const left = story.numberOf(['texto'], 'left');
    const textWidth = story.numberOf(['texto', 'Text'], 'width');
    expect([left, story.numberOf(['texto'], 'top')]).toEqual([26, 189]);
    expect([story.numberOf(['texto'], 'width'), textWidth]).toEqual([456, 466]);
    expect(left + textWidth).toBe(492);
    // The right side is the centre of a 456 px box at left 31: 31 + 228 = 259. The wider title
    // reaches the same centre from 26, as 26 + 233 = 259, so its left edge and its width can only
    // be changed together.
    expect(left + textWidth / 2).toBe(31 + 456 / 2);
  });
});

describe('story 13 page 2 sentence', () => {
  it('is placed as texto_22, a 571 × 39 box at -11, 174 holding one 31 px line', () => {
    expect(stageIds).not.toContain('texto_2');
    expect(story.instance('texto_22').symbolName).toBe('texto_2');
    // The names widen to plain strings in the map, so the cast is there for the type checker
    // alone. A left of -11 puts the box's right edge at -11 + 571 = 560.
    expect(['left', 'top', 'width', 'height'].map((property) => story.numberOf(['texto_22'], property as 'left'))).toEqual([-11, 174, 571, 39]);
    expect([story.numberOf(['texto_22', 'Text'], 'width'), story.numberOf(['texto_22', 'Text'], 'height')]).toEqual([571, 31]);
  });

  it('is the instance the page-2 cue plays, 1000 ms after the label', () => {
    story.runtime.stopTimeline(story.stage, '2');
    story.runtime.playTimeline(story.stage);
    story.clock.advance(999);
    expect(story.runtime.timelineIsPlaying(story.instance('texto_22'))).toBe(false);
    // Steps from 999 to 1001, so the cue may fall anywhere within a millisecond of its time
    // without failing the test.
    story.clock.advance(2);
    expect(story.runtime.timelineIsPlaying(story.instance('texto_22'))).toBe(true);
  });

  it.each([
    ['texto_1', 38, 175],
    ['texto_3', 38, 173],
    ['texto_4', 39, 176],
    ['texto_5', 39, 175],
  ])('%s stands at %i, %i', (id, left, top) => {
    expect([story.numberOf([id], 'left'), story.numberOf([id], 'top')]).toEqual([left, top]);
  });
});

describe('story 13 hotspots under their effects', () => {
  const HOTSPOTS = ['Rectangle3', 'Rectangle4', 'Rectangle5', 'Rectangle6', 'Rectangle7', 'Rectangle8', 'Rectangle9'];

  it.each([
    ['Rectangle3', 'Aparece1'],
    ['Rectangle4', 'Grande_carro'],
    ['Rectangle5', 'Grande_comida'],
    ['Rectangle6', 'Grande_monedas'],
    ['Rectangle9', 'Grande_bolsas'],
  ])('%s stands below %s', (hotspotId, effectId) => {
    // An effect drawn above its hotspot covers it once its card is shown, which is why the taps
    // further down are expected to be lost during an enlargement.
    expect(stageIds.indexOf(hotspotId)).toBeLessThan(stageIds.indexOf(effectId));
  });

  // A shown effect instance whose pictures are not yet shown leaves its hotspot free; a
  // playing enlargement's card takes every tap over the page.
  it.each([
    ['page 2 before its enlargement',  14000, null,            [440, 590], 'Rectangle4'],
    ['page 2 during its enlargement',  14000, 'Grande_carro',  [440, 590], null],
    ['page 4 coins',                   39000, null,            [635, 570], 'Rectangle6'],
    ['page 5 bags',                    51000, null,            [300, 600], 'Rectangle7'],
    ['page 5 cereals',                 51000, null,            [450, 330], 'Rectangle8'],
    ['page 5 milk',                    51000, null,            [950, 330], 'Rectangle9'],
    ['page 5 cereals during the bags', 51000, 'Grande_bolsas', [450, 330], null],
  ] as const)('%s', (_case, position, playing, [x, y], taken) => {
    // In a row the first null means that nothing is played, the second that no hotspot takes the
    // tap. The point 450, 330 shows the difference: it reaches Rectangle8 while page 5 rests and
    // nothing while the bags are enlarged.
    const { runtime, tapped } = tapLogAt(scene, HOTSPOTS, position);
    if (playing) {
      runtime.playTimeline(runtime.instanceAt([playing]));
      (runtime.clock as ManualClock).advance(1000);
    }
    runtime.tapAt(x, y);
    expect(tapped).toEqual(taken ? [taken] : []);
  });
});

describe('story 13 page 5', () => {
  it('self-reads bags, cereals and milk in turn, each ended before the next, the milk 634 ms before the fade', () => {
    const cues = [
      ['Grande_bolsas', 55343],
      ['Grande_cereales', 61997],
      ['Grande_leche', 68116],
    ] as const;
    story.runtime.stopTimeline(story.stage, '5');
    story.runtime.playTimeline(story.stage);
    let now = 50000;
    for (const [id, cueMs] of cues) {
      // Moves to 1 ms past the cue, counted from where the clock stands: 55344 - 50000 = 5344 at
      // first, then 61998 - 55344 = 6654. The previous enlargement must have ended by then, as the
      // list of playing ones may hold only the new one.
      story.clock.advance(cueMs + 1 - now);
      now = cueMs + 1;
      expect(cues.filter(([other]) => story.runtime.timelineIsPlaying(story.instance(other))).map(([other]) => other)).toEqual([id]);
    }
    // The milk has run for 1 ms, so 5749 more bring the stage to 73866, the end of its 5750 ms.
    story.clock.advance(68116 + 5750 - now);
    expect(story.runtime.timelineIsPlaying(story.instance('Grande_leche'))).toBe(false);
    expect(74500 - (68116 + 5750)).toBe(634);
  });
});

describe('story 13 read and self-read', () => {
  it('self-reads every narration and every effect sound in page order, none kept off by the sound lock', () => {
    expect(selfReadingRecordings(13)).toEqual([
      'audios/13_01.mp3', 'audios/13_01llega.mp3',
      'audios/13_02.mp3', 'audios/carro.mp3',
      'audios/13_03.mp3', 'audios/comida.mp3',
      'audios/13_04.mp3', 'audios/monedas.mp3',
      'audios/13_05.mp3', 'audios/bolsas.mp3', 'audios/cereales.mp3', 'audios/leche.mp3',
    ]);
  });

  it('reads page 2 again from a tap on texto_22 and holds page 2 at its end, 2087 ms later', () => {
    const screen = readToPage(13, 2);
    // The second reading lasts 2087 ms and must leave the stage where it was, so the position is
    // kept for the comparison at the end.
    const held = screen.position();
    expect([screen.state.pagina, screen.playing()]).toEqual([2, false]);
    expect(held).toBeGreaterThan(13000);
    expect(held).toBeLessThan(18000);
    screen.tap('texto_22', 'Text');
    screen.advance(2086);
    expect(screen.sound.played().at(-1)).toBe('audios/13_02.mp3');
    expect(screen.state.playing).toBe(true);
    screen.advance(1);
    expect([screen.state.playing, screen.playing(), screen.position(), screen.state.pagina]).toEqual([false, false, held, 2]);
  });

  it.each([
    // page  tapped                          recording
    [2,      ['picto_carro', 'oledor2'],     'audios/carro.mp3'],
    [2,      ['Rectangle4'],                 'audios/carro.mp3'],
    [2,      ['picto_carrito', 'oledor2'],   'audios/carrito.mp3'],
    [3,      ['picto_comida', 'oledor2'],    'audios/comida.mp3'],
    [3,      ['Rectangle5'],                 'audios/comida.mp3'],
    [5,      ['picto_compra2', 'oledor2'],   'audios/compra.mp3'],
  ] as const)('page %i: a tap on %j plays %s', (page, path, recording) => {
    const screen = readToPage(13, page);
    const before = screen.sound.played().length;
    screen.tap(...path);
    screen.advance(2500);
    // Only what came after the tap is compared, so a tap that set off two recordings would fail as
    // well as a silent one.
    expect(screen.sound.played().slice(before)).toEqual([recording]);
  });

  it('page 5 plays one enlargement at a time: the other two hotspots wait for its end', () => {
    const screen = readToPage(13, 5);
    screen.tap('Rectangle7');
    screen.advance(3000);
    screen.tap('Rectangle8');
    screen.tap('Rectangle9');
    // Brings the bags to 3000 + 2749 = 5749 ms. The taps made at 3000 are dropped, not queued: had
    // the one on Rectangle8 been kept waiting, the cereals would start once the bags end.
    screen.advance(2749);
    const playing = () => ['Grande_bolsas', 'Grande_cereales', 'Grande_leche'].filter((id) => screen.runtime.timelineIsPlaying(screen.instance(id)));
    expect(playing()).toEqual(['Grande_bolsas']);
    screen.advance(1);
    screen.tap('Rectangle9');
    screen.advance(1000);
    screen.tap('Rectangle8');
    expect(playing()).toEqual(['Grande_leche']);
    // 1000 + 4750 makes the 5750 ms of the milk, so Rectangle8, refused a moment ago, is now
    // taken. The sounds thus come in the order bags, milk, cereals, unlike in self-reading.
    screen.advance(4750);
    screen.tap('Rectangle8');
    screen.advance(2397);
    expect(screen.sound.played().slice(-3)).toEqual(['audios/bolsas.mp3', 'audios/leche.mp3', 'audios/cereales.mp3']);
  });
});
