// Story 09's own turns: page 4's enlargement hotspot inside and above the appearance's, page
// 5's appearance placed 7 px left, and page 4's two effects one after the other in self-reading.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, tapLogAt, type StartedScene } from '../harness/startScene';
import type { FixtureScreen } from '../reader/fixtureStory';
import { builtStory } from './built';
import { onCover } from './reading';

const scene = builtStory(9).scene;

type TapLog = ReturnType<typeof tapLogAt>;

const atPage = (pageLabel: string, watched: readonly string[]): TapLog => tapLogAt(scene, watched, pageLabel);

/**
 * Shows the instance before playing it, so that it is drawn whatever its window says. It works on
 * the log's own runtime, because the taps that follow must meet the pictures it has put on the
 * stage.
 */
function play(log: TapLog, instance: string, ms: number): void {
  const { runtime } = log;
  runtime.showElement(runtime.findElement(runtime.stage(), instance));
  runtime.playTimeline(runtime.findSymbol(runtime.stage(), instance));
  log.clock.advance(ms);
}

describe('story 09 page 4 hotspots', () => {
  const HOTSPOTS = ['Rectangle7', 'Rectangle8'];
  // This point lies in both hotspots, since Rectangle7 stands inside Rectangle8. A tap here
  // reaching Rectangle7 therefore proves which one is on top, while the other point belongs to
  // Rectangle8 alone.
  const INSIDE_7: readonly [number, number] = [583, 556];
  const ONLY_IN_8: readonly [number, number] = [200, 350];

  it.each([
    // where           takes it
    [INSIDE_7,  'Rectangle7'],
    [ONLY_IN_8, 'Rectangle8'],
  ] as const)('at label "4", a tap at %j goes to %s', ([x, y], hotspot) => {
    const log = atPage('4', HOTSPOTS);
    log.runtime.tapAt(x, y);
    expect(log.tapped).toEqual([hotspot]);
  });

  it('both take taps through the appearance\'s picture, which has no actions of its own', () => {
    const log = atPage('4', HOTSPOTS);
    play(log, 'Aparece1_3', 1500);
    expect(log.runtime.isDrawn(['Aparece1_3', '_01_iPad_02_aparece'])).toBe(true);
    log.runtime.tapAt(...INSIDE_7);
    // Both points are tapped in one run, so the log also shows their order. The picture is drawn
    // above at this moment, yet having no actions it takes neither tap.
    log.runtime.tapAt(...ONLY_IN_8);
    expect(log.tapped).toEqual(['Rectangle7', 'Rectangle8']);
  });

  it('the enlargement\'s card, once shown, covers Rectangle8 but lies below Rectangle7', () => {
    const log = atPage('4', HOTSPOTS);
    // At 1175 ms the card has finished the fade that began at 175. It then swallows the tap meant
    // for Rectangle8, leaving one entry in the log, which is how the stacking Rectangle8, card,
    // Rectangle7 is shown.
    play(log, 'Grande_peluche', 1175);
    log.runtime.tapAt(...INSIDE_7);
    log.runtime.tapAt(...ONLY_IN_8);
    expect(log.tapped).toEqual(['Rectangle7']);
  });
});

describe('story 09 page 5 appearance at left -7', () => {
  it('stands 7 px left of the page picture, its pictures at the instance\'s own 0', () => {
    const story = startScene(scene);
    story.runtime.stopTimeline(story.stage, 57000);
    story.runtime.playTimeline(story.instance('Aparece1_4'));
    story.clock.advance(3500);
    expect(story.numberOf(['Aparece1_4'], 'left')).toBe(-7);
    // Positions are read relative to the parent, so the picture's 0 inside an instance at -7 puts
    // it 7 px left of the page picture. Moving the picture as well would shift it twice.
    expect(story.numberOf(['Aparece1_4', '_01_iPad_02_apareceCopy4'], 'left')).toBe(0);
    expect(story.numberOf(['_09_iPad_05'], 'left')).toBe(0);
    expect(story.runtime.isDrawn(['Aparece1_4', '_01_iPad_02_apareceCopy4'])).toBe(true);
  });
});

describe('story 09 page 4 in self-reading', () => {
  let story: StartedScene;
  beforeEach(() => {
    story = startScene(scene);
    story.runtime.stopTimeline(story.stage, '4');
    story.runtime.playTimeline(story.stage);
  });

  // Turns a stage time into the span still to run. The stage must be playing and the target must
  // lie ahead of it.
  const advanceStageTo = (ms: number) => story.clock.advance(ms - story.runtime.positionOf(story.stage));

  it('plays the enlargement to its end before the appearance starts, and both before the page fade', () => {
    const enlargement = story.instance('Grande_peluche');
    const appearance = story.instance('Aparece1_3');
    advanceStageTo(46460);
    expect(story.runtime.timelineIsPlaying(enlargement)).toBe(true);
    // The enlargement is cued at 46459 and lasts 5750 ms, so this is 1 ms after its end, at 52210.
    // The appearance must still be waiting there; it is running by 53001 and over by 54501, before
    // the fade at 55500.
    advanceStageTo(46459 + 5750 + 1);
    expect([story.runtime.timelineIsPlaying(enlargement), story.runtime.positionOf(enlargement)]).toEqual([false, 5750]);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(false);
    advanceStageTo(53001);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(true);
    advanceStageTo(54501);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(false);
    expect(story.runtime.positionOf(story.stage)).toBeLessThan(55500);
  });

  it('never draws the card, picture or word at full strength before its fade-in', () => {
    const enlargement = story.instance('Grande_peluche');
    story.runtime.stopTimeline(story.stage, 39000);
    story.runtime.playTimeline(enlargement);
    // A part that is not drawn counts as 0, whatever opacity it holds, because only what can be
    // seen matters here.
    const strength = (id: string) =>
      story.runtime.isDrawn(['Grande_peluche', id]) ? story.numberOf(['Grande_peluche', id], 'opacity') : 0;
    for (let ms = 0; ms <= 2175; ms += 25) {
      for (const [id, fadeStart] of [['Rectangle', 175], ['_01_iPad_01_grande', 175], ['Text', 1175]] as const) {
        // The limit is a one-second linear fade: at 675 ms the card may reach 0.5 while the word
        // must still be at 0. It is only an upper limit, and 1e-9 absorbs rounding. The loop ends
        // at 2175, where the word's fade is complete.
        expect(strength(id), `${id} at ${ms} ms`).toBeLessThanOrEqual(Math.max(0, (ms - fadeStart) / 1000) + 1e-9);
      }
      story.clock.advance(25);
    }
  });
});

// ---- with the story's own actions and reader controls -------------------------------------

function onPage(pageNumber: number, voice: 0 | 1 = 0): FixtureScreen {
  const screen = onCover(9, voice);
  screen.tap('Leercuento');
  screen.advance(1000);
  // `Leercuento` already opens page 1, so page 4 takes three turns. The second after each tap lets
  // the page change finish before the next one.
  for (let turn = 1; turn < pageNumber; turn += 1) {
    screen.tap('flecha_derecha');
    screen.advance(1000);
  }
  return screen;
}

describe('story 09 page 4 effects under the one enlargement lock', () => {
  // Rectangle8's centre lies inside Rectangle7: tap it off Rectangle7.
  const tapRectangle8 = (screen: FixtureScreen) => screen.runtime.tapAt(200, 350);
  const plays = (screen: FixtureScreen, id: string) => screen.runtime.timelineIsPlaying(screen.instance(id));

  it('refuses the appearance while the enlargement plays, then plays it once the enlargement has hidden itself', () => {
    const screen = onPage(4);
    screen.tap('Rectangle7');
    expect(plays(screen, 'Grande_peluche')).toBe(true);
    // Before the card comes on at 175 ms, so the tap reaches the hotspot and the lock refuses it.
    screen.advance(100);
    tapRectangle8(screen);
    expect(plays(screen, 'Aparece1_3')).toBe(false);
    // Together with the 100 ms above this makes exactly 5750, when the enlargement hides itself
    // and frees the lock. The same tap that was refused before is now accepted.
    screen.advance(5750 - 100);
    expect([screen.drawn('Grande_peluche'), screen.state.elementPlaying]).toEqual([false, false]);
    tapRectangle8(screen);
    expect(plays(screen, 'Aparece1_3')).toBe(true);
  });

  it('refuses the enlargement while the appearance plays, and leaves the appearance\'s picture once both have played', () => {
    const screen = onPage(4);
    tapRectangle8(screen);
    screen.advance(1000);
    screen.tap('Rectangle7');
    expect(plays(screen, 'Grande_peluche')).toBe(false);
    // 1000 + 500 ms is the full length of the appearance, so the lock is free and the second tap
    // on Rectangle7 succeeds. The first, at 1000 ms, was refused.
    screen.advance(500);
    expect(screen.state.elementPlaying).toBe(false);
    screen.tap('Rectangle7');
    expect(plays(screen, 'Grande_peluche')).toBe(true);
    screen.advance(5750);
    expect(screen.drawn('Grande_peluche')).toBe(false);
    expect(screen.drawn('Aparece1_3', '_01_iPad_02_aparece')).toBe(true);
  });

  it('speaks "audios/peluche.mp3" for the pictogram and again as the enlargement\'s word', () => {
    const screen = onPage(4);
    screen.tap('picto_peluche', 'oledor2');
    screen.advance(1000);
    screen.tap('Rectangle7');
    // The enlargement says its word 2397 ms after it starts, so the list is read just as the
    // second playing begins. Two equal entries are expected: one from the pictogram, one from the
    // enlargement.
    screen.advance(2397);
    expect(screen.sound.played()).toEqual(['audios/peluche.mp3', 'audios/peluche.mp3']);
  });
});

describe('story 09 in self-reading', () => {
  it('plays every effect with its sound, each after its page is read, and ends on the cover', () => {
    const screen = onCover(9, 0);
    screen.tap('Autolectura');
    screen.advance(500);
    screen.advanceStageTo(68000);
    // Page 4 is the only page with three entries, because its enlargement and its appearance both
    // sound after the reading. The exact list also rules out an effect heard twice or before its
    // page has been read.
    expect(screen.sound.played()).toEqual([
      'audios/09_01.mp3', 'audios/09_01torre.mp3',
      'audios/09_02.mp3', 'audios/09_02nocomer.mp3',
      'audios/09_03.mp3', 'audios/09_03tele.mp3',
      'audios/09_04.mp3', 'audios/peluche.mp3', 'audios/09_04no.mp3',
      'audios/09_05.mp3', 'audios/09_05enfadado.mp3',
    ]);
    screen.advance(1000);
    // The run does not stop at the end of page 5: a second later the stage is back at 750 and
    // `pagina` is 0 again, which is the cover.
    expect([screen.position(), screen.state.pagina]).toEqual([750, 0]);
  });
});
