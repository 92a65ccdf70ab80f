/*
 * Drives the help pages that open over the home menu and checks after the steps that the page
 * drawn and the counter state.paginaTut agree. inTutorial goes from the cover through read mode
 * and the menu into the help, and the tests then tap the two arrows inside the menu. Closing the
 * help leaves the counter where it stood; opening it again sets it back to 1.
 */
import { describe, expect, it } from 'vitest';
import { openFixtureStory, type FixtureScreen } from './fixtureStory';

const TUTORIAL_PAGES = ['tut_00_ipad', 'tut_01_ipad', 'tut_02_ipad', 'tut_03_ipad', 'tut_04_ipad'];

function inTutorial(platform: 'Android' | 'browser' = 'browser'): FixtureScreen {
  const screen = openFixtureStory(1, { platform });
  screen.advance(1000);
  screen.tap('Leercuento');
  screen.advance(1000);
  screen.tap('homeCopy');
  screen.advance(500);
  screen.tap(screen.menuName, 'ayuda');
  // Opening the menu off Android writes the switch states to the log, so it is emptied here; the
  // paging test compares the whole log.
  screen.logs.length = 0;
  return screen;
}

/** The tutorial page on top: the highest one drawn. */
function pageShown(screen: FixtureScreen): number {
  // With pages 1 and 2 both drawn, the last true sits at index 1 and the result is 2; with none
  // drawn, -1 + 1 gives 0.
  const drawn = TUTORIAL_PAGES.map((page) => screen.drawn(screen.menuName, page));
  return drawn.lastIndexOf(true) + 1;
}

const menuOpen = (screen: FixtureScreen): boolean =>
  screen.drawn(screen.menuName, 'ayuda') && !screen.drawn(screen.menuName, 'flecha_derechaCopy');

describe('the help tutorial', () => {
  it.each(['browser', 'Android'] as const)('on %s opens on page 1', (platform) => {
    const screen = inTutorial(platform);
    expect([pageShown(screen), screen.state.paginaTut]).toEqual([1, 1]);
    expect(screen.drawn(screen.menuName, 'ayuda')).toBe(false);
  });

  it('pages forward to page 5 and past it back to the open menu, writing each page left', () => {
    const screen = inTutorial();
    for (let page = 2; page <= 5; page += 1) {
      screen.tap(screen.menuName, 'flecha_derechaCopy');
      expect([pageShown(screen), screen.state.paginaTut]).toEqual([page, page]);
    }
    screen.tap(screen.menuName, 'flecha_derechaCopy');
    expect(menuOpen(screen)).toBe(true);
    // The tap that closes the help does not count on: five taps log the pages left, 1 to 5, and
    // the counter stays at 5.
    expect(screen.state.paginaTut).toBe(5);
    expect(screen.logs).toEqual(['1', '2', '3', '4', '5']);
    // The switch icons are set again as the menu stands open.
    expect(screen.drawn(screen.menuName, 'sound')).toBe(true);
  });

  it('pages backwards, hiding the page left at once, and past page 1 back to the open menu', () => {
    const screen = inTutorial();
    screen.tap(screen.menuName, 'flecha_derechaCopy');
    screen.tap(screen.menuName, 'flecha_derechaCopy');
    screen.tap(screen.menuName, 'flecha_izquierdaCopy');
    expect([pageShown(screen), screen.state.paginaTut]).toEqual([2, 2]);
    expect(screen.drawn(screen.menuName, 'tut_02_ipad')).toBe(false);
    screen.tap(screen.menuName, 'flecha_izquierdaCopy');
    expect([pageShown(screen), screen.state.paginaTut]).toEqual([1, 1]);
    screen.tap(screen.menuName, 'flecha_izquierdaCopy');
    expect(menuOpen(screen)).toBe(true);
    expect(screen.state.paginaTut).toBe(1);
  });

  it('opens on page 1 again, whichever page it was left on', () => {
    const screen = inTutorial();
    // Four taps reach page 5 and the fifth closes the help, so the counter stands at 5 before the
    // help is opened again.
    for (let tap = 0; tap < 5; tap += 1) screen.tap(screen.menuName, 'flecha_derechaCopy');
    screen.tap(screen.menuName, 'ayuda');
    expect([pageShown(screen), screen.state.paginaTut]).toEqual([1, 1]);
  });
});
