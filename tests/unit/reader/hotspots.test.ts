/*
 * Checks the tappable spots on the pages and the effects they start. One lock,
 * state.elementPlaying, covers all of them: a tap takes it, a second tap is refused while it is
 * held, and the end of the effect or a page turn frees it. Effects run on their own timelines, so
 * one can outlive the page it belongs to, and the later tests follow what its end then does to the
 * lock. The fixture stories use shared effect lengths, while the built stories have a length for
 * each effect.
 */
import { describe, expect, it } from 'vitest';
import type { StoryNumber } from '../../../src/frame/context';
import { APPEARANCE_MS, ENLARGEMENT_MS, SEGMENT_ENDS_MS, openBuiltStory, openFixtureStory, type FixtureScreen } from './fixtureStory';

/** Read mode, voice off, on the given page, past the opening veil. */
function onPage(story: StoryNumber, page: number): FixtureScreen {
  const screen = openFixtureStory(story);
  screen.advance(1000);
  screen.tap('Leercuento');
  screen.advance(1000);
  // Read mode begins on page 1, so page 1 needs no turn and page 3 needs two. Each turn waits for
  // the change and the veil before the next tap.
  for (let turn = 1; turn < page; turn += 1) {
    screen.tap('flecha_derecha');
    screen.advance(1000);
  }
  return screen;
}

const effectAt = (screen: FixtureScreen, instance: string): number => screen.runtime.positionOf(screen.instance(instance));
const effectPlays = (screen: FixtureScreen, instance: string): boolean => screen.runtime.timelineIsPlaying(screen.instance(instance));

describe('page hotspots', () => {
  it('show and play their effect, and refuse any other until it ends', () => {
    const screen = onPage(1, 2);
    expect(screen.drawn('Aparece2')).toBe(false);
    screen.tap('Rectangle3');
    expect(screen.drawn('Aparece2')).toBe(true);
    expect(effectPlays(screen, 'Aparece2')).toBe(true);
    screen.advance(1000);
    screen.tap('Rectangle4');
    expect(screen.drawn('Grande22')).toBe(false);
    // A refused tap leaves no trace: the second effect is neither shown nor moved from its start,
    // so it is not queued for later either.
    expect(effectAt(screen, 'Grande22')).toBe(0);
    // Brings the time since the first tap to exactly the effect's length, the moment at which the
    // lock is freed.
    screen.advance(APPEARANCE_MS - 1000);
    expect(screen.state.elementPlaying).toBe(false);
    screen.tap('Rectangle4');
    expect(effectPlays(screen, 'Grande22')).toBe(true);
  });

  it('replay an enlargement, which hid itself at its end, from its start', () => {
    const screen = onPage(1, 1);
    screen.tap('Rectangle2');
    screen.advance(ENLARGEMENT_MS);
    expect(screen.drawn('Grande_01_01')).toBe(false);
    screen.tap('Rectangle2');
    expect(screen.drawn('Grande_01_01')).toBe(true);
    screen.advance(100);
    // The timeline stood at its end before the second tap. Reading 100 after 100 ms shows that it
    // began again at 0.
    expect(effectAt(screen, 'Grande_01_01')).toBe(100);
  });

  it('are free again after a page turn, though the effect left behind still plays', () => {
    const screen = onPage(1, 1);
    screen.tap('Rectangle2');
    screen.tap('flecha_derecha');
    screen.advance(1000);
    // The turn does not stop the effect. It only frees the lock, which is why the next tap is
    // accepted while this one still runs.
    expect(effectPlays(screen, 'Grande_01_01')).toBe(true);
    screen.tap('Rectangle3');
    expect(effectPlays(screen, 'Aparece2')).toBe(true);
    // The first effect's end frees the one lock while the second still plays.
    screen.advance(ENLARGEMENT_MS - 1000);
    expect(effectPlays(screen, 'Aparece2')).toBe(false);
    expect(screen.state.elementPlaying).toBe(false);
  });

  it("story 05's two brush hotspots each play their own segment only", () => {
    const screen = onPage(5, 3);
    // Both hotspots drive the same instance, whose timeline holds the two segments one after the
    // other, each with its own end.
    const [firstEnd, secondEnd] = SEGMENT_ENDS_MS;
    screen.tap('Rectangle7');
    screen.advance(1000);
    screen.tap('Rectangle8');
    // The second hotspot is refused while the first segment runs; had it been accepted, the
    // timeline would have jumped to 3500.
    expect(effectAt(screen, 'Animacion_cepillo')).toBe(1000);
    screen.advance(firstEnd - 1000);
    expect([effectPlays(screen, 'Animacion_cepillo'), effectAt(screen, 'Animacion_cepillo')]).toEqual([false, firstEnd]);
    screen.tap('Rectangle8');
    // The second segment starts at 3500 whatever was played before, so secondEnd - 3500 remains
    // until it stops and frees the lock.
    expect(effectAt(screen, 'Animacion_cepillo')).toBe(3500);
    screen.advance(secondEnd - 3500);
    expect([effectPlays(screen, 'Animacion_cepillo'), screen.state.elementPlaying]).toEqual([false, false]);
    // The brush stays over its page after both segments.
    expect(screen.drawn('Animacion_cepillo')).toBe(true);
  });

  it.each([
    [2, 'Rectangle8', 'Grande_calzoncillos2'],
    [3, 'Rectangle9', 'Grande_camiseta2'],
    [4, 'Rectangle10', 'Grande_pantalon2'],
    [5, 'Rectangle11', 'Grande_zapatos2'],
  ])("story 04's page %i starts the second placement of its enlargement", (page, hotspot, instance) => {
    const screen = onPage(4, page);
    screen.tap(hotspot);
    // The enlargement is placed more than once, so the test names the exact instance; starting
    // another placement would leave this one hidden.
    expect(screen.drawn(instance)).toBe(true);
    expect(effectPlays(screen, instance)).toBe(true);
  });
});

describe('an effect left playing by a page turn, on built story 01', () => {
  // Page 1's enlargement runs 5750 ms; page 2 holds an appearance and an enlargement of 5323 ms.
  function turnedDuringEnlargement(): FixtureScreen {
    const screen = openBuiltStory(1, { address: '../cuentos/nuco01.html?musicaOn=0?vozOn=0' });
    screen.advance(1000);
    screen.tap('Leercuento');
    screen.advance(1000);
    screen.tap('Rectangle2');
    screen.tap('flecha_derecha');
    screen.advance(1000);
    // The turn is tapped directly after the hotspot, so 1000 of the enlargement's 5750 ms have
    // passed here and 4750 remain.
    return screen;
  }

  it("ends without freeing the lock that the new page's effect has taken since", () => {
    const screen = turnedDuringEnlargement();
    screen.tap('Rectangle4');
    expect(effectPlays(screen, 'Grande22')).toBe(true);
    // Page 1's enlargement ends 4750 ms later, while page 2's still has 573 ms to run.
    screen.advance(4750);
    expect(effectPlays(screen, 'Grande_01_01')).toBe(false);
    // The lock now belongs to page 2's enlargement. If the older effect freed it here, the tap on
    // Rectangle3 below would start a second effect over the running one.
    expect(screen.state.elementPlaying).toBe(true);
    screen.tap('Rectangle3');
    expect(effectPlays(screen, 'Aparece2')).toBe(false);
    // 572 and then 1 make up the 573 ms left, which pins the release to the very end of the effect
    // that holds the lock.
    screen.advance(572);
    expect(screen.state.elementPlaying).toBe(true);
    screen.advance(1);
    expect(screen.state.elementPlaying).toBe(false);
    screen.tap('Rectangle3');
    expect(effectPlays(screen, 'Aparece2')).toBe(true);
  });

  it('ends with the lock still free when nothing has taken it on the new page', () => {
    const screen = turnedDuringEnlargement();
    screen.advance(4750);
    // The turn had already freed the lock, and the late end must leave it free so that page 2's
    // hotspots still answer.
    expect(screen.state.elementPlaying).toBe(false);
    screen.tap('Rectangle4');
    expect(effectPlays(screen, 'Grande22')).toBe(true);
  });

  it('back on its page, it stands at its start as on the first visit; its hotspot plays it whole and frees the lock at its end', () => {
    const screen = turnedDuringEnlargement();
    screen.tap('flecha_izquierda');
    screen.advance(1000);
    expect(effectPlays(screen, 'Grande_01_01')).toBe(false);
    // About 2000 of its 5750 ms had passed by now. Returning stops and rewinds it instead of
    // letting the rest play over the page.
    expect(screen.runtime.positionOf(screen.instance('Grande_01_01'))).toBe(0);
    screen.tap('Rectangle2');
    // One millisecond short of the full length it still plays and holds the lock, so the replay
    // was neither shortened nor joined midway.
    screen.advance(5750 - 1);
    expect([effectPlays(screen, 'Grande_01_01'), screen.state.elementPlaying]).toEqual([true, true]);
    screen.advance(1);
    expect([effectPlays(screen, 'Grande_01_01'), screen.state.elementPlaying]).toEqual([false, false]);
  });
});

describe('an effect that outstays its page, on built story 06', () => {
  it('once played, no longer lies over the next page where the voice-off reading rests at its label', () => {
    const screen = openBuiltStory(6, { address: '../cuentos/nuco06.html?musicaOn=0?vozOn=0' });
    screen.advance(1000);
    screen.tap('Leercuento');
    screen.advance(1000);
    // The cake: shown until 52 ms past page 2's label, where the turn stops the stage.
    screen.tap('Rectangle2');
    // Lets the effect finish on page 1, so the page turn finds it played out rather than running.
    screen.advance(ENLARGEMENT_MS);
    screen.tap('flecha_derecha');
    screen.advance(1000);
    expect([screen.state.pagina, screen.position()]).toEqual([2, 19000]);
    expect(screen.drawn('Grande_tarta', 'Rectangle')).toBe(false);
    // Page 2's hotspot spans the middle of the stage: a tap there plays its appearance.
    expect(screen.runtime.tapTakerAt(512, 450)).toEqual(['Rectangle5']);
    // Tapped by position, not by name: anything still lying over the hotspot would take the tap in
    // its place, and the appearance would not start.
    screen.runtime.tapAt(512, 450);
    expect(effectPlays(screen, 'Aparece2')).toBe(true);
  });
});
