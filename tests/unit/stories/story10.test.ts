// Story 10's own turns: the present's enlargement placed under another name than its symbol's
// and sharing its word's recording with the page's pictogram, the page-5 appearance whose end
// action comes a fraction before its fractional end, the pictograms placed several times, and
// self-reading that lets every effect be heard and finished before each page fade.
import { describe, expect, it } from 'vitest';
import { storyPlan, type FixtureScreen } from '../reader/fixtureStory';
import { NO_READER, openStory, type StoryScreen } from '../interactions/screen';
import { builtStory } from './built';
import { onCover, readToPage } from './reading';

const { scene } = builtStory(10);

/** The story with its symbols' actions only, the stage resting on a page. */
function restingOn(label: string): StoryScreen {
  const screen = openStory({ story: 10, scene, reader: NO_READER });
  screen.runtime.stopTimeline(screen.stage, label);
  // The reader controls lift the tap blocker on a page; here nothing else does.
  screen.runtime.hideElement(screen.runtime.findElement(screen.stage, 'Rectangle'));
  screen.advance(0);
  return screen;
}

const ENLARGEMENT = ['Rectangle', '_01_iPad_01_grande', 'Text'] as const;

describe('story 10 present enlargement, placed as Grande_regalo2', () => {
  it('says its word at 2397 ms, frees the lock and hides Grande_regalo2 at 5750 ms, and plays again from 0', () => {
    const screen = restingOn('1');
    screen.startEffect('Grande_regalo2');
    screen.advance(2396);
    expect(screen.paths()).toEqual([]);
    screen.advance(1);
    expect(screen.paths()).toEqual(['audios/regalo.mp3']);
    screen.advance(5750 - 2397 - 1);
    expect([screen.state.elementPlaying, screen.drawn('Grande_regalo2')]).toEqual([true, true]);
    screen.advance(1);
    expect([screen.state.elementPlaying, screen.drawn('Grande_regalo2')]).toEqual([false, false]);

    screen.startEffect('Grande_regalo2');
    screen.advance(2397);
    expect(screen.paths()).toEqual(['audios/regalo.mp3', 'audios/regalo.mp3']);
    expect(ENLARGEMENT.every((id) => screen.drawn('Grande_regalo2', id))).toBe(true);
  });

  it.each([
    // picto_regalo tapped this long before the word   word heard
    [900,                                               false],
    [1100,                                              true],
  ] as const)('with picto_regalo tapped %i ms before its word, the word is heard: %s; card and word show either way', (before, heard) => {
    const screen = restingOn('1');
    screen.startEffect('Grande_regalo2');
    screen.advance(2397 - before);
    screen.runtime.tap(['picto_regalo', 'oledor2']);
    screen.advance(before);
    expect(screen.paths()).toEqual(heard ? ['audios/regalo.mp3', 'audios/regalo.mp3'] : ['audios/regalo.mp3']);
    expect(ENLARGEMENT.every((id) => screen.drawn('Grande_regalo2', id))).toBe(true);
  });
});

describe('story 10 page-5 appearance of 2596.3149105167 ms', () => {
  const FRAMES = ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy2'];
  const framesShown = (screen: StoryScreen) => FRAMES.filter((id) => screen.drawn('Aparece1_3', id));

  it('shows its second frame at 1500, frees the lock at 2596 while still playing, and keeps both frames', () => {
    const screen = restingOn('5');
    screen.startEffect('Aparece1_3');
    screen.advance(500);
    expect([framesShown(screen), screen.paths()]).toEqual([[FRAMES[0]], ['audios/10_05sorprendido.mp3']]);
    screen.advance(1000);
    expect(framesShown(screen)).toEqual(FRAMES);
    screen.advance(2595 - 1500);
    expect(screen.state.elementPlaying).toBe(true);
    screen.advance(1);
    expect(screen.state.elementPlaying).toBe(false);
    expect(screen.runtime.timelineIsPlaying(screen.instance('Aparece1_3'))).toBe(true);
    screen.advance(1);
    expect(screen.runtime.timelineIsPlaying(screen.instance('Aparece1_3'))).toBe(false);
    expect([screen.drawn('Aparece1_3'), framesShown(screen)]).toEqual([true, FRAMES]);
  });

  /** Read mode, voice on, turned page by page to page 5, whose sentence has been read. */
  function readToPage5(): FixtureScreen {
    const screen = readToPage(10, 5);
    expect([screen.state.pagina, screen.playing()]).toEqual([5, false]);
    return screen;
  }
  const effectSounds = (screen: FixtureScreen) => screen.sound.played().filter((src) => src === 'audios/10_05sorprendido.mp3');

  it('refuses its hotspot while it plays, and once it has freed the lock replays from 0 for a tap through its frames', () => {
    const screen = readToPage5();
    const appearance = screen.instance('Aparece1_3');
    screen.tap('Rectangle6');
    screen.advance(1000);
    screen.tap('Rectangle6');
    screen.advance(1000);
    expect([screen.runtime.positionOf(appearance), effectSounds(screen)]).toEqual([2000, ['audios/10_05sorprendido.mp3']]);
    screen.advance(596);
    expect(screen.state.elementPlaying).toBe(false);
    screen.advance(1000);
    // The middle of the hotspot, under the frames the appearance leaves shown: pictures of a
    // symbol with no actions let taps through to the hotspot below.
    expect(screen.drawn('Aparece1_3', '_01_iPad_02_apareceCopy2')).toBe(true);
    screen.runtime.tapAt(526 + 353 / 2, 267 + 467 / 2);
    screen.advance(500);
    expect([screen.state.elementPlaying, screen.runtime.positionOf(appearance), effectSounds(screen)]).toEqual([
      true,
      500,
      ['audios/10_05sorprendido.mp3', 'audios/10_05sorprendido.mp3'],
    ]);
  });
});

describe('story 10 pictograms placed several times', () => {
  it.each([
    ['picto_sorprendido3', 'picto_sorprendido4'],
    ['picto_sorprendido4', 'picto_sorprendido3'],
  ] as const)('on page 5 %s speaks audios/sorprendido.mp3 and pulses alone', (tapped, other) => {
    const screen = restingOn('5');
    screen.runtime.tap([tapped, 'oledor2']);
    screen.advance(400);
    expect(screen.paths()).toEqual(['audios/sorprendido.mp3']);
    expect(screen.runtime.timelineIsPlaying(screen.instance(tapped))).toBe(true);
    expect(screen.runtime.timelineIsPlaying(screen.instance(other))).toBe(false);
  });
});

describe('story 10 in self-reading', () => {
  it('reads each page, then plays its effect with its sound, every effect over by the next page fade', () => {
    const plan = storyPlan(10);
    const screen = onCover(10, 0);
    screen.tap('Autolectura');
    screen.advance(500);
    for (const fadeMs of plan.pageFadesMs) {
      screen.advanceStageTo(fadeMs);
      expect(screen.state.elementPlaying, `at the fade at ${fadeMs}`).toBe(false);
    }
    expect(screen.sound.played()).toEqual([
      'audios/10_01.mp3', 'audios/regalo.mp3',
      'audios/10_02.mp3', 'audios/10_02payaso.mp3',
      'audios/10_03.mp3', 'audios/10_03arbol.mp3',
      'audios/10_04.mp3', 'audios/10_04tarta.mp3',
      'audios/10_05.mp3', 'audios/10_05sorprendido.mp3',
    ]);
  });
});

describe('story 10 title', () => {
  it('is drawn with its closing line break and spoken without it', () => {
    const built = builtStory(10);
    const title = built.scene.symbols.texto!.content.elements[0]!;
    expect('text' in title && title.text).toBe('Nuco sorprendido<br>');
    expect(built.recordings().find((request) => request.path === 'audios/10_00.mp3')?.text).toBe('Nuco sorprendido');
  });
});
