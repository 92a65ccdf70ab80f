// Story 11's own turns: the song animation with its nine growing pictures, its run past page 3
// in self-reading, and the candles' cue at a fractional time; the song as the reader meets it
// (one tap at a time, stopped by a page change but not by self-reading's turn) and its recordings.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, type StartedScene } from '../harness/startScene';
import type { FixtureScreen } from '../reader/fixtureStory';
import { builtStory } from './built';
import { onCover } from './reading';

const { scene } = builtStory(11);
const SONG = 'Grande_animacion_cumple';
const PICTURES = 'Symbol_1';

let story: StartedScene;
beforeEach(() => {
  story = startScene(scene);
});

/** The stage resting on page 3 after the song animation's display switch, the song played from 0. */
function songPlayedOnPage3(): void {
  // With the stage halted at 30000, no page cue comes in between and clock time equals song time:
  // the song starts at position 0 here.
  story.runtime.stopTimeline(story.stage, 30000);
  story.runtime.playTimeline(story.instance(SONG));
}

describe('story 11 song animation', () => {
  // Picture, grow time and return time on the nested timeline, which starts 175 ms into the song.
  const growths = [
    ['cumple01', 2963, 4713],
    ['cumple02', 4963, 6463],
    ['cumple01Copy', 6713, 8463],
    ['cumple02Copy', 8713, 10213],
    ['cumple03', 10463, 10963],
    ['cumple04', 11213, 12713],
    ['cumple05', 12963, 14463],
    ['cumple01Copy2', 14713, 16463],
    ['cumple02Copy2', 16713, 18213],
  ] as const;
  // The table counts from the start of the nested timeline, so this offset gives song time:
  // cumple01 grows at 175 + 2963 = 3138 ms into the song.
  const NESTED_START_MS = 175;
  const scale = (picture: string) =>
    (['scaleX', 'scaleY'] as const).map((property) => story.numberOf([SONG, PICTURES, picture], property));
  // Finds the enlarged pictures by the horizontal scale alone; the vertical one is covered by the
  // pairs that the growth test compares.
  const grown = () => growths.map(([picture]) => picture).filter((picture) => scale(picture)[0]! > 1);

  // The times interlock: each picture is back at 1 exactly when the next begins to grow, so at
  // most one is enlarged at a time. cumple01 starts back at 4713 and arrives at 4963, the grow
  // time of cumple02. The last arrives at 18213 + 250 = 18463, the end of the nested timeline.
  it.each(growths)('grows %s to 1.19 by 250 ms after %i and has it back at 1 by 250 ms after %i, alone', (picture, growMs, returnMs) => {
    songPlayedOnPage3();
    story.clock.advance(NESTED_START_MS + growMs);
    expect(scale(picture)).toEqual([1, 1]);
    story.clock.advance(250);
    expect(scale(picture).map((value) => Number(value.toFixed(4)))).toEqual([1.19, 1.19]);
    expect(grown()).toEqual([picture]);
    // 250 ms are already spent on growing, so this lands on the return time itself: for cumple03,
    // 10963 - 10463 - 250 = 250 ms. The scale must still be 1.19 there, because the return only
    // begins at that moment.
    story.clock.advance(returnMs - growMs - 250);
    expect(scale(picture).map((value) => Number(value.toFixed(4)))).toEqual([1.19, 1.19]);
    story.clock.advance(250);
    expect(scale(picture)).toEqual([1, 1]);
  });

  it('shows card and pictures from 175 ms, fades them in and out, and plays the pictures from 175 ms', () => {
    songPlayedOnPage3();
    const nested = story.instance(SONG, PICTURES);
    story.clock.advance(174);
    expect(story.runtime.isDrawn([SONG, 'Rectangle'])).toBe(false);
    expect(story.runtime.timelineIsPlaying(nested)).toBe(false);
    story.clock.advance(1);
    expect(story.runtime.timelineIsPlaying(nested)).toBe(true);
    expect(story.numberOf([SONG, 'Rectangle'], 'opacity')).toBe(0);
    story.clock.advance(1000);
    expect(story.numberOf([SONG, PICTURES], 'opacity')).toBe(1);
    // By now 174 + 1 + 1000 = 1175 ms have passed, so this moves the song to 22000. That is
    // halfway through the fade from 21500 to the end at 22500, hence an opacity of 0.5.
    story.clock.advance(21500 - 1175 + 500);
    expect(story.numberOf([SONG, 'Rectangle'], 'opacity')).toBeCloseTo(0.5);
    // The pictures stand outside their small box, where they are drawn.
    expect(story.runtime.isDrawn([SONG, PICTURES, 'cumple01'])).toBe(true);
  });

  it('plays its pictures from the start again when played again after its end', () => {
    songPlayedOnPage3();
    story.clock.advance(22500);
    // The nested timeline is shorter than the song: it could have reached 22500 - 175 = 22325 but
    // ended at 18463 and rests there. The position of 100 below then proves that the second run
    // starts over.
    expect(story.runtime.positionOf(story.instance(SONG, PICTURES))).toBe(18463);
    story.runtime.playTimeline(story.instance(SONG));
    story.clock.advance(175 + 100);
    expect(story.runtime.positionOf(story.instance(SONG, PICTURES))).toBe(100);
  });

  it('in self-reading runs on past page 3: hidden at label "4" while fading, and ending 250 ms later', () => {
    story.runtime.playTimeline(story.stage, '3');
    story.clock.advance(25750 - 22754);
    const song = story.instance(SONG);
    expect(story.runtime.timelineIsPlaying(song)).toBe(true);
    // From its cue to label "4" the song gets 48000 - 25750 = 22250 ms, 250 ms less than its
    // length. Stopping one millisecond early separates the hiding, which comes with the label,
    // from the song's own end. The opacity of 0.25 below follows from the same sum: 250 ms of the
    // 1000 ms fade remain.
    story.clock.advance(48000 - 25750 - 1);
    expect(story.runtime.isDrawn([SONG])).toBe(true);
    story.clock.advance(1);
    expect(story.runtime.isDrawn([SONG])).toBe(false);
    expect(story.numberOf([SONG, 'Rectangle'], 'opacity')).toBeCloseTo(0.25);
    expect(story.runtime.timelineIsPlaying(song)).toBe(true);
    story.clock.advance(250);
    expect(story.runtime.timelineIsPlaying(song)).toBe(false);
    expect(story.runtime.positionOf(song)).toBe(22500);
  });
});

describe('story 11 self-reading on page 4', () => {
  it('reaches the candles at their fractional cue once, from label "4"', () => {
    story.runtime.playTimeline(story.stage, '4');
    const candles = story.instance('Grande_velas');
    // The cue falls between 4480 and 4481 ms after the label, so whole-millisecond steps can only
    // bracket it. The candles start within the second step.
    story.clock.advance(4480);
    expect(story.runtime.timelineIsPlaying(candles)).toBe(false);
    story.clock.advance(1);
    expect(story.runtime.timelineIsPlaying(candles)).toBe(true);
    story.clock.advance(5750);
    expect(story.runtime.positionOf(candles)).toBe(5750);
    expect(story.runtime.timelineIsPlaying(story.instance('Aparece1_2'))).toBe(false);
  });
});

// ---- the story's actions, with the reader controls ------------------------------------------

const SONG_RECORDING = 'audios/Cumplecan.mp3';

/** Read mode, each page read to its end, then page 3 played from its label 500 ms ago. */
function onPage3(voice: 0 | 1 = 0): FixtureScreen {
  const screen = onCover(11, voice);
  screen.tap('Leercuento');
  screen.advance(5000);
  screen.tap('flecha_derecha');
  screen.advance(5000);
  // The change waits 500 ms behind the veil.
  screen.tap('flecha_derecha');
  screen.advance(1000);
  return screen;
}

/**
 * Reads the animation's timeline, not the recording. The two can differ: the animation may run
 * silent, and the recording can be stopped while the timeline goes on.
 */
const songPlays = (screen: FixtureScreen): boolean => screen.runtime.timelineIsPlaying(screen.instance(SONG));
const songStopped = (screen: FixtureScreen): boolean => screen.sound.stopped().includes(SONG_RECORDING);

describe('story 11 song, started from its hotspot', () => {
  it('refuses a second tap for its whole 22500 ms, then hides itself and plays again from its start', () => {
    const screen = onPage3();
    screen.tap('Rectangle6');
    screen.advance(2000);
    expect(screen.sound.played()).toEqual([SONG_RECORDING]);
    screen.advance(22500 - 2000 - 1);
    screen.tap('Rectangle6');
    expect(screen.runtime.positionOf(screen.instance(SONG))).toBe(22499);
    expect(screen.state.elementPlaying).toBe(true);
    screen.advance(1);
    expect([songPlays(screen), screen.state.elementPlaying, screen.drawn(SONG)]).toEqual([false, false, false]);
    screen.tap('Rectangle6');
    screen.advance(100);
    expect([screen.drawn(SONG), screen.runtime.positionOf(screen.instance(SONG))]).toEqual([true, 100]);
  });

  it.each([
    ['the right arrow', (screen: FixtureScreen) => screen.tap('flecha_derecha')],
    ['the left arrow', (screen: FixtureScreen) => screen.tap('flecha_izquierda')],
    ['"Volver al inicio"', (screen: FixtureScreen) => {
      screen.tap('homeCopy');
      screen.advance(500);
      screen.tap('menu', 'portada');
      screen.advance(490);
    }],
    ['"Ir a la biblioteca"', (screen: FixtureScreen) => {
      screen.tap('homeCopy');
      screen.advance(500);
      screen.tap('menu', 'home2');
    }],
  ] as const)('is stopped by %s', (_way, leave) => {
    const screen = onPage3();
    screen.tap('Rectangle6');
    screen.advance(5000);
    expect(songStopped(screen)).toBe(false);
    leave(screen);
    expect(songStopped(screen)).toBe(true);
  });

  // Two animations overlap here. The song, started at 0, keeps running after the page turn until
  // 22500; the candles are tapped at 17000 and end at 17000 + 5750 = 22750. In the 250 ms between,
  // the song's end must not clear elementPlaying, or Rectangle8 would be taken while the candles
  // still play.
  it("ends without freeing the candles' lock, taken on page 4 after the turn, 250 ms before the candles end", () => {
    const screen = onPage3();
    screen.tap('Rectangle6');
    screen.advance(1000);
    screen.tap('flecha_derecha');
    screen.advance(17000 - 1000);
    screen.tap('Rectangle7');
    expect(screen.runtime.timelineIsPlaying(screen.instance('Grande_velas'))).toBe(true);
    screen.advance(22500 - 17000);
    expect(songPlays(screen)).toBe(false);
    expect(screen.state.elementPlaying).toBe(true);
    screen.tap('Rectangle8');
    expect(screen.runtime.timelineIsPlaying(screen.instance('Aparece1_2'))).toBe(false);
    screen.advance(250);
    expect(screen.state.elementPlaying).toBe(false);
    screen.tap('Rectangle8');
    expect(screen.runtime.timelineIsPlaying(screen.instance('Aparece1_2'))).toBe(true);
  });

  it('with the voice on, started 500 ms into page 3, runs silent: the narration holds the sound lock at its 2000 ms', () => {
    const screen = onPage3(1);
    screen.tap('Rectangle6');
    screen.advance(2000);
    expect(screen.sound.played()).not.toContain(SONG_RECORDING);
    expect(songPlays(screen)).toBe(true);
    screen.advance(20500);
    expect(screen.state.elementPlaying).toBe(false);
  });
});

/** Opens the home menu and chooses one of its links; the change itself comes behind the veil. */
const fromHomeMenu = (link: 'portada' | 'home2') => (screen: FixtureScreen) => {
  screen.tap('homeCopy');
  screen.advance(500);
  screen.tap('menu', link);
};

describe('story 11 song, its page left before the song has begun', () => {
  // Page 3 rests past its narration, so the song's 2000 ms would find the sound lock free.
  function songStartedOnPage3(voice: 0 | 1): FixtureScreen {
    const screen = onPage3(voice);
    // Together with the 500 ms from onPage3 this is 4500 ms into page 3. The rows with the voice
    // on need the wait: during the narration the song stays silent anyway, and the tests would
    // pass without proving anything.
    screen.advance(4000);
    screen.tap('Rectangle6');
    return screen;
  }

  it.each([
    ['the right arrow', 'off', 400, (screen: FixtureScreen) => screen.tap('flecha_derecha')],
    ['the right arrow', 'off', 1500, (screen: FixtureScreen) => screen.tap('flecha_derecha')],
    ['the right arrow', 'on', 1000, (screen: FixtureScreen) => screen.tap('flecha_derecha')],
    ['the left arrow', 'off', 1500, (screen: FixtureScreen) => screen.tap('flecha_izquierda')],
    ['the left arrow', 'on', 1000, (screen: FixtureScreen) => screen.tap('flecha_izquierda')],
    ['"Volver al inicio"', 'off', 1000, fromHomeMenu('portada')],
    ['"Volver al inicio"', 'on', 1000, fromHomeMenu('portada')],
    ['"Ir a la biblioteca"', 'off', 1000, fromHomeMenu('home2')],
  ] as const)('%s, the voice %s, %i ms into the song animation: no song on the next screen', (_way, voice, leaveAtMs, leave) => {
    const screen = songStartedOnPage3(voice === 'on' ? 1 : 0);
    screen.advance(leaveAtMs);
    leave(screen);
    // Long enough to pass the song's 2000 ms mark in each row. When an arrow is tapped at 1500 ms,
    // the 500 ms behind the veil end exactly on that mark.
    screen.advance(21000);
    expect(screen.sound.played()).not.toContain(SONG_RECORDING);
  });

  it('back on page 3, the song animation tapped again sings its song from 2000 ms', () => {
    const screen = songStartedOnPage3(0);
    screen.advance(1000);
    screen.tap('flecha_derecha');
    screen.advance(1000);
    screen.tap('flecha_izquierda');
    screen.advance(1000);
    // By now 3000 ms have passed since the first tap, so the 2000 ms mark of the first run is
    // already behind and cannot be mistaken for that of the second.
    screen.tap('Rectangle6');
    screen.advance(1999);
    expect(screen.sound.played()).not.toContain(SONG_RECORDING);
    screen.advance(1);
    expect(screen.sound.played()).toEqual([SONG_RECORDING]);
  });
});

describe('story 11 song in self-reading', () => {
  it('sings from 2000 ms of the animation, cued at 25750, and is not stopped by the turn to page 4', () => {
    const screen = onCover(11, 0);
    screen.tap('Autolectura');
    screen.advance(500);
    screen.advanceStageTo(25750 + 2000);
    expect(screen.sound.played().filter((src) => src === SONG_RECORDING)).toHaveLength(1);
    screen.advanceStageTo(49500);
    expect(songStopped(screen)).toBe(false);
    expect(screen.runtime.positionOf(screen.instance(SONG))).toBe(22500);
    expect(screen.sound.played()).toContain('audios/11_04.mp3');
  });

  it('sings nothing on the cover after "Volver al inicio" 1500 ms into the cued song animation', () => {
    const screen = onCover(11, 0);
    screen.tap('Autolectura');
    screen.advance(500);
    // The menu takes another 500 ms to open, which makes the 1500 ms of the title and leaves 500
    // ms before the song would be heard.
    screen.advanceStageTo(25750 + 1000);
    fromHomeMenu('portada')(screen);
    screen.advance(21000);
    expect(screen.sound.played()).not.toContain(SONG_RECORDING);
    expect(screen.drawn('Autolectura')).toBe(true);
  });
});

describe('story 11 recordings', () => {
  const requests = builtStory(11).recordings();
  const byPath = new Map(requests.map((request) => [request.path, request]));

  it('asks for the song as a song that lasts up to the fade-out, 19500 ms', () => {
    // The song begins at 2000 ms and the fade-out at 21500, which leaves 19500 ms.
    expect(byPath.get(SONG_RECORDING)).toMatchObject({ kind: 'song', maxMs: 19500 });
  });

  it.each([
    ['audios/nuco2.mp3', 'word'],
    ['audios/tartadecumpleanos.mp3', 'word'],
    ['audios/11_02yuju.mp3', 'effect'],
    ['audios/velas.mp3', 'word'],
  ] as const)('asks for %s as a %s', (path, kind) => {
    // A path that was not requested gives undefined here and fails the comparison instead of
    // throwing.
    expect(byPath.get(path)?.kind).toBe(kind);
  });
});
