/*
 * Follows a turn of the page from the tap or swipe to the resting place of the new page.
 * inReadMode brings a story to page 1 with the voice on or off, turn makes one move by arrow or
 * swipe, and settle waits until the page can be used again. Off Android a turn has two moments,
 * the tap and the change 500 ms later, and the tests check what happens at which. With the voice
 * off a page rests at its label; with the voice on it plays until its narration ends.
 */
import { describe, expect, it } from 'vitest';
import type { StoryNumber } from '../../../src/frame/context';
import { NARRATION_CUE_AFTER_MS, NARRATION_END_MS, openFixtureStory, type FixtureScreen, storyPlan } from './fixtureStory';

type Platform = 'Android' | 'browser';
type Way = 'arrows' | 'swipes';

/** Centre of the stage, over the swipe area and clear of the fixture's hotspots. */
const SWIPE_POINT = [512, 620] as const;

/**
 * The music stays off, so the lists of sounds in these tests hold narrations and effects only.
 */
function inReadMode(story: StoryNumber, options: { platform?: Platform; voiceOn?: boolean } = {}): FixtureScreen {
  const voice = options.voiceOn ? 1 : 0;
  const screen = openFixtureStory(story, { platform: options.platform, address: `../cuentos/nuco0${story}.html?musicaOn=0?vozOn=${voice}` });
  screen.advance(1000);
  screen.tap('Leercuento');
  // Past the change and the opening veil, which takes the swipes while it lowers.
  screen.advance(1000);
  return screen;
}

function turn(screen: FixtureScreen, way: Way, direction: 'forward' | 'backward'): void {
  // A swipe moves the page with the finger, so going forward is a swipe to the left although the
  // forward arrow is the right one.
  if (way === 'arrows') screen.tap(direction === 'forward' ? 'flecha_derecha' : 'flecha_izquierda');
  else screen.runtime.swipeAt(...SWIPE_POINT, direction === 'forward' ? 'left' : 'right');
}

/** Past the change and the opening veil. */
const settle = (screen: FixtureScreen): void => screen.advance(1000);

describe('turning the pages in read mode, voice off', () => {
  const cases: [StoryNumber, Way][] = [
    [1, 'arrows'],
    [1, 'swipes'],
    [5, 'arrows'],
    [5, 'swipes'],
  ];

  it.each(cases)('story %i by %s goes through every page and back to the cover after the last', (story, way) => {
    const plan = storyPlan(story);
    // Pages count from 1 but this list from 0, hence labels[page - 1] below: in story 1, page 2 is
    // at labels[1], which is 12000.
    const labels = plan.row.pages.map((page) => page.labelMs);
    const screen = inReadMode(story);
    for (let page = 2; page <= plan.lastPage; page += 1) {
      turn(screen, way, 'forward');
      settle(screen);
      expect([screen.state.pagina, screen.position(), screen.playing()]).toEqual([page, labels[page - 1], false]);
      expect(screen.drawn('Rectangle')).toBe(false);
    }
    turn(screen, way, 'forward');
    // 500 ms until the change, then the 750 ms that the cover takes to play in and stop.
    screen.advance(500 + 750);
    expect([screen.state.pagina, screen.position(), screen.playing()]).toEqual([0, 750, false]);
    expect(screen.state.isAuto).toBe(false);
    for (const hidden of ['flecha_derecha', 'flecha_izquierda', 'Rectangle']) expect(screen.drawn(hidden)).toBe(false);
    expect(screen.sound.played()).toEqual([]);
  });

  it.each(cases)('story %i by %s goes back page by page and to the cover before the first', (story, way) => {
    const plan = storyPlan(story);
    const labels = plan.row.pages.map((page) => page.labelMs);
    const screen = inReadMode(story);
    for (let page = 2; page <= plan.lastPage; page += 1) {
      // The way to the last page uses the arrows in both cases, so that only the backward moves
      // depend on the way under test.
      screen.tap('flecha_derecha');
      settle(screen);
    }
    // The story stands on its last page, so the first move back lands one lower: with five pages
    // the loop checks 4, 3, 2 and 1.
    for (let page = plan.lastPage - 1; page >= 1; page -= 1) {
      turn(screen, way, 'backward');
      settle(screen);
      expect([screen.state.pagina, screen.position()]).toEqual([page, labels[page - 1]]);
    }
    turn(screen, way, 'backward');
    settle(screen);
    // With the voice off the cover rests at 0.
    expect([screen.state.pagina, screen.position(), screen.playing()]).toEqual([0, 0, false]);
    expect(screen.drawn('Leercuento')).toBe(true);
  });
});

describe('a turn', () => {
  it('with the voice on plays the new page, whose narration then holds it', () => {
    const screen = inReadMode(1, { voiceOn: true });
    // Lets page 1 finish reading, so both narrations play in full and the turn has no sound to cut
    // off.
    screen.advance(NARRATION_CUE_AFTER_MS + NARRATION_END_MS);
    screen.tap('flecha_derecha');
    screen.advance(500);
    expect([screen.state.pagina, screen.position(), screen.playing()]).toEqual([2, 12000, true]);
    // The extra 5000 ms would let the stage run on if the narration's end did not hold it.
    screen.advance(NARRATION_CUE_AFTER_MS + NARRATION_END_MS + 5000);
    expect(screen.sound.played()).toEqual(['audios/01_01.mp3', 'audios/01_02.mp3']);
    expect(screen.playing()).toBe(false);
  });

  it('backward from page 1 with the voice on plays the cover in and rests on it', () => {
    const screen = inReadMode(1, { voiceOn: true });
    screen.tap('flecha_izquierda');
    screen.advance(500 + 1000);
    // With the voice on, the cover plays from 0 to 750 and stops there; with the voice off it
    // rests at 0 without playing.
    expect([screen.state.pagina, screen.position(), screen.playing()]).toEqual([0, 750, false]);
  });

  it('frees the enlargement lock at the tap and stops the narration holding the sound lock at the change', () => {
    const screen = inReadMode(1, { voiceOn: true });
    // inReadMode has already spent 500 ms on page 1, so this goes to the narration's cue and 100
    // ms into its sound.
    screen.advance(NARRATION_CUE_AFTER_MS - 500 + 100);
    // Set by hand, as no hotspot is tapped here; the turn must clear it at once.
    screen.state.elementPlaying = true;
    screen.tap('flecha_derecha');
    expect(screen.state.elementPlaying).toBe(false);
    // The two locks go at different moments: the narration sounds on under the closing veil until
    // the page changes 500 ms later.
    expect(screen.state.playing).toBe(true);
    screen.advance(500);
    expect(screen.sound.stopped()).toEqual(['audios/01_01.mp3']);
    expect(screen.state.playing).toBe(false);
  });

  it('leaves an effect sound that holds no lock playing', () => {
    const screen = inReadMode(1);
    screen.tap('flecha_derecha');
    settle(screen);
    screen.tap('Rectangle3');
    screen.advance(600);
    expect(screen.sound.played()).toEqual(['audios/sonido_Aparece2.mp3']);
    screen.tap('flecha_derecha');
    screen.advance(500);
    // A turn stops only the sound that holds the sound lock. This effect sound does not hold it,
    // so it plays on into page 3.
    expect(screen.sound.stopped()).toEqual([]);
  });

  // The arrows lie above the raised veil and take the second tap; the swipe area lies below it.
  it.each([
    ['arrow taps turn two pages', 'arrows', 3, 28500],
    ['swipes turn one page only', 'swipes', 2, 12000],
  ] as const)('two %s within the fade', (_, way, page, label) => {
    const screen = inReadMode(1);
    turn(screen, way, 'forward');
    screen.advance(100);
    turn(screen, way, 'forward');
    settle(screen);
    // Two taps on the arrow end at page 3, label 28500. The second swipe is caught by the veil,
    // which leaves page 2, label 12000.
    expect([screen.state.pagina, screen.position()]).toEqual([page, label]);
  });

  it('in self-reading changes nothing but the veils', () => {
    const screen = openFixtureStory(1);
    screen.advance(1000);
    screen.tap('Autolectura');
    screen.advance(500 + 2000);
    const before = screen.position();
    screen.state.elementPlaying = true;
    // Hidden during self-reading; shown here so that the turn runs anyway.
    screen.runtime.showElement(screen.runtime.findElement(screen.stage, 'flecha_derecha'));
    screen.tap('flecha_derecha');
    expect(screen.state.elementPlaying).toBe(false);
    expect(screen.drawn('FadeIn')).toBe(true);
    screen.advance(500);
    expect(screen.state.pagina).toBe(1);
    // The stage has simply played on for the 500 ms of the veil. A turn that took effect would
    // have put it at a page label instead.
    expect(screen.position()).toBe(before + 500);
    expect(screen.playing()).toBe(true);
  });

  it('on Android changes the page as soon as the tap has been handled, with no veil', () => {
    const screen = inReadMode(5, { platform: 'Android' });
    screen.tap('flecha_derecha');
    expect(screen.drawn('FadeIn')).toBe(false);
    // Advancing by 0 runs the change queued behind the tap. The swipe below can follow directly,
    // since no veil lies over the swipe area.
    screen.advance(0);
    expect([screen.state.pagina, screen.position()]).toEqual([2, 27000]);
    expect(screen.drawn('FadOut')).toBe(false);
    screen.runtime.swipeAt(...SWIPE_POINT, 'left');
    screen.advance(0);
    expect(screen.state.pagina).toBe(3);
  });
});
