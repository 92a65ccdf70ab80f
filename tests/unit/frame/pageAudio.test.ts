/*
 * Runs the page audio through the real device and sound players, with a fake media host and a fake
 * audio library beneath them. Each test acts through `playAudio`, `playMusic`, `changePageAudio`
 * or `stopMusica`, then reads the fakes and the page state. The two fakes let a test end or fail a
 * sound by hand, so completion, release and error order are under its control. The page state is
 * shared: the tests set `playing`, the sound lock, themselves and watch `musicaPlaying` follow the
 * music.
 */
import { describe, expect, it } from 'vitest';
import type { LibraryPageState } from '../../../src/frame/context';
import { createPageAudio, MEDIA_ERROR_MESSAGE } from '../../../src/frame/pageAudio';
import { initialLibraryState, initialStoryState } from '../../../src/frame/pageState';
import { createDevicePlayer } from '../../../src/platform/devicePlayer';
import { createSoundPlayer } from '../../../src/platform/soundPlayer';
import { fakeAudioLibrary, fakeHostMedia } from '../platform/fakeMedia';

type Platform = 'Android' | 'browser';

/**
 * Sets up one page with its own fakes. `platform` settles for the whole test which fake `sounding`
 * looks at, while `host.platformName` may be changed later, so a test that changes it must read
 * the players directly.
 */
function pageWithSound(platform: Platform, state: LibraryPageState = initialStoryState()) {
  const media = fakeHostMedia();
  const library = fakeAudioLibrary();
  const alerts: { message: string; dismiss: () => void }[] = [];
  const replaced: string[] = [];
  // The name the host gives now; a host may learn it after the page has started.
  const host = { platformName: platform as string };
  const audio = createPageAudio(state, {
    // Asked through a function, so a change to `host.platformName` reaches the page audio after it
    // was created.
    platformName: () => host.platformName,
    devicePlayer: (path, onComplete, onError) => createDevicePlayer(media, path, onComplete, onError),
    soundPlayer: (sources, options) => createSoundPlayer(sources, options, library),
    // The promise stays open until the test calls the stored `dismiss`, which lets it look at the
    // page while the alert is still up.
    alert: (message) => new Promise<void>((dismiss) => alerts.push({ message, dismiss })),
    replaceScreen: (address) => replaced.push(address),
  });
  /** What is sounding now, by file, whichever player plays it. */
  const sounding = (): string[] =>
    platform === 'Android'
      ? media.players.filter((p) => p.playing).map((p) => p.path.replace('/android_asset/www/', ''))
      : library.howls.filter((h) => h.plays > 0 && h.stops === 0 && h.unloads === 0).map((h) => h.sources[0]!.replace('../', ''));
  return { state, audio, media, library, alerts, replaced, sounding, host };
}

const bothPlatforms: Platform[] = ['Android', 'browser'];

describe('words, titles and narrations', () => {
  it.each(bothPlatforms)('on %s a word asked for while the sound lock is held is not heard and the word player stays', (platform) => {
    const page = pageWithSound(platform);
    page.audio.playAudio('audios/jabon.mp3');
    // Kept to compare by identity: a refused word must leave the very same player in the state, or
    // a later page turn would stop the wrong sound.
    const before = page.state.media;
    // Set by hand, because `playAudio` does not take the lock: in the overlap test below two calls
    // in a row are both heard.
    page.state.playing = true;
    page.audio.playAudio('audios/toalla.mp3');
    expect(page.sounding()).toEqual(['audios/jabon.mp3']);
    expect(page.state.media).toBe(before);
  });

  it('on Android plays the packaged file through the media service', () => {
    const page = pageWithSound('Android');
    page.audio.playAudio('audios/01_02.mp3');
    // Comparing the whole list also proves that a single player was made and played once.
    expect(page.media.players.map((p) => [p.path, p.plays])).toEqual([['/android_asset/www/audios/01_02.mp3', 1]]);
  });

  it('elsewhere plays the file seen from the page folder, listed twice', () => {
    const page = pageWithSound('browser');
    page.audio.playAudio('audios/01_02.mp3');
    expect(page.library.howls.map((h) => [h.sources, h.plays])).toEqual([[['../audios/01_02.mp3', '../audios/01_02.mp3'], 1]]);
  });

  it.each(bothPlatforms)('on %s two words overlap, and a page turn under the lock stops only the newer one', (platform) => {
    const page = pageWithSound(platform);
    page.audio.playAudio('audios/sonido_grifo.mp3');
    page.audio.playAudio('audios/jabon.mp3');
    expect(page.sounding()).toEqual(['audios/sonido_grifo.mp3', 'audios/jabon.mp3']);
    page.state.playing = true;
    // The state keeps one word player, the latest. The tap sound was replaced there by
    // `jabon.mp3`, so the page turn stops the second sound and has no hold on the first.
    page.audio.changePageAudio();
    expect(page.sounding()).toEqual(['audios/sonido_grifo.mp3']);
    expect(page.state.playing).toBe(false);
  });

  it.each(bothPlatforms)('on %s a page turn with the lock free lets an effect sound play on', (platform) => {
    const page = pageWithSound(platform);
    page.audio.playAudio('audios/sonido_grifo.mp3');
    // `playing` was never set here, and that alone decides: the same call with the lock held would
    // stop this sound, as it is the newest one.
    page.audio.changePageAudio();
    expect(page.sounding()).toEqual(['audios/sonido_grifo.mp3']);
  });

  it.each(bothPlatforms)('on %s stopping with no word player does nothing', (platform) => {
    const page = pageWithSound(platform);
    page.state.playing = true;
    expect(() => page.audio.changePageAudio()).not.toThrow();
    // The lock must be freed even with nothing to stop; left held, it would keep the next page's
    // words from being heard.
    expect(page.state.playing).toBe(false);
  });

  it('on Android a page turn stops and releases the playing word once', () => {
    const page = pageWithSound('Android');
    page.audio.playAudio('audios/01_01.mp3');
    page.state.playing = true;
    page.audio.changePageAudio();
    const [narration] = page.media.players;
    expect([narration?.stops, narration?.releases]).toEqual([1, 1]);
    // A host that still reports the completion after the stop releases nothing more.
    narration?.complete();
    // Still 1, so the late completion must find that the player was already released by the stop.
    expect(narration?.releases).toBe(1);
  });

  it('on Android a word that has played out is released, and a later stop finds nothing to do', () => {
    const page = pageWithSound('Android');
    page.audio.playAudio('audios/jabon.mp3');
    const [word] = page.media.players;
    // Completion releases the player and must also make the page audio forget it. Otherwise the
    // page turn below would stop and release it a second time, and the counts would not stay at 0
    // and 1.
    word?.complete();
    expect(word?.releases).toBe(1);
    page.state.playing = true;
    page.audio.changePageAudio();
    expect([word?.stops, word?.releases]).toEqual([0, 1]);
  });

  // Each completion has to be tied to its own player. If it released whatever the state holds, the
  // end of `sonido_grifo.mp3` would cut off `jabon.mp3`, which is the player held by then.
  it('on Android the completion of an older word releases that word, never the newer one', () => {
    const page = pageWithSound('Android');
    page.audio.playAudio('audios/sonido_grifo.mp3');
    page.audio.playAudio('audios/jabon.mp3');
    const [effect, word] = page.media.players;
    effect?.complete();
    expect([effect?.releases, word?.releases]).toEqual([1, 0]);
    expect(page.sounding()).toEqual(['audios/jabon.mp3']);
    word?.complete();
    expect(word?.releases).toBe(1);
  });

  it('a narration started before the host said it is Android is still stopped by a page turn', () => {
    const page = pageWithSound('browser');
    page.audio.playAudio('audios/01_01.mp3');
    // The sound already runs in the audio library when the name changes. The page turn must
    // therefore act on the player it holds and not choose by the present platform name, which
    // would send the stop to the media service.
    page.host.platformName = 'Android';
    page.state.playing = true;
    page.audio.changePageAudio();
    expect(page.library.howls[0]).toMatchObject({ stops: 1, unloads: 1 });
    expect(page.state.playing).toBe(false);
  });

  it('off Android a sound that played out gives its player back', () => {
    const page = pageWithSound('browser');
    page.audio.playAudio('audios/jabon.mp3');
    // The end of the sound unloads it once. The page turn that follows must neither stop nor
    // unload it again, hence the expected 0 and 1.
    page.library.howls[0]?.end();
    expect(page.library.howls[0]?.unloads).toBe(1);
    page.state.playing = true;
    page.audio.changePageAudio();
    expect(page.library.howls[0]).toMatchObject({ stops: 0, unloads: 1 });
  });

  it('off Android a missing recording is not heard and breaks nothing', () => {
    const page = pageWithSound('browser');
    page.audio.playAudio('audios/no_existe.mp3');
    // A failed load unloads the player, and the page turn adds no second unload. Unlike a media
    // error on Android, it raises no alert, so the child stays on the page.
    page.library.howls[0]?.failLoad();
    page.state.playing = true;
    expect(() => page.audio.changePageAudio()).not.toThrow();
    expect(page.library.howls[0]?.unloads).toBe(1);
    expect(page.alerts).toEqual([]);
  });
});

describe('background music', () => {
  it.each(bothPlatforms)('on %s starts once, and again from its beginning after being switched off', (platform) => {
    const page = pageWithSound(platform);
    page.audio.playMusic('audios/musica.mp3');
    // The second request is ignored because the music already counts as on; without that, two
    // copies would sound together.
    page.audio.playMusic('audios/musica.mp3');
    expect(page.sounding()).toEqual(['audios/musica.mp3']);
    expect(page.state.musicaPlaying).toBe(true);
    page.audio.stopMusica();
    expect(page.sounding()).toEqual([]);
    expect(page.state.musicaPlaying).toBe(false);
    page.audio.playMusic('audios/musica.mp3');
    expect(page.sounding()).toEqual(['audios/musica.mp3']);
    const made = platform === 'Android' ? page.media.players.length : page.library.howls.length;
    // Two players for three requests: the first makes one, the second none, and the third, after
    // the switch-off, a new one. A stopped player is not used again, which is why the music starts
    // from its beginning.
    expect(made).toBe(2);
  });

  it.each(bothPlatforms)('on %s switching the music off without any music player clears the flag', (platform) => {
    // The flag can be true with no player behind it, so clearing it must not depend on finding
    // one.
    const page = pageWithSound(platform, { ...initialLibraryState(), musicaPlaying: true });
    expect(() => page.audio.stopMusica()).not.toThrow();
    expect(page.state.musicaPlaying).toBe(false);
  });

  // `musicaPlaying` says that the music is switched on, not that it can be heard. It stays true
  // after the end, so a further `playMusic` is ignored and silence lasts until `stopMusica` clears
  // the flag.
  it.each(bothPlatforms)('on %s music that has played out still counts as on', (platform) => {
    const page = pageWithSound(platform);
    page.audio.playMusic('audios/musica.mp3');
    if (platform === 'Android') page.media.players[0]?.complete();
    else page.library.howls[0]?.end();
    expect(page.sounding()).toEqual([]);
    expect(page.state.musicaPlaying).toBe(true);
    page.audio.playMusic('audios/musica.mp3');
    expect(page.sounding()).toEqual([]);
  });

  it('on Android music that has played out is released once; switching it off afterwards reaches no player', () => {
    const page = pageWithSound('Android');
    page.audio.playMusic('audios/musica.mp3');
    const [music] = page.media.players;
    music?.complete();
    page.audio.stopMusica();
    // The one release comes from the completion; the switch-off finds no player left, so stops
    // stay at 0.
    expect([music?.releases, music?.stops]).toEqual([1, 0]);
  });

  it('off Android music asked for before the first touch starts at that touch', () => {
    const page = pageWithSound('browser');
    // Makes the fake library hold sounds back until `touch()`, which must be set before the play
    // request.
    page.library.heldBack = true;
    page.audio.playMusic('audios/musica.mp3');
    expect(page.sounding()).toEqual([]);
    // The flag goes up with the request and not with the first sound, so the music counts as on
    // while it waits.
    expect(page.state.musicaPlaying).toBe(true);
    page.library.touch();
    expect(page.sounding()).toEqual(['audios/musica.mp3']);
  });

  it('off Android music switched off before the first touch stays off at that touch', () => {
    const page = pageWithSound('browser');
    page.library.heldBack = true;
    page.audio.playMusic('audios/musica.mp3');
    // The switch-off has to cancel the waiting start as well; clearing the flag alone would let
    // the music begin at the touch.
    page.audio.stopMusica();
    page.library.touch();
    expect(page.sounding()).toEqual([]);
  });

  it('off Android a word held back before the first touch is dropped, not spoken late', () => {
    const page = pageWithSound('browser');
    page.library.heldBack = true;
    page.audio.playAudio('audios/jabon.mp3');
    page.library.touch();
    expect(page.sounding()).toEqual([]);
    // The dropped word also gives its player back, even though it was never heard. Music is
    // treated differently: a held-back request for it is kept and starts at the touch.
    expect(page.library.howls[0]?.unloads).toBe(1);
  });
});

describe('a media error', () => {
  it.each([
    ['a story', initialStoryState()],
    ['the library', initialLibraryState()],
  ])('on %s shows the alert and, once it is dismissed, opens the library without flags', async (_screen, state) => {
    const page = pageWithSound('Android', state);
    page.audio.playMusic('audios/musica.mp3');
    page.media.players[0]?.fail();
    expect(page.alerts.map((a) => a.message)).toEqual([MEDIA_ERROR_MESSAGE]);
    // Nothing is opened while the alert is up; the move to the library waits for the dismissal.
    expect(page.replaced).toEqual([]);
    page.alerts[0]?.dismiss();
    // Dismissing only resolves the promise, and what waits on it runs in a later microtask. This
    // await gives it that turn before the address is checked.
    await Promise.resolve();
    expect(page.replaced).toEqual(['../index/index.html']);
  });

  it('a second error while the alert is up opens no second alert', async () => {
    const page = pageWithSound('Android');
    page.audio.playMusic('audios/musica.mp3');
    page.audio.playAudio('audios/jabon.mp3');
    // The music and the word have separate players, so both can fail before the child answers the
    // first alert.
    page.media.players[0]?.fail();
    page.media.players[1]?.fail();
    expect(page.alerts).toHaveLength(1);
    page.alerts[0]?.dismiss();
    await Promise.resolve();
    // One address in the list: the second error must not open the library a second time.
    expect(page.replaced).toEqual(['../index/index.html']);
  });
});
