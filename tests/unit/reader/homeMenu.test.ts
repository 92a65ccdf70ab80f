/*
 * Exercises the menu behind the pause button: what it does to the running stage, its ways back to
 * the story, the cover and the library, and its sound switches. The tests share one route, opened
 * to the cover, start into a reading mode, pause into the menu, and then move the time on by hand
 * to check the moment just before and just at a change. Off Android the actions wait for a fade or
 * veil; on Android they take effect with the tap or directly after it.
 */
import { describe, expect, it } from 'vitest';
import { NARRATION_CUE_AFTER_MS, openFixtureStory, type FixtureScreen, storyPlan } from './fixtureStory';

type Platform = 'Android' | 'browser';
const PLATFORMS: Platform[] = ['browser', 'Android'];

/**
 * Both switches default to off. The address joins its two values with a second question mark, so {
 * voice: 1 } gives nuco01.html?musicaOn=0?vozOn=1. The wait at the end lets the cover come to rest
 * before a test taps it.
 */
function opened(options: { platform?: Platform; music?: 0 | 1; voice?: 0 | 1; story?: 1 | 5 } = {}): FixtureScreen {
  const story = options.story ?? 1;
  const screen = openFixtureStory(story, {
    platform: options.platform,
    address: `../cuentos/nuco0${story}.html?musicaOn=${options.music ?? 0}?vozOn=${options.voice ?? 0}`,
  });
  screen.advance(1000);
  return screen;
}

function start(screen: FixtureScreen, button: 'Leercuento' | 'Autolectura'): void {
  screen.tap(button);
  // Off Android this covers the 500 ms before the page changes and the opening veil, which takes
  // taps while it lowers.
  screen.advance(1000);
}

/** Opens the menu and waits until it stands open. */
function pause(screen: FixtureScreen): void {
  screen.tap('homeCopy');
  screen.advance(500);
}

/**
 * The menu's instance name comes from the screen, so a path to one of its parts is built per
 * screen and spread into tap or drawn.
 */
const menuPart = (screen: FixtureScreen, element: string): string[] => [screen.menuName, element];

describe('the pause button', () => {
  it.each(PLATFORMS)('on %s in self-reading stops the stage, and "Seguir leyendo" plays it on from the same time', (platform) => {
    const screen = opened({ platform });
    start(screen, 'Autolectura');
    screen.advance(3000);
    screen.tap('homeCopy');
    // Read directly after the tap, so the 2000 ms that follow would show up as a difference if the
    // stage ran on under the menu.
    const pausedAt = screen.position();
    expect(screen.playing()).toBe(false);
    expect(screen.drawn(screen.menuName)).toBe(true);
    screen.advance(2000);
    expect(screen.position()).toBe(pausedAt);
    screen.tap(...menuPart(screen, 'Text'));
    // Off Android the stage waits 500 ms for the closing fade: still at rest at 499, playing at
    // 500. On Android it plays within the tap itself.
    if (platform !== 'Android') {
      screen.advance(499);
      expect(screen.playing()).toBe(false);
      screen.advance(1);
    }
    expect(screen.playing()).toBe(true);
    expect(screen.position()).toBe(pausedAt);
    expect(screen.drawn(screen.menuName)).toBe(false);
    expect(screen.drawn('flecha_derecha') || screen.drawn('flecha_izquierda')).toBe(false);
  });

  it('in read mode leaves the stage playing towards the narration end, and "Seguir leyendo" does not play it', () => {
    const screen = opened({ voice: 1 });
    start(screen, 'Leercuento');
    pause(screen);
    // Unlike self-reading, the pause button does not stop the stage here; the end of the page's
    // narration does, while the menu lies over it.
    expect(screen.playing()).toBe(true);
    screen.advance(NARRATION_CUE_AFTER_MS + 3000);
    expect(screen.playing()).toBe(false);
    const heldAt = screen.position();
    screen.tap(...menuPart(screen, 'volver2'));
    screen.advance(600);
    // The page had already come to rest at its narration's end, so closing the menu must leave it
    // there; playing on would run it into the next page.
    expect([screen.playing(), screen.position()]).toEqual([false, heldAt]);
    expect(screen.drawn('flecha_derecha')).toBe(true);
  });

  it.each([
    [1, 0, ['musicatrue', 'vozfalse'], 'nosound', 'voice'],
    [0, 1, ['musicafalse', 'voztrue'], 'sound', 'novoice'],
  ] as const)('opens the menu with music %i and voice %i showing the switches that change them', (music, voice, logs, musicIcon, voiceIcon) => {
    for (const platform of PLATFORMS) {
      const screen = opened({ platform, music, voice });
      start(screen, 'Leercuento');
      pause(screen);
      if (platform !== 'Android') expect(screen.logs).toEqual(logs);
      for (const icon of ['sound', 'nosound', 'voice', 'novoice']) {
        // An icon shows what a tap on it would bring, not the present state: with music 1 and
        // voice 0, "nosound" and "voice" are drawn and the other two are not.
        expect(screen.drawn(...menuPart(screen, icon)), `${platform} ${icon}`).toBe(icon === musicIcon || icon === voiceIcon);
      }
    }
  });

  it('on Android opens the menu at once, standing open at "back"', () => {
    const screen = opened({ platform: 'Android' });
    start(screen, 'Leercuento');
    screen.tap('homeCopy');
    // No time is advanced after the tap: the menu's timeline is put straight at 1000 instead of
    // playing its way there.
    expect(screen.runtime.positionOf(screen.instance(screen.menuName))).toBe(1000);
    expect(screen.drawn(...menuPart(screen, 'ayuda'))).toBe(true);
  });

  it('a second "Seguir leyendo" during the closing fade starts it again; the stage resumes once, 500 ms after the last tap', () => {
    const screen = opened();
    start(screen, 'Autolectura');
    pause(screen);
    const pausedAt = screen.position();
    screen.tap(...menuPart(screen, 'Text'));
    screen.advance(300);
    screen.tap(...menuPart(screen, 'Text'));
    // This is 799 ms after the first tap. Had the first wait still counted, the stage would have
    // resumed at 500, so its rest here shows that the second tap replaced it.
    screen.advance(499);
    expect(screen.playing()).toBe(false);
    screen.advance(1);
    expect([screen.playing(), screen.position()]).toEqual([true, pausedAt]);
  });
});

describe('"Volver al inicio"', () => {
  it.each([
    ['browser', 490],
    ['Android', 0],
  ] as const)('on %s returns to the cover after %i ms, keeping self-reading mode on', (platform, delay) => {
    const screen = opened({ platform });
    start(screen, 'Autolectura');
    pause(screen);
    screen.tap(...menuPart(screen, 'portada'));
    // On Android there is no wait and hence no veil to look for. Elsewhere the page number still
    // reads 1 at 489 ms and changes at 490.
    if (delay > 0) {
      expect(screen.drawn('FadeIn')).toBe(true);
      screen.advance(delay - 1);
      expect(screen.state.pagina).toBe(1);
      screen.advance(1);
    }
    // Moves no time but runs what is already due; on Android the change comes after the tap has
    // been handled, not inside it.
    screen.advance(0);
    expect(screen.state.pagina).toBe(0);
    expect(screen.drawn(screen.menuName)).toBe(false);
    screen.advance(1000);
    // Going back to the cover resets the page but not the mode, so isAuto stays true until a
    // reading mode is chosen again.
    expect([screen.position(), screen.playing(), screen.state.isAuto]).toEqual([750, false, true]);
    // Off Android the hidden menu is back at its start, ready to fade in next time; on Android it
    // keeps the position at which it stands open.
    expect(screen.runtime.positionOf(screen.instance(screen.menuName))).toBe(platform === 'Android' ? 1000 : 0);
  });

  it('leaves no lock behind: the enlargement lock is free and the narration heard last is stopped', () => {
    const screen = opened({ voice: 1 });
    start(screen, 'Leercuento');
    // start has already spent 500 ms on page 1, so the narration has been sounding for about 500
    // ms when the hotspot is tapped, and both locks are held at once.
    screen.advance(NARRATION_CUE_AFTER_MS);
    screen.tap('Rectangle2');
    expect(screen.state.elementPlaying).toBe(true);
    pause(screen);
    screen.tap(...menuPart(screen, 'TextCopy'));
    screen.advance(490);
    expect(screen.state.elementPlaying).toBe(false);
    expect(screen.state.playing).toBe(false);
    // The sound lock is freed by stopping the sound that holds it, here page 1's narration;
    // clearing the flag alone would leave it audible over the cover.
    expect(screen.sound.stopped()).toEqual(['audios/01_01.mp3']);
  });
});

describe('the links to the library', () => {
  it.each([
    ['the cover home button', false],
    ['"Ir a la biblioteca"', true],
  ])('%s takes the voice digit at the tap and the music digit when the veil has closed', (_, fromMenu) => {
    const screen = opened({ music: 0, voice: 1 });
    if (fromMenu) {
      start(screen, 'Leercuento');
      pause(screen);
      screen.tap(...menuPart(screen, 'TextCopy2'));
      // Switched during the wait: the music reaches the link, the voice does not.
      screen.tap(...menuPart(screen, 'sound'));
      // Turns the voice off after the link was tapped. The address still ends in vozOn=1, because
      // that digit was taken at the tap.
      screen.tap(...menuPart(screen, 'novoice'));
    } else {
      screen.tap('home');
      // The cover has no menu to tap, so the same two changes are made directly on the state and
      // the audio.
      screen.state.vozOn = false;
      screen.sound.audio.playMusic('audios/musica.mp3');
    }
    expect(screen.drawn('FadeIn')).toBe(true);
    // The address is replaced 490 ms after the tap, so nothing may have happened one millisecond
    // earlier.
    screen.advance(489);
    expect(screen.replaced).toEqual([]);
    screen.advance(1);
    expect(screen.replaced).toEqual(['../index/index.html?musicaOn=1?vozOn=1']);
  });

  it('on Android leaves as soon as the tap has been handled, without a veil', () => {
    const screen = opened({ platform: 'Android', music: 1, voice: 0 });
    screen.tap('home');
    screen.advance(0);
    expect(screen.drawn('FadeIn')).toBe(false);
    expect(screen.replaced).toEqual(['../index/index.html?musicaOn=1?vozOn=0']);
  });
});

describe('the switches', () => {
  it('the music switch starts and stops the music with the menu still shown', () => {
    const screen = opened();
    start(screen, 'Leercuento');
    pause(screen);
    screen.tap(...menuPart(screen, 'sound'));
    expect(screen.state.musicaPlaying).toBe(true);
    expect([screen.drawn(...menuPart(screen, 'sound')), screen.drawn(...menuPart(screen, 'nosound'))]).toEqual([false, true]);
    screen.tap(...menuPart(screen, 'nosound'));
    expect(screen.state.musicaPlaying).toBe(false);
    expect([screen.drawn(...menuPart(screen, 'sound')), screen.drawn(...menuPart(screen, 'nosound'))]).toEqual([true, false]);
    // The whole list is compared, so a second start or stop from one tap would fail, and so would
    // music started on opening with the digit 0.
    expect(screen.sound.events.map(({ event }) => event[0])).toEqual(['music', 'stopMusic']);
    expect(screen.drawn(screen.menuName)).toBe(true);
  });

  it('the voice switched on while a page rests silent reads the next page', () => {
    const screen = opened();
    start(screen, 'Leercuento');
    pause(screen);
    screen.tap(...menuPart(screen, 'voice'));
    expect(screen.state.vozOn).toBe(true);
    expect([screen.drawn(...menuPart(screen, 'voice')), screen.drawn(...menuPart(screen, 'novoice'))]).toEqual([false, true]);
    screen.tap(...menuPart(screen, 'Text'));
    screen.advance(600);
    // Switching the voice on does not read the page already resting under the menu. The narration
    // first sounds after the next turn, 500 ms for the change plus the cue's own delay.
    expect(screen.sound.played()).toEqual([]);
    screen.tap('flecha_derecha');
    screen.advance(500 + NARRATION_CUE_AFTER_MS);
    expect(screen.sound.played()).toEqual(['audios/01_02.mp3']);
  });
});

describe('the open menu stays open until the child closes it', () => {
  it('when the voice is switched off mid-narration and the story plays on to its end under the menu', () => {
    const screen = opened({ voice: 1 });
    start(screen, 'Leercuento');
    pause(screen);
    // With the voice off no narration end holds the page, so the stage, which the menu does not
    // stop in read mode, runs on through the remaining pages.
    screen.tap(...menuPart(screen, 'novoice'));
    const plan = storyPlan(1);
    screen.advanceStageTo(plan.storyEndMs);
    // Well past the story's end: the stage has stopped, but the return to the cover is held back
    // for as long as the menu is open.
    screen.advance(2000);
    expect(screen.drawn(screen.menuName)).toBe(true);
    expect(screen.drawn(...menuPart(screen, 'Text'))).toBe(true);
    expect(screen.playing()).toBe(false);
    // Closed: the story ends now, on its cover.
    screen.tap(...menuPart(screen, 'Text'));
    // 500 ms for the menu's closing fade, then time for the cover to play in to its resting point
    // at 750.
    screen.advance(500 + 1000);
    expect([screen.state.pagina, screen.position(), screen.playing()]).toEqual([0, 750, false]);
    expect(screen.drawn(screen.menuName)).toBe(false);
  });

  it('with the help tutorial shown while the story plays on to its end', () => {
    const screen = opened({ voice: 1 });
    start(screen, 'Leercuento');
    pause(screen);
    screen.tap(...menuPart(screen, 'novoice'));
    screen.tap(...menuPart(screen, 'ayuda'));
    screen.advanceStageTo(storyPlan(1).storyEndMs);
    // The return to the cover has to wait for the help as well, and page 1 of it must still be on
    // top with its counter untouched.
    screen.advance(2000);
    expect(screen.drawn(...menuPart(screen, 'tut_00_ipad'))).toBe(true);
    expect(screen.state.paginaTut).toBe(1);
  });

  it('when a page fade of self-reading is under way as the pause comes', () => {
    const screen = opened();
    start(screen, 'Autolectura');
    const fade = storyPlan(1).pageFadesMs[0]!;
    // 100 ms into the fade, so the fade has begun but not ended when the pause button is tapped.
    screen.advanceStageTo(fade + 100);
    pause(screen);
    screen.advance(5000);
    expect(screen.drawn(screen.menuName)).toBe(true);
    // The pause holds the stage in the middle of the fade; 5000 ms later it has neither moved nor
    // closed the menu.
    expect(screen.position()).toBe(fade + 100);
  });
});
