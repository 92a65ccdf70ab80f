/*
 * Covers how a story opens on its cover and how its two reading modes begin, run and come back to
 * it. The link's music and voice digits are read once on opening; afterwards the switches decide,
 * whichever way the reading returns. Read mode holds each page for the child, at its label when
 * silent or at the end of its narration, while self-reading lets the stage run through to the
 * story's end. Choosing a mode is also the point where locks, sounds and effects left over from
 * before are cleared.
 */
import { describe, expect, it } from 'vitest';
import { NARRATION_CUE_AFTER_MS, NARRATION_END_MS, openFixtureStory, type FixtureScreen, storyPlan } from './fixtureStory';

type Platform = 'Android' | 'browser';
const PLATFORMS: Platform[] = ['browser', 'Android'];
/**
 * The wait between the tap and the page change. The tests advance by it even when it is 0, because
 * the change on Android still has to be run after the tap.
 */
const changeDelay = (platform: Platform): number => (platform === 'Android' ? 0 : 500);

function onCover(platform: Platform = 'browser', address?: string): FixtureScreen {
  const screen = openFixtureStory(1, { platform, address });
  // Long enough for the cover to play in to 750 ms and for its veil to go, so the buttons can take
  // a tap.
  screen.advance(1000);
  return screen;
}

describe('opening a story', () => {
  it.each([
    ['music on, voice on', '../cuentos/nuco01.html?musicaOn=1?vozOn=1', ['audios/musica.mp3'], true],
    ['music on, voice off', '../cuentos/nuco01.html?musicaOn=1?vozOn=0', ['audios/musica.mp3'], false],
    ['music off, voice on', '../cuentos/nuco01.html?musicaOn=0?vozOn=1', [], true],
    ['no link (back button)', '../cuentos/nuco01.html', [], false],
    ['a malformed address', '../cuentos/nuco01.html?<img src=x>=yes', [], false],
  ])('with %s starts the music and the voice as the link says', (_, address, music, voiceOn) => {
    const screen = onCover('browser', address);
    // Compares the sources of all music starts, so the cases with an empty list also show that a
    // missing or malformed address starts nothing.
    expect(screen.sound.events.filter(({ event }) => event[0] === 'music').map(({ event }) => event[1])).toEqual(music);
    expect(screen.state.vozOn).toBe(voiceOn);
    // Marks the link as used up, which keeps later returns to the cover from reading it again.
    expect(screen.state.firstLoad).toBe(false);
  });

  it('fades the cover in off Android and rests on it at 750 ms with its buttons shown', () => {
    const screen = openFixtureStory(1);
    // Looked at before any time passes: the veil lies over the cover from the very start and is
    // gone by 1000 ms.
    expect(screen.drawn('FadOut')).toBe(true);
    screen.advance(1000);
    expect(screen.playing()).toBe(false);
    expect(screen.position()).toBe(750);
    expect(screen.state.pagina).toBe(0);
    for (const button of ['volver', 'Leercuento', 'autolectura', 'Autolectura', 'home']) expect(screen.drawn(button)).toBe(true);
    for (const hidden of ['FadOut', 'flecha_derecha', 'flecha_izquierda', 'homeCopy', 'Rectangle']) expect(screen.drawn(hidden)).toBe(false);
  });

  it('on Android shows no veil at the cover', () => {
    const screen = openFixtureStory(1, { platform: 'Android' });
    expect(screen.drawn('FadOut')).toBe(false);
  });

  it('frees a sound lock when the screen is ready', () => {
    const screen = onCover();
    expect(screen.state.playing).toBe(false);
  });

  it('coming back to the cover reads the link no more: the voice keeps what the switch gave it', () => {
    const screen = onCover('browser', '../cuentos/nuco01.html?musicaOn=1?vozOn=1');
    // The cover offers no voice switch, so the state is changed directly to differ from the link's
    // vozOn=1.
    screen.state.vozOn = false;
    screen.tap('Leercuento');
    screen.advance(500);
    screen.tap('flecha_izquierda');
    screen.advance(1500);
    // Position 0 is where the cover rests with the voice off; with the link's voice restored it
    // would have played on to 750.
    expect(screen.position()).toBe(0);
    expect(screen.state.vozOn).toBe(false);
    expect(screen.sound.events.filter(({ event }) => event[0] === 'music')).toHaveLength(1);
  });

  // The music and voice switched off in the home menu stay off on the cover, whichever way the
  // reading comes back to it: the link the story was opened with is not read a second time.
  const lastPage = storyPlan(1).lastPage;
  it.each([
    ['the story end', 'Autolectura', (screen: FixtureScreen) => screen.advanceStageTo(storyPlan(1).storyEndMs)],
    ['the right arrow on the last page', 'Leercuento', (screen: FixtureScreen) => {
      // Starts on page 1, so the count includes one tap more than there are turns between pages:
      // with five pages, four taps reach page 5 and the fifth goes to the cover.
      for (let page = 1; page <= lastPage; page += 1) {
        screen.tap('flecha_derecha');
        screen.advance(1000);
      }
    }],
    ['the left arrow from page 1', 'Leercuento', (screen: FixtureScreen) => screen.tap('flecha_izquierda')],
    ['"Volver al inicio"', 'Leercuento', (screen: FixtureScreen) => {
      screen.tap('homeCopy');
      screen.advance(500);
      screen.tap(screen.menuName, 'portada');
    }],
  ] as const)('coming back by %s keeps the music and voice that the home menu switched off', (_, mode, comeBack) => {
    const screen = onCover('browser', '../cuentos/nuco01.html?musicaOn=1?vozOn=1');
    screen.tap(mode);
    screen.advance(1000);
    screen.tap('homeCopy');
    screen.advance(500);
    screen.tap(screen.menuName, 'nosound');
    screen.tap(screen.menuName, 'novoice');
    screen.tap(screen.menuName, 'Text');
    // Waits out the menu's closing fade; in self-reading the stage resumes only then, and the
    // arrows are needed free of the menu.
    screen.advance(500);
    comeBack(screen);
    screen.advance(1500);
    expect([screen.state.pagina, screen.drawn('Leercuento')]).toEqual([0, true]);
    expect(screen.state.musicaPlaying).toBe(false);
    // The one start belongs to the opening of the story. Reading the link again on the cover would
    // add a second.
    expect(screen.sound.events.filter(({ event }) => event[0] === 'music')).toHaveLength(1);
    expect(screen.state.vozOn).toBe(false);
  });
});

describe('read mode', () => {
  it.each(PLATFORMS)('on %s with the voice off holds page 1 silent, arrows shown and the tap blocker hidden', (platform) => {
    const screen = onCover(platform);
    screen.tap('Leercuento');
    expect(screen.drawn('FadeIn')).toBe(platform !== 'Android');
    screen.advance(changeDelay(platform));
    expect([screen.state.isAuto, screen.state.pagina]).toEqual([false, 1]);
    expect(screen.playing()).toBe(false);
    // Page 1's label on the stage. With the voice off the page stands exactly there, and the 20000
    // ms below show that nothing moves it or makes it sound.
    expect(screen.position()).toBe(1000);
    expect(screen.drawn('flecha_derecha') && screen.drawn('flecha_izquierda')).toBe(true);
    expect(screen.drawn('Rectangle')).toBe(false);
    expect(screen.drawn('FadOut')).toBe(platform !== 'Android');
    screen.advance(20000);
    expect(screen.sound.played()).toEqual([]);
    expect(screen.position()).toBe(1000);
  });

  it('the read-mode icon does what its caption does', () => {
    const screen = onCover();
    screen.tap('volver');
    screen.advance(500);
    expect([screen.state.isAuto, screen.state.pagina, screen.position()]).toEqual([false, 1, 1000]);
  });

  it('with the voice on reads page 1 once and holds the page at the end of its narration', () => {
    const screen = onCover('browser', '../cuentos/nuco01.html?musicaOn=0?vozOn=1');
    screen.tap('Leercuento');
    screen.advance(500);
    expect(screen.playing()).toBe(true);
    // The cue comes a fixed time after the page starts and the hold comes when the narration has
    // run its length, so the stage stops at the sum of both.
    screen.advance(NARRATION_CUE_AFTER_MS + NARRATION_END_MS);
    expect(screen.sound.played()).toEqual(['audios/01_01.mp3']);
    expect(screen.playing()).toBe(false);
    // A long wait at the hold shows that the narration is not repeated and that page 2 is not
    // entered.
    screen.advance(20000);
    expect(screen.sound.played()).toEqual(['audios/01_01.mp3']);
    expect(screen.drawn('Rectangle')).toBe(false);
  });

  it('a title tapped just before "Leer Cuento" no longer silences page 1', () => {
    const screen = onCover('browser', '../cuentos/nuco01.html?musicaOn=0?vozOn=1');
    screen.tap('texto', 'Text');
    // The title's sound holds the sound lock, which the start of read mode has to take back before
    // page 1's cue comes.
    expect(screen.state.playing).toBe(true);
    screen.tap('Leercuento');
    screen.advance(500);
    // The title is stopped at the change. Otherwise it would still hold the lock at the cue, and
    // page 1's narration could not sound.
    expect(screen.sound.stopped()).toEqual(['audios/01_00.mp3']);
    screen.advance(NARRATION_CUE_AFTER_MS);
    expect(screen.sound.played()).toEqual(['audios/01_00.mp3', 'audios/01_01.mp3']);
  });
});

describe('self-reading', () => {
  const plan = storyPlan(1);
  const labels = plan.row.pages.map((page) => page.labelMs);

  it.each(PLATFORMS)('on %s reads the whole story by itself, voice off, and comes back to the cover', (platform) => {
    const screen = onCover(platform);
    screen.tap('Autolectura');
    screen.advance(changeDelay(platform));
    expect([screen.state.isAuto, screen.state.pagina]).toEqual([true, 1]);
    expect(screen.drawn('Rectangle')).toBe(true);
    expect(screen.drawn('flecha_derecha') || screen.drawn('flecha_izquierda')).toBe(false);

    // Page 1 is entered by the tap, so the stage only has to run to the labels from page 2
    // onwards.
    for (const label of labels.slice(1)) {
      screen.advanceStageTo(label);
      // Off Android the white veil is fully closed at the page label and opens over the new page.
      expect(screen.drawn('FadOut')).toBe(platform !== 'Android');
      if (platform !== 'Android') expect(screen.runtime.valueOf(['FadOut', 'Rectangle7'], 'opacity')).toBe('1');
      expect(screen.drawn('Rectangle')).toBe(true);
      // Self-reading moves the stage but not the page number, which stays at 1 until the return to
      // the cover sets it to 0.
      expect(screen.state.pagina).toBe(1);
    }
    screen.advanceStageTo(plan.storyEndMs);
    // At the story's end the stage goes back to 0, so 750 ms later the cover has just reached its
    // resting point.
    screen.advance(750);
    expect(screen.position()).toBe(750);
    expect(screen.playing()).toBe(false);
    expect([screen.state.isAuto, screen.state.pagina]).toEqual([true, 0]);
    // Self-reading can also play effect sounds, so only sources of the form audios/01_0 plus one
    // digit are kept. The title, 01_00, would pass this filter and fail the comparison.
    const narrations = screen.sound.played().filter((src) => /^audios\/01_0\d\.mp3$/.test(src));
    expect(narrations).toEqual(['audios/01_01.mp3', 'audios/01_02.mp3', 'audios/01_03.mp3', 'audios/01_04.mp3', 'audios/01_05.mp3']);
  });

  it('keeps taps off the page under the tap blocker while the pause button still takes them', () => {
    const screen = onCover();
    screen.tap('Autolectura');
    // Past the opening veil, which takes taps while it lowers.
    screen.advance(500 + 600);
    screen.tap('Rectangle2');
    // Rectangle2 is a hotspot of page 1 and would take this lock if the tap got through to it.
    expect(screen.state.elementPlaying).toBe(false);
    screen.tap('homeCopy');
    expect(screen.drawn(screen.menuName)).toBe(true);
  });

  it('rewinds an appearance played in read mode before the veil closes, so its page shows nothing of it before its cue', () => {
    const screen = onCover();
    screen.tap('Leercuento');
    screen.advance(500);
    screen.tap('flecha_derecha');
    screen.advance(1000);
    screen.tap('Rectangle3');
    screen.advance(3000);
    const appearance = screen.instance('Aparece2');
    // Makes sure the appearance really has been played; without this the position 0 checked later
    // would hold for an untouched timeline too.
    expect(screen.runtime.positionOf(appearance)).toBeGreaterThan(0);
    screen.tap('flecha_izquierda');
    screen.advance(500);
    screen.tap('flecha_izquierda');
    screen.advance(1500);
    screen.tap('Autolectura');
    // Checked straight after the tap, with no time advanced: the rewind belongs to the tap and not
    // to the change 500 ms later.
    expect(screen.runtime.positionOf(appearance)).toBe(0);
    expect(screen.runtime.isDrawn(['Aparece2', '_01_iPad_02_aparece'])).toBe(false);
  });

  it("after self-reading, \"Leer Cuento\" starts read mode on page 1 as from a fresh cover", () => {
    const screen = onCover();
    screen.tap('Autolectura');
    screen.advance(500);
    screen.advanceStageTo(plan.storyEndMs);
    // Lets the cover play in and come to rest after the story's end, so its button is tapped as on
    // a first visit.
    screen.advance(1000);
    screen.tap('Leercuento');
    screen.advance(500);
    // isAuto was still true on the cover after self-reading; starting read mode has to turn it
    // off, or the page would not hold.
    expect([screen.state.isAuto, screen.state.pagina, screen.position()]).toEqual([false, 1, 1000]);
    expect(screen.drawn('Rectangle')).toBe(false);
    expect(screen.drawn('flecha_derecha')).toBe(true);
  });

  it("story 01 returns to its cover 250 ms before its stage's end", () => {
    const screen = onCover();
    screen.tap('Autolectura');
    screen.advance(500);
    // One millisecond short of the return: the stage ends at 67000, and 250 less is 66750, which
    // the next step reaches.
    screen.advanceStageTo(66749);
    expect(screen.state.pagina).toBe(1);
    screen.advance(1);
    // Runs whatever the return has queued without moving the time on.
    screen.advance(0);
    // Page 1 begins at 1000, so a position below it lies in the cover's stretch of the stage.
    expect(screen.position()).toBeLessThan(1000);
    expect(screen.state.pagina).toBe(0);
  });
});

describe('starting a reading mode leaves no lock behind', () => {
  it.each([
    ['Leercuento', false],
    ['Autolectura', true],
  ])('%s frees the enlargement lock and stops a title still sounding', (button, isAuto) => {
    const screen = onCover();
    // Set by hand to stand for an effect left running; the title tapped next takes the sound lock,
    // so both locks are held when the mode starts.
    screen.state.elementPlaying = true;
    screen.tap('texto', 'Text');
    screen.tap(button);
    screen.advance(500);
    expect(screen.state.isAuto).toBe(isAuto);
    expect(screen.state.elementPlaying).toBe(false);
    expect(screen.state.playing).toBe(false);
    // Exactly one sound is stopped, the title's, which shows that the sound lock was freed by
    // silencing its holder.
    expect(screen.sound.stopped()).toEqual(['audios/01_00.mp3']);
  });
});
