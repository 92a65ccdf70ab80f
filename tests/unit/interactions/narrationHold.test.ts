// Read mode holds each page once its narration has been read: on the page the narration
// belongs to, whatever the voice switch says, and with everything the child has on screen left
// as it is. Story 01 with its reader controls, as a child would go through it.
import { beforeEach, describe, expect, it } from 'vitest';
import { openStory, type StoryScreen } from './screen';
import { builtStory } from '../stories/built';

/** Stage times of story 01's page 1: its label, its narration cue, its enlargement cue. */
const PAGE_1 = { label: 1000, narrationCue: 2000, enlargementCue: 5500 } as const;
const NARRATION_1_MS = 2847;
const VEIL_MS = 500;
const BACK_TO_COVER_MS = 490;

let screen: StoryScreen;

/** Opens the story with the voice on and starts read mode; returns when page 1's narration starts. */
function readPage1(): void {
  screen = openStory({ story: 1, scene: builtStory(1).scene, address: 'http://127.0.0.1/cuentos/nuco01.html?musicaOn=0?vozOn=1' });
  screen.advance(750);
  screen.runtime.tap(['Leercuento']);
  screen.advance(VEIL_MS + (PAGE_1.narrationCue - PAGE_1.label));
  expect(screen.paths()).toEqual(['audios/01_01.mp3']);
}

const stageAt = (): number => screen.runtime.positionOf(screen.stage);
const stagePlays = (): boolean => screen.runtime.timelineIsPlaying(screen.stage);
/** Moves on to `ms` after page 1's narration started. */
let narrationMs = 0;
const untilNarration = (ms: number): void => {
  screen.advance(ms - narrationMs);
  narrationMs = ms;
};

beforeEach(() => {
  narrationMs = 0;
  readPage1();
});

describe('in read mode with the voice on', () => {
  it('holds page 1 once its sentence is read, before its enlargement plays by itself', () => {
    untilNarration(NARRATION_1_MS);
    expect(stagePlays()).toBe(false);
    expect(stageAt()).toBe(PAGE_1.narrationCue + NARRATION_1_MS);
    expect(stageAt()).toBeLessThan(PAGE_1.enlargementCue);
    expect(screen.drawn('Rectangle')).toBe(false);
    untilNarration(20000);
    expect(screen.paths()).toEqual(['audios/01_01.mp3']);
  });

  it('the sentence tapped once the page is held is read again, and the page stays where it rests', () => {
    untilNarration(NARRATION_1_MS + 1000);
    screen.runtime.tap(['texto_1', 'Text']);
    untilNarration(NARRATION_1_MS + 1000 + NARRATION_1_MS + 500);
    expect(screen.paths()).toEqual(['audios/01_01.mp3', 'audios/01_01.mp3']);
    expect(screen.state.playing).toBe(false);
    expect(stagePlays()).toBe(false);
    expect(stageAt()).toBe(PAGE_1.narrationCue + NARRATION_1_MS);
    expect(screen.drawn('Rectangle')).toBe(false);
  });

  it('a quick turn during page 1’s sentence: page 2 still reads its own, and is held after it', () => {
    untilNarration(1200);
    screen.runtime.tap(['flecha_derecha']);
    // Page 1's narration ends after the turn and before page 2's narration cue.
    untilNarration(NARRATION_1_MS + 1);
    expect(screen.state.pagina).toBe(2);
    expect(stagePlays()).toBe(true);
    untilNarration(10000);
    expect(screen.paths()).toEqual(['audios/01_01.mp3', 'audios/01_02.mp3']);
    expect(stagePlays()).toBe(false);
    // Held after page 2's sentence, short of its soap enlargement's cue at 16000 ms.
    expect(stageAt()).toBe(13500 + 2087);
  });

  it('a turn right after page 1’s sentence began: its end leaves page 2’s sentence the sound lock', () => {
    untilNarration(200);
    screen.runtime.tap(['flecha_derecha']);
    // Page 2's narration is cued 500 ms (the veil) and 1500 ms (label to cue) after the tap,
    // before page 1's narration ends.
    const page2Starts = 200 + VEIL_MS + 1500;
    untilNarration(NARRATION_1_MS + 1);
    expect(screen.paths()).toEqual(['audios/01_01.mp3', 'audios/01_02.mp3']);
    expect(screen.state.playing).toBe(true);
    screen.logged.length = 0;
    screen.runtime.tap(['picto_jabon', 'oledor2']);
    expect(screen.logged).toEqual(['no reproduce']);
    untilNarration(page2Starts + 2087);
    expect(screen.state.playing).toBe(false);
    expect(stagePlays()).toBe(false);
    expect(stageAt()).toBe(13500 + 2087);
  });

  it('"Volver al inicio" during the sentence: the cover rests, and its veil does not flash again when the sentence ends', () => {
    untilNarration(200);
    screen.runtime.tap(['homeCopy']);
    untilNarration(800);
    screen.runtime.tap(['menu4', 'portada']);
    untilNarration(800 + BACK_TO_COVER_MS + 750 + VEIL_MS);
    expect(screen.state.pagina).toBe(0);
    expect(stageAt()).toBe(750);
    expect(screen.drawn('FadOut')).toBe(false);

    untilNarration(NARRATION_1_MS);
    expect(stageAt()).toBe(750);
    expect(screen.drawn('FadOut')).toBe(false);
    expect(screen.runtime.timelineIsPlaying(screen.instance('FadOut'))).toBe(false);
    // The cover's reading buttons still start the story afresh.
    screen.runtime.tap(['Leercuento']);
    untilNarration(NARRATION_1_MS + VEIL_MS + 1000);
    expect(screen.paths()).toEqual(['audios/01_01.mp3', 'audios/01_01.mp3']);
  });

  it('the voice switched off while the sentence is read still holds the page: the story does not run on by itself', () => {
    untilNarration(200);
    screen.runtime.tap(['homeCopy']);
    untilNarration(800);
    screen.runtime.tap(['menu4', 'novoice']);
    screen.runtime.tap(['menu4', 'volver2']);
    untilNarration(1500);
    expect(screen.state.vozOn).toBe(false);
    expect(screen.drawn('menu4')).toBe(false);

    untilNarration(NARRATION_1_MS + 30000);
    expect(stagePlays()).toBe(false);
    expect(stageAt()).toBe(PAGE_1.narrationCue + NARRATION_1_MS);
    expect(screen.state.pagina).toBe(1);
    expect(screen.paths()).toEqual(['audios/01_01.mp3']);
  });

  it('an enlargement started from its hotspot during the sentence plays on, in view, to its end', () => {
    untilNarration(500);
    screen.runtime.tap(['Rectangle2']);
    expect(screen.state.elementPlaying).toBe(true);
    untilNarration(NARRATION_1_MS + 1);
    expect(stagePlays()).toBe(false);
    expect(screen.drawn('Grande_01_01')).toBe(true);
    expect(screen.runtime.timelineIsPlaying(screen.instance('Grande_01_01'))).toBe(true);
    // Its word falls just after the sentence has let the sound lock go.
    untilNarration(500 + 2397);
    expect(screen.paths()).toEqual(['audios/01_01.mp3', 'audios/manossucias.mp3']);
    untilNarration(500 + 5750);
    expect(screen.state.elementPlaying).toBe(false);
    expect(screen.drawn('Grande_01_01')).toBe(false);
  });

  it.each([
    ['the home menu', ['homeCopy'], ['menu4', 'Rectangle9']],
    ['the help tutorial', ['homeCopy', 'menu4/ayuda'], ['menu4', 'tut_00_ipad']],
  ] as const)('%s opened during the sentence stays open when the sentence ends', (_what, taps, shown) => {
    for (const path of taps) {
      untilNarration(narrationMs + 700);
      screen.runtime.tap(path.split('/'));
    }
    untilNarration(NARRATION_1_MS - 1);
    expect(screen.drawn(...shown)).toBe(true);
    untilNarration(NARRATION_1_MS + 100);
    expect(stagePlays()).toBe(false);
    expect(screen.drawn(...shown)).toBe(true);
    expect(screen.drawn('Rectangle')).toBe(false);
  });
});

describe('in self-reading', () => {
  it('the end of a sentence never stops the stage, whatever the voice switch says', () => {
    screen = openStory({ story: 1, scene: builtStory(1).scene, address: 'http://127.0.0.1/cuentos/nuco01.html?musicaOn=0?vozOn=0' });
    screen.advance(750);
    screen.runtime.tap(['Autolectura']);
    screen.advance(VEIL_MS + 1000 + NARRATION_1_MS + 100);
    expect(screen.paths()).toEqual(['audios/01_01.mp3']);
    expect(stagePlays()).toBe(true);
    screen.advance(PAGE_1.enlargementCue - PAGE_1.narrationCue - NARRATION_1_MS + 2397);
    expect(screen.paths()).toEqual(['audios/01_01.mp3', 'audios/manossucias.mp3']);
  });
});
