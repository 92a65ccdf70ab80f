// The page's sound: one word player for words, titles, narrations and effects, one music
// player for the background music. Android plays through the device's media service, every
// other platform through the audio library; the choice is made at each call.
import type { DevicePlayer } from '../platform/devicePlayer';
import type { SoundOptions, SoundPlayer } from '../platform/soundPlayer';
import { isAndroid, type LibraryPageState, type PageAudio, type Player } from './context';
import { LIBRARY_ADDRESS } from './screenLink';
import { freeSoundLock } from './soundLock';

export interface AudioPlatform {
  platformName(): string;
  devicePlayer(path: string, onComplete: (player: DevicePlayer) => void, onError: (error: unknown) => void): DevicePlayer;
  soundPlayer(sources: readonly string[], options: SoundOptions): SoundPlayer;
  alert(message: string): Promise<void>;
  replaceScreen(address: string): void;
}

export const MEDIA_ERROR_MESSAGE = 'Ups. Ha habido un error.';

/** Where the packaged app's files lie for the device's media service. */
const DEVICE_ASSET_ROOT = '/android_asset/www/';

/** The page's folder (`index` or `cuentos`) lies beside the asset folders. */
function sources(src: string): readonly string[] {
  return ['../' + src, '../' + src];
}

/** A page audio whose `success` also says which player played out (see below). */
export interface FramePageAudio extends PageAudio {
  success(completed?: Player): void;
}

export function createPageAudio(state: LibraryPageState, platform: AudioPlatform): FramePageAudio {
  const onAndroid = (): boolean => isAndroid(platform);
  let leaving = false;

  const audio: FramePageAudio = {
    playAudio(src) {
      if (state.playing) return;
      if (onAndroid()) {
        const player = platform.devicePlayer(DEVICE_ASSET_ROOT + src, (done) => audio.success(done), (e) => audio.error_error(e));
        state.media = player;
        player.play();
      } else {
        // The player held before plays on to its end: two word sounds may overlap.
        state.media = platform.soundPlayer(sources(src), { startAtFirstTouch: false }).start();
      }
    },

    playMusic(src) {
      if (state.musicaPlaying) return;
      if (onAndroid()) {
        const player = platform.devicePlayer(DEVICE_ASSET_ROOT + src, (done) => audio.success(done), (e) => audio.error_error(e));
        state.musica = player;
        player.play();
      } else {
        state.musica = platform.soundPlayer(sources(src), { startAtFirstTouch: true }).start();
      }
      // Stays set when the music has played out: the switches keep showing it on and the
      // links carry it on, so the next screen starts it again.
      state.musicaPlaying = true;
    },

    stopMusica() {
      // Stopped, not released: the next playMusic makes a new player.
      state.musica?.stop();
      state.musicaPlaying = false;
    },

    stopAudio() {
      const player = state.media;
      if (player) stopPlayer(player, onAndroid());
    },

    changePageAudio() {
      if (!state.playing) return;
      audio.stopAudio();
      freeSoundLock(state);
    },

    // The completion callback releases the player whose own sound played out, never a newer
    // one that has meanwhile taken the handle (it would be cut off mid-word and never
    // released). The music's completion releases the music player the same way; the music
    // flag stays as it is. Called without a player, there is nothing known to have played out.
    success(completed?: Player) {
      if (completed) asDevicePlayer(completed)?.release();
    },

    error_error() {
      // One error is enough to leave: a second one while the alert is up opens no second alert.
      if (leaving) return;
      leaving = true;
      // The library reopens itself at the same address the stories go to.
      void platform.alert(MEDIA_ERROR_MESSAGE).then(() => platform.replaceScreen(LIBRARY_ADDRESS));
    },
  };
  return audio;
}

/** Stops one word, title, narration or effect player, and on Android releases it. */
export function stopPlayer(player: Player, onAndroid: boolean): void {
  // A word started before the host said it is Android plays through the audio library,
  // whose player has no playing test: it is stopped as off Android, not left speaking.
  const device = onAndroid ? asDevicePlayer(player) : null;
  if (!device) {
    player.stop();
  } else if (device.isPlaying()) {
    device.stop();
    device.release();
  }
}

function asDevicePlayer(player: Player): DevicePlayer | null {
  const candidate = player as Partial<DevicePlayer>;
  return typeof candidate.release === 'function' && typeof candidate.isPlaying === 'function' ? (player as DevicePlayer) : null;
}
