/*
 * Each test reads the shared count first, acts on one player built over the fakes, and compares
 * the count with that starting value. Comparing differences matters because livePlayers is one
 * module-wide object, so a number left by an earlier test must not decide the result. Sound
 * players are ended through the fake library or their own stop, device players through release.
 */
import { describe, expect, it } from 'vitest';
import { createDevicePlayer } from '../../../src/platform/devicePlayer';
import { livePlayers } from '../../../src/platform/livePlayers';
import { createSoundPlayer, type SoundPlayer } from '../../../src/platform/soundPlayer';
import { fakeAudioLibrary, fakeHostMedia, type FakeAudioLibrary } from './fakeMedia';

// The count of players that hold a sound, which a long session watches to see that nothing is
// left behind: up by one for every player that takes a sound, down by one when it lets go,
// whichever way that happens, and never twice for one player.

const SOURCES = ['../audios/jabon.mp3', '../audios/jabon.mp3'];

type Ending = (library: FakeAudioLibrary, player: SoundPlayer) => void;

/**
 * Each row completes the test's title and ends the same started player in a different way,
 * reaching its sound as the first howl the library made.
 */
const SOUND_ENDINGS: readonly (readonly [string, Ending])[] = [
  ['plays out', (library) => library.howls[0]!.end()],
  ['cannot load its file', (library) => library.howls[0]!.failLoad()],
  ['is stopped', (_, player) => player.stop()],
  [
    'is stopped twice, then its file fails',
    (library, player) => {
      player.stop();
      player.stop();
      // Three endings reach one player here. If each lowered the count, it would finish two below
      // where it began.
      library.howls[0]!.failLoad();
    },
  ],
];

describe('the live-player count', () => {
  it.each(SOUND_ENDINGS)('goes back down once a sound player %s', (_, end) => {
    const library = fakeAudioLibrary();
    const before = livePlayers.count;
    const player = createSoundPlayer(SOURCES, { startAtFirstTouch: false }, library).start();
    // A second start on a running player must leave the count one up, not two.
    player.start();
    expect(livePlayers.count).toBe(before + 1);
    end(library, player);
    expect(livePlayers.count).toBe(before);
  });

  it('counts nothing for a sound player stopped before it started', () => {
    const before = livePlayers.count;
    createSoundPlayer(SOURCES, { startAtFirstTouch: false }, fakeAudioLibrary()).stop();
    expect(livePlayers.count).toBe(before);
  });

  it('holds a music held back until the first touch, and lets it go when stopped', () => {
    const library = fakeAudioLibrary();
    library.heldBack = true;
    const before = livePlayers.count;
    const music = createSoundPlayer(['../audios/musica.mp3'], { startAtFirstTouch: true }, library).start();
    expect(livePlayers.count).toBe(before + 1);
    music.stop();
    // The touch comes after the stop to show that the stopped music does not start again and raise
    // the count.
    library.touch();
    expect(livePlayers.count).toBe(before);
  });

  it('goes back down once a device player is released, however often release is called', () => {
    const media = fakeHostMedia();
    const before = livePlayers.count;
    const player = createDevicePlayer(media, '/android_asset/www/audios/jabon.mp3', () => {}, () => {});
    player.play();
    player.stop();
    // Stopping a device player does not let go of its sound: the count stays one up until release.
    expect(livePlayers.count).toBe(before + 1);
    player.release();
    player.release();
    expect(livePlayers.count).toBe(before);
  });

  it('counts nothing for a device player without a media service', () => {
    const before = livePlayers.count;
    createDevicePlayer(null, '/android_asset/www/audios/jabon.mp3', () => {}, () => {}).release();
    expect(livePlayers.count).toBe(before);
  });
});
