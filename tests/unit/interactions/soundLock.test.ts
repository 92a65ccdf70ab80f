// One recording at a time: words, the title and narrations refuse each other while one holds
// the sound lock; effect sounds never take it and are skipped while it is held.
import { beforeEach, describe, expect, it } from 'vitest';
import { lockFixture } from './fixtureScene';
import { NO_READER, openStory, type StoryScreen } from './screen';

const TAPS = {
  word: ['picto_para', 'oledor2'],
  title: ['texto', 'Text'],
  narration: ['texto_1', 'Text'],
} as const;
type Holder = keyof typeof TAPS;

const RECORDINGS: Record<Holder, string> = {
  word: 'audios/para.mp3',
  title: 'audios/01_00.mp3',
  narration: 'audios/01_01.mp3',
};

let screen: StoryScreen;

/** Page 1 at rest in read mode, with the cover's title shown over it so that all three can be tapped. */
beforeEach(() => {
  screen = openStory({ story: 1, scene: lockFixture(), reader: NO_READER });
  screen.runtime.stopTimeline(screen.stage, '1');
  screen.advance(0);
  screen.runtime.hideElement(screen.runtime.findElement(screen.stage, 'Rectangle'));
  screen.runtime.showElement(screen.runtime.findElement(screen.stage, 'texto'));
});

const tap = (what: Holder): void => screen.runtime.tap([...TAPS[what]]);
const pulsing = (what: Holder): boolean => screen.runtime.timelineIsPlaying(screen.instance(TAPS[what][0]));

describe('the sound lock', () => {
  const holders: Holder[] = ['word', 'title', 'narration'];
  const cases = holders.flatMap((holder) => holders.map((tapped): [Holder, Holder] => [holder, tapped]));

  it.each(cases)('while the %s plays, a tap on the %s says "no reproduce" and starts nothing', (holder, tapped) => {
    tap(holder);
    screen.advance(300);
    expect(screen.paths()).toEqual([RECORDINGS[holder]]);
    expect(screen.state.playing).toBe(true);

    tap(tapped);
    screen.advance(100);
    expect(screen.logged).toEqual(['no reproduce']);
    expect(screen.paths()).toEqual([RECORDINGS[holder]]);
    expect(pulsing(holder)).toBe(true);
    if (tapped !== holder) expect(pulsing(tapped)).toBe(false);
  });

  it.each([
    ['the word', 'picto_para', 1000],
    ['the title', 'texto', 3000],
    ['a narration of 2847 ms', 'texto_1', 2847],
  ])('is held by %s (%s) up to %i ms, and a tap is taken again from the moment it is freed', (_what, instanceName, freedAtMs) => {
    screen.runtime.playTimeline(screen.instance(instanceName));
    screen.advance(freedAtMs - 1);
    expect(screen.state.playing).toBe(true);
    screen.advance(1);
    expect(screen.state.playing).toBe(false);
    // The title still shrinks back for 105 ms after it has let go of the lock.
    tap('word');
    screen.advance(0);
    expect(screen.paths()).toContain('audios/para.mp3');
    expect(screen.logged).toEqual([]);
  });

  it('is freed 105 ms before the end by a narration of 2192 ms', () => {
    screen.runtime.stopTimeline(screen.stage, '2');
    screen.runtime.playTimeline(screen.instance('texto_2'));
    screen.advance(2086);
    expect(screen.state.playing).toBe(true);
    screen.advance(1);
    expect(screen.state.playing).toBe(false);
    expect(screen.runtime.timelineIsPlaying(screen.instance('texto_2'))).toBe(true);
  });

  it('lets a word speak the recording its story names for it, and pulses only the instance tapped', () => {
    screen.runtime.tap(['picto_manos_sucias', 'oledor2']);
    screen.advance(0);
    expect(screen.paths()).toEqual(['audios/manossucias.mp3']);
    expect(screen.runtime.timelineIsPlaying(screen.instance('picto_manos_sucias'))).toBe(true);
    expect(screen.runtime.timelineIsPlaying(screen.instance('picto_para2'))).toBe(false);
  });

  it('leaves a narration silent when a word holds it at the narration cue; the narration still runs and frees it at its end', () => {
    tap('word');
    screen.advance(400);
    screen.runtime.playTimeline(screen.instance('texto_1'));
    screen.advance(0);
    expect(screen.paths()).toEqual(['audios/para.mp3']);
    expect(pulsing('narration')).toBe(true);
    // The word frees the lock at the end of its pulse, while the silent narration runs on.
    screen.advance(600);
    expect(screen.state.playing).toBe(false);
    tap('title');
    screen.advance(0);
    expect(screen.paths()).toEqual(['audios/para.mp3', 'audios/01_00.mp3']);
  });
});

describe('an effect sound', () => {
  it('takes no lock: a word is taken while the enlargement plays, and the enlargement word plays without it', () => {
    screen.startEffect('Grande_01_01');
    screen.advance(2397);
    expect(screen.played.at(-1)).toEqual({ path: 'audios/manossucias.mp3', atMs: screen.clock.now() });
    expect(screen.state.playing).toBe(false);
    tap('word');
    screen.advance(0);
    expect(screen.paths()).toEqual(['audios/manossucias.mp3', 'audios/para.mp3']);
    expect(screen.logged).toEqual([]);
  });

  // When the holder is tapped, in ms of the enlargement (before it starts where negative): the
  // enlargement says its word at 2397 ms, within the holder's lock. The title lies under the
  // enlargement's card once it has faded in, so it is tapped first.
  it.each([
    ['word', 1800],
    ['title', -100],
    ['narration', 1000],
  ] as const)('is skipped, silently, while the %s holds the lock at its time', (holder, tappedAtMs) => {
    if (tappedAtMs < 0) {
      tap(holder);
      screen.advance(-tappedAtMs);
      screen.startEffect('Grande_01_01');
      screen.advance(2397);
    } else {
      screen.startEffect('Grande_01_01');
      screen.advance(tappedAtMs);
      tap(holder);
      screen.advance(2397 - tappedAtMs);
    }
    expect(screen.state.playing).toBe(true);
    expect(screen.paths()).toEqual([RECORDINGS[holder]]);
    expect(screen.logged).toEqual([]);
    expect(screen.runtime.timelineIsPlaying(screen.instance('Grande_01_01'))).toBe(true);
    screen.advance(5750);
    expect(screen.state.elementPlaying).toBe(false);
  });
});
