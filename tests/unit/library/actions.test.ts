/*
 * Checks the library screen by opening a fresh one through openLibrary for each scenario, tapping
 * it, and moving its clock forward by hand. The outcome is read from what is drawn, the shared
 * state, the music players, the logged lines, the requested timer delays and the page addresses
 * collected in replaced. Since time moves by exact steps, a pair such as 499 ms and then 1 ms pins
 * the moment of a change. Off Android, tests that tap usually call settle first, because the load
 * veil would swallow a tap made by position. The last group runs the same screen as Android, where
 * changes come without veils.
 */
import { describe, expect, it } from 'vitest';
import { MUSIC } from '../../../src/library/actions';
import { COVERS } from '../../../src/library/scene';
import { openLibrary, type OpenedLibrary } from './openLibrary';

const ANDROID = 'Android';

/**
 * Elements expected whenever the library is showing, whatever the music switch says; the icon,
 * sound1 or sonido2, is appended by each test. The order matters because toEqual compares arrays
 * position by position.
 */
const LIBRARY_STATE = [
  'murvelos',
  'nuco_brivane',
  'patrovia_esp2x',
  'Text',
  'iPad_00',
  'info',
  'estanterias',
  ...COVERS.map(([id]) => id),
];
/**
 * Serves as both the search list and the sort order of drawnElements. Expected arrays must follow
 * it, for example nosotros, home, FadOut, FadeIn, and an element missing from here would go
 * unnoticed by those checks.
 */
const EVERY_ELEMENT = [...LIBRARY_STATE, 'sound1', 'sonido2', 'nosotros', 'home', 'FadOut', 'FadeIn'];

/**
 * Asks the runtime about each known id and keeps those drawn, in EVERY_ELEMENT order. An exact
 * comparison therefore also proves that the other listed elements are not drawn.
 */
function drawnElements(library: OpenedLibrary): string[] {
  return EVERY_ELEMENT.filter((id) => library.runtime.isDrawn([id]));
}

/** Centres of elements in stage pixels, for taps where an element may be hidden or covered. */
const AT = {
  info: [201, 708],
  home: [984, 42],
  c01: [349, 517],
  musicSwitch: [110, 709],
} as const;

/**
 * Taps a position instead of a named element, so whatever lies on top there receives it. Tests use
 * this to show that a veil or another page keeps a button from answering.
 */
function tapAt(library: OpenedLibrary, [x, y]: readonly [number, number]): void {
  library.runtime.tapAt(x, y);
}

/** Off Android the load veil takes every tap for its first 635 ms. */
function settle(library: OpenedLibrary): OpenedLibrary {
  // 700 ms goes past the 635 ms veil with 65 ms to spare.
  library.clock.advance(700);
  return library;
}

describe('opening the library', () => {
  it('without flags: the music stays off, the off icon is shown, the voice is off', () => {
    const library = settle(openLibrary());
    expect(drawnElements(library)).toEqual([...LIBRARY_STATE, 'sound1']);
    expect(library.audio.sounding()).toBe(0);
    expect(library.state).toMatchObject({ pagina: 0, musicaPlaying: false, vozOn: false });
    // With no query there is no voice value, and the single logged line is the text 'undefined'.
    expect(library.debugLines).toEqual(['undefined']);
  });

  // The columns after the query are the expected music, the expected voice and the logged text. In
  // the last row 'yes' is logged although the voice stays off, so the log holds the value as it
  // came in the link, not the resulting flag.
  it.each([
    ['music and voice on', '?musicaOn=1?vozOn=1', true, true, '1'],
    ['music on, voice off', '?musicaOn=1?vozOn=0', true, false, '0'],
    ['music off, voice on', '?musicaOn=0?vozOn=1', false, true, '1'],
    ['a query the link rule cannot match', '?musicaOn=<b>1</b>?vozOn=yes', false, false, 'yes'],
  ])('with %s: the switch, the music and the voice follow the link', (_case, query, musicOn, voiceOn, logged) => {
    const library = settle(openLibrary({ query }));
    expect(library.runtime.isDrawn(['sonido2'])).toBe(musicOn);
    expect(library.runtime.isDrawn(['sound1'])).toBe(!musicOn);
    expect(library.audio.sounding()).toBe(musicOn ? 1 : 0);
    // musicPlayers lists players that were created, while sounding counts those now playing. An
    // empty list shows that with the music off no player is even made.
    expect(library.audio.musicPlayers.map((player) => player.src)).toEqual(musicOn ? [MUSIC] : []);
    expect(library.state).toMatchObject({ musicaPlaying: musicOn, vozOn: voiceOn });
    expect(library.debugLines).toEqual([logged]);
  });

  it('rests in the library state: the stage never plays on to the about page by itself', () => {
    const library = openLibrary();
    library.clock.advance(5000);
    expect(library.runtime.positionOf(library.runtime.stage())).toBe(0);
    expect(library.runtime.timelineIsPlaying(library.runtime.stage())).toBe(false);
    expect(library.state.pagina).toBe(0);
  });

  it('frees the sound lock once the screen is ready', () => {
    // No clock step is needed: the lock is already released when openLibrary returns.
    expect(openLibrary({ state: { playing: true } }).state.playing).toBe(false);
  });

  it('off Android clears from white over 635 ms, and no cover answers before', () => {
    const library = openLibrary();
    expect(library.runtime.isDrawn(['FadOut'])).toBe(true);
    expect(library.runtime.valueOf(['FadOut', 'Rectangle7'], 'opacity')).toBe('1');
    library.clock.advance(300);
    tapAt(library, AT.c01);
    // 300 + 334 = 634 ms, the last moment at which the veil must still be there; the next 1 ms
    // reaches 635.
    library.clock.advance(334);
    expect(library.runtime.isDrawn(['FadOut'])).toBe(true);
    library.clock.advance(1);
    expect(library.runtime.isDrawn(['FadOut'])).toBe(false);
    // A cover opens its story 500 ms after a tap, so 2000 ms would reveal a tap that had been
    // accepted under the veil.
    library.clock.advance(2000);
    expect(library.replaced).toEqual([]);
  });
});

describe('opening a story from its cover', () => {
  it.each(COVERS.map(([id, story]) => [id, story] as const))('%s opens its own story', (cover, story) => {
    const library = settle(openLibrary({ query: '?musicaOn=1?vozOn=1' }));
    library.runtime.tap([cover]);
    expect(library.runtime.isDrawn(['FadeIn'])).toBe(true);
    library.clock.advance(499);
    expect(library.replaced).toEqual([]);
    library.clock.advance(1);
    // The story number is padded to two digits, so story 3 gives nuco03.html and story 12 gives
    // nuco12.html.
    expect(library.replaced).toEqual([`../cuentos/nuco${String(story).padStart(2, '0')}.html?musicaOn=1?vozOn=1`]);
  });

  it.each([
    ['opened with the music off and the child switched it on', '', ['sound1'], '?musicaOn=1?vozOn=0'],
    ['opened with the music on and the child switched it off', '?musicaOn=1?vozOn=1', ['sonido2'], '?musicaOn=0?vozOn=1'],
    ['the switch tapped on and off again', '?musicaOn=0?vozOn=1', ['sound1', 'sonido2'], '?musicaOn=0?vozOn=1'],
  ])('%s: the cover passes the music on as it stands', (_case, query, switchTaps, sentQuery) => {
    const library = settle(openLibrary({ query }));
    // Each tap swaps the icon, so the names must alternate from the one shown at the start: sound1
    // while the music is off, sonido2 while it is on.
    for (const icon of switchTaps) library.runtime.tap([icon]);
    library.runtime.tap(['c03']);
    library.clock.advance(500);
    expect(library.replaced).toEqual([`../cuentos/nuco03.html${sentQuery}`]);
  });

  it('a second tap while the veil closes opens nothing more', () => {
    const library = settle(openLibrary());
    library.runtime.tap(['c01']);
    library.clock.advance(200);
    tapAt(library, AT.c01);
    tapAt(library, AT.info);
    tapAt(library, AT.musicSwitch);
    library.clock.advance(2000);
    expect(library.replaced).toEqual(['../cuentos/nuco01.html?musicaOn=0?vozOn=0']);
    // One 500 ms timer in total means the three later taps scheduled nothing, not merely that
    // their effect was lost.
    expect(library.timerDelays).toEqual([500]);
    expect(library.state.musicaPlaying).toBe(false);
  });
});

describe('the music switch', () => {
  it('starts and stops the background music, one icon shown at a time', () => {
    const library = settle(openLibrary());
    library.runtime.tap(['sound1']);
    expect(drawnElements(library)).toContain('sonido2');
    expect(drawnElements(library)).not.toContain('sound1');
    expect(library.audio.sounding()).toBe(1);
    expect(library.state.musicaPlaying).toBe(true);

    library.runtime.tap(['sonido2']);
    expect(drawnElements(library)).toContain('sound1');
    expect(drawnElements(library)).not.toContain('sonido2');
    expect(library.audio.sounding()).toBe(0);
    expect(library.state.musicaPlaying).toBe(false);

    library.runtime.tap(['sound1']);
    // Switching on again creates a second player, and the stopped first one stays in the list.
    // That is why the length is 2 while one is sounding.
    expect(library.audio.musicPlayers).toHaveLength(2);
    expect(library.audio.sounding()).toBe(1);
  });
});

/** Taps the about button and waits until both veils have gone. */
function visitAbout(library: OpenedLibrary): void {
  library.runtime.tap(['info']);
  // The change takes 500 ms to close and 635 ms to clear, 1135 ms in all, so 1200 ms is enough.
  library.clock.advance(1200);
}

function comeBack(library: OpenedLibrary): void {
  library.runtime.tap(['home']);
  library.clock.advance(1200);
}

describe('the about page', () => {
  it('off Android: white over 500 ms, the about page under the veils, both veils gone by 1135 ms', () => {
    const library = settle(openLibrary());
    library.runtime.tap(['info']);
    expect(library.state.pagina).toBe(1);
    expect(library.runtime.valueOf(['FadeIn', 'Rectangle7'], 'opacity')).toBe('0');
    library.clock.advance(499);
    // The library must stay drawn until the veil is fully white, otherwise the swap would be
    // visible.
    expect(library.runtime.isDrawn(['info'])).toBe(true);
    library.clock.advance(1);
    expect(library.runtime.valueOf(['FadeIn', 'Rectangle7'], 'opacity')).toBe('1');
    // At 500 ms the pages swap and both veils are drawn together. FadeIn goes at 1000 ms and
    // FadOut at 500 + 635 = 1135 ms.
    expect(drawnElements(library)).toEqual(['nosotros', 'home', 'FadOut', 'FadeIn']);
    library.clock.advance(500);
    expect(drawnElements(library)).toEqual(['nosotros', 'home', 'FadOut']);
    library.clock.advance(134);
    expect(library.runtime.isDrawn(['FadOut'])).toBe(true);
    library.clock.advance(1);
    expect(drawnElements(library)).toEqual(['nosotros', 'home']);
  });

  it('only the home button answers there', () => {
    const library = settle(openLibrary({ query: '?musicaOn=1?vozOn=0' }));
    visitAbout(library);
    // These points belong to library buttons that are no longer drawn. A story opening, a second
    // page change or a stopped music would show in the checks below.
    for (const point of [AT.info, AT.c01, AT.musicSwitch]) tapAt(library, point);
    library.clock.advance(2000);
    expect(library.replaced).toEqual([]);
    expect(library.state).toMatchObject({ pagina: 1, musicaPlaying: true });
    expect(drawnElements(library)).toEqual(['nosotros', 'home']);

    tapAt(library, AT.home);
    library.clock.advance(500);
    expect(library.state.pagina).toBe(0);
  });

  it('home brings back the library state through the entry, behind the veils', () => {
    const library = settle(openLibrary());
    visitAbout(library);
    library.runtime.tap(['home']);
    library.clock.advance(499);
    expect(library.state.pagina).toBe(1);
    library.clock.advance(1);
    expect(library.state.pagina).toBe(0);
    expect(drawnElements(library)).toEqual([...LIBRARY_STATE, 'sound1', 'FadOut', 'FadeIn']);
    // One line comes from the load and one from the return, which shows that the entry code ran
    // again.
    expect(library.debugLines).toHaveLength(2);
    library.clock.advance(635);
    expect(drawnElements(library)).toEqual([...LIBRARY_STATE, 'sound1']);
    expect(library.runtime.timelineIsPlaying(library.runtime.stage())).toBe(false);
  });

  it('a second tap during the change does nothing', () => {
    const library = settle(openLibrary());
    library.runtime.tap(['info']);
    library.clock.advance(200);
    tapAt(library, AT.info);
    // 200 + 600 = 800 ms, after the swap at 500 and before the veils are gone at 1135.
    library.clock.advance(600);
    // The about page is up but still under the veils: its home button does not answer yet.
    tapAt(library, AT.home);
    library.clock.advance(2000);
    expect(library.timerDelays).toEqual([500]);
    expect(library.state.pagina).toBe(1);
    expect(drawnElements(library)).toEqual(['nosotros', 'home']);
  });
});

describe('every return to the library state sets the music from the link once more', () => {
  it('opened with the music on, switched off, back from the about page: the music starts again', () => {
    const library = settle(openLibrary({ query: '?musicaOn=1?vozOn=1' }));
    library.runtime.tap(['sonido2']);
    visitAbout(library);
    comeBack(library);
    expect(library.runtime.isDrawn(['sonido2'])).toBe(true);
    expect(library.audio.sounding()).toBe(1);
    // The player started by the link was stopped by the tap, and the return made a second one.
    expect(library.audio.musicPlayers).toHaveLength(2);
    expect(library.state).toMatchObject({ musicaPlaying: true, vozOn: true });
  });

  it('opened with the music off, switched on, back from the about page: the music stops with its flag', () => {
    const library = settle(openLibrary());
    library.runtime.tap(['sound1']);
    visitAbout(library);
    comeBack(library);
    expect(library.runtime.isDrawn(['sound1'])).toBe(true);
    expect(library.runtime.isDrawn(['sonido2'])).toBe(false);
    expect(library.audio.sounding()).toBe(0);
    expect(library.state.musicaPlaying).toBe(false);

    // Tapping once more proves that icon, flag and sound still agree after the return: a single
    // tap starts the music.
    library.runtime.tap(['sound1']);
    expect(library.audio.sounding()).toBe(1);
    expect(library.state.musicaPlaying).toBe(true);
  });

  it('opened with the music on and left playing: it plays on, one music only', () => {
    const library = settle(openLibrary({ query: '?musicaOn=1?vozOn=0' }));
    visitAbout(library);
    comeBack(library);
    // The count stays at 1 because the return leaves the running player alone instead of starting
    // another over it.
    expect(library.audio.musicPlayers).toHaveLength(1);
    expect(library.audio.sounding()).toBe(1);
  });
});

describe('on Android', () => {
  function openOnAndroid(query = ''): OpenedLibrary {
    const library = openLibrary({ platform: ANDROID, query });
    // Moves the clock by no time at all, so the tests see the screen as it stands at 0 ms, without
    // the wait in settle.
    library.clock.advance(0);
    return library;
  }

  it('shows no veil on load, and the library answers at once', () => {
    const library = openOnAndroid();
    expect(drawnElements(library)).toEqual([...LIBRARY_STATE, 'sound1']);
    library.runtime.tap(['sound1']);
    expect(library.state.musicaPlaying).toBe(true);
  });

  it('switches to the about page and back at once, without a veil or a timer', () => {
    const library = openOnAndroid('?musicaOn=0?vozOn=1');
    library.runtime.tap(['info']);
    library.clock.advance(0);
    expect(drawnElements(library)).toEqual(['nosotros', 'home']);
    expect(library.state.pagina).toBe(1);

    library.runtime.tap(['home']);
    library.clock.advance(0);
    expect(drawnElements(library)).toEqual([...LIBRARY_STATE, 'sound1']);
    expect(library.state).toMatchObject({ pagina: 0, vozOn: true });
    expect(library.runtime.timelineIsPlaying(library.runtime.stage())).toBe(false);
    library.clock.advance(3000);
    expect(library.runtime.positionOf(library.runtime.stage())).toBe(0);
    // An empty list means the page change does not even ask for a 0 ms timer, unlike opening a
    // story.
    expect(library.timerDelays).toEqual([]);
  });

  it('opens a story after a 0 ms timer, with no veil', () => {
    const library = openOnAndroid('?musicaOn=1?vozOn=0');
    library.runtime.tap(['c12']);
    expect(library.runtime.isDrawn(['FadeIn'])).toBe(false);
    // The clock is not advanced after the tap, so the address must already be recorded when tap
    // returns.
    expect(library.replaced).toEqual(['../cuentos/nuco12.html?musicaOn=1?vozOn=0']);
    expect(library.timerDelays).toEqual([0]);
  });
});
