/*
 * Checks both ends of a link between screens: reading flags from an address, and leaving through
 * `followScreenLink`. The flags travel as `?musicaOn=1?vozOn=0`, with a second question mark where
 * an ampersand would be usual. A tap starts a timer, and the new address is written when that
 * timer runs, so the tests look at the state before and after `runAll`. The last test joins the
 * two ends by reading back what was written.
 */
import { describe, expect, it } from 'vitest';
import type { ActionContext, LibraryPageState } from '../../../src/frame/context';
import { initialLibraryState } from '../../../src/frame/pageState';
import {
  LIBRARY_ADDRESS,
  LIBRARY_LINK_DELAY_MS,
  STORY_LINK_DELAY_MS,
  followScreenLink,
  readLinkFlags,
  storyAddress,
} from '../../../src/frame/screenLink';
import { fakeServices, fakeTimers, recordingRuntime } from './fakes';

const page = 'http://127.0.0.1:4173/cuentos/nuco01.html';

describe('reading the flags a screen was opened with', () => {
  // The results fit an address cut at every "=". `?musicaOn=1?vozOn=0` leaves `1?vozOn` as the
  // second piece and `0` as the third: the music is on only if its 1 is followed by a question
  // mark, and the voice only if its piece is exactly `1`. An earlier "=" moves both along, so
  // neither is found.
  it.each([
    ['music on, voice off', `${page}?musicaOn=1?vozOn=0`, true, false],
    ['music off, voice on', `${page}?musicaOn=0?vozOn=1`, false, true],
    ['both on', `${page}?musicaOn=1?vozOn=1`, true, true],
    ['both off', `${page}?musicaOn=0?vozOn=0`, false, false],
    ['no query (back button, media error)', page, false, false],
    ['empty address', '', false, false],
    ['only the music key', `${page}?musicaOn=1`, false, false],
    ['only one question mark, ampersand between', `${page}?musicaOn=1&vozOn=1`, false, true],
    ['"=" inside the target shifts every piece', 'http://127.0.0.1/a=b/nuco01.html?musicaOn=1?vozOn=1', false, false],
    ['a trailing "=" leaves the voice piece whole', `${page}?musicaOn=1?vozOn=1=`, true, true],
    ['percent-encoded second question mark is not decoded', `${page}?musicaOn=1%3FvozOn=1`, false, true],
    ['percent signs that decode to nothing', `${page}?musicaOn=%E0%A4%A?vozOn=%`, false, false],
    ['digits other than 1', `${page}?musicaOn=2?vozOn=10`, false, false],
    ['spaces around the digits', `${page}?musicaOn= 1?vozOn=1 `, false, false],
    ['markup in the query', `${page}?musicaOn=<img src=x onerror=alert(1)>?vozOn=<script>alert(1)</script>`, false, false],
    ['very long target', `http://127.0.0.1/${'x'.repeat(1_000_000)}?musicaOn=1?vozOn=1`, true, true],
    ['nothing but "="', '='.repeat(100_000), false, false],
  ])('%s', (_case, address, musicOn, voiceOn) => {
    const flags = readLinkFlags(address);
    expect([flags.musicOn, flags.voiceOn]).toEqual([musicOn, voiceOn]);
  });

  it('hands back the voice piece as it stands, and nothing when it is missing', () => {
    expect(readLinkFlags(`${page}?musicaOn=0?vozOn=1`).voicePiece).toBe('1');
    expect(readLinkFlags(page).voicePiece).toBeUndefined();
  });
});

/**
 * Builds a library page whose state, services and timers the test also holds. The context gets the
 * same `pageState` object that is returned, so a change made after the tap is seen when the timer
 * runs.
 */
function linkScene(platform: string, state: Partial<LibraryPageState> = {}) {
  const timers = fakeTimers();
  const services = fakeServices(timers);
  services.platform = platform;
  const runtime = recordingRuntime();
  const pageState = { ...initialLibraryState(), ...state };
  const context: ActionContext<LibraryPageState> = {
    runtime,
    compositionId: 'test',
    page: { screenName: 'index', state: pageState, audio: {} as never, services },
  };
  return { timers, services, runtime, state: pageState, context };
}

const cover = { symbolName: 'stage', path: [] };
/**
 * Stands for a link inside a nested symbol. The veil must still be the stage's own, so the calls
 * expected for it are the same as for a cover.
 */
const menu = { symbolName: 'menu', path: ['menu'] };

describe('leaving through a link', () => {
  it.each([
    ['a library cover', cover, storyAddress(7), STORY_LINK_DELAY_MS, '../cuentos/nuco07.html'],
    ['the story cover home button', cover, LIBRARY_ADDRESS, LIBRARY_LINK_DELAY_MS, '../index/index.html'],
    ['"Ir a la biblioteca" in the home menu', menu, LIBRARY_ADDRESS, LIBRARY_LINK_DELAY_MS, '../index/index.html'],
  ])('off Android, %s fades behind the stage veil and leaves after its delay', (_case, from, target, delay, expected) => {
    const { timers, services, runtime, context } = linkScene('browser');
    followScreenLink(context, from, target, delay);
    expect(runtime.calls).toEqual(['show stage:FadeIn', 'play FadeIn']);
    expect(timers.delays).toEqual([delay]);
    // Until the timer runs the screen stays, so the veil has time to fade in.
    expect(services.replaced).toEqual([]);
    timers.runAll();
    expect(services.replaced).toEqual([`${expected}?musicaOn=0?vozOn=0`]);
  });

  // Voice is on and music off at the tap, and both are reversed before the timer runs. The
  // expected `musicaOn=1?vozOn=1` can only come from reading them at different moments: both at
  // the tap would give 0 and 1, both at the end 1 and 0.
  it.each(['browser', 'Android'])('on %s the voice digit is the one at the tap, the music digit the one when the delay ends', (platform) => {
    const { timers, services, state, context } = linkScene(platform, { vozOn: true, musicaPlaying: false });
    followScreenLink(context, cover, storyAddress(3), STORY_LINK_DELAY_MS);
    // In between, the child switches the voice off and the music on.
    state.vozOn = false;
    state.musicaPlaying = true;
    timers.runAll();
    expect(services.replaced).toEqual(['../cuentos/nuco03.html?musicaOn=1?vozOn=1']);
  });

  it('on Android shows no veil and leaves on a 0 ms timer, only after the tap has returned', () => {
    const { timers, services, runtime, context } = linkScene('Android', { musicaPlaying: true });
    followScreenLink(context, menu, LIBRARY_ADDRESS, LIBRARY_LINK_DELAY_MS);
    expect(runtime.calls).toEqual([]);
    // The delay passed in is set aside on Android, as there is no fade to wait for. The timer is
    // still needed: it lets the tap handler finish before the screen is replaced.
    expect(timers.delays).toEqual([0]);
    expect(services.replaced).toEqual([]);
    timers.runAll();
    expect(services.replaced).toEqual(['../index/index.html?musicaOn=1?vozOn=0']);
  });

  it('a written link reads back as the flags it was written with', () => {
    for (const [music, voice] of [[false, false], [false, true], [true, false], [true, true]] as const) {
      const { timers, services, context } = linkScene('browser', { musicaPlaying: music, vozOn: voice });
      followScreenLink(context, cover, storyAddress(12), STORY_LINK_DELAY_MS);
      timers.runAll();
      // The written address is relative, so it is resolved against a story page as a browser would
      // do. The second question mark survives this unchanged, which the reader depends on.
      const flags = readLinkFlags(new URL(services.replaced[0] ?? '', page).href);
      expect([flags.musicOn, flags.voiceOn]).toEqual([music, voice]);
    }
  });
});
