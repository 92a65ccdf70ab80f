// A player of the host's media service, made from a file path and its two callbacks. Once
// released it stays a valid object: its playing test gives false and stop and release do
// nothing, so a completion or a stop that comes after the release reaches the host no more.
import type { Player } from './player';
import type { HostMediaPlayer, HostMediaService } from './host';
import { playerEnded, playerMade } from './livePlayers';

export interface DevicePlayer extends Player {
  play(): void;
  stop(): void;
  release(): void;
  isPlaying(): boolean;
}

export function createDevicePlayer(
  media: HostMediaService | null,
  path: string,
  onComplete: (player: DevicePlayer) => void,
  onError: (error: unknown) => void,
): DevicePlayer {
  let released = false;
  let host: HostMediaPlayer | null = null;
  const player: DevicePlayer = {
    play: () => {
      if (!released) host?.play();
    },
    stop: () => {
      if (!released) host?.stop();
    },
    release: () => {
      if (released) return;
      released = true;
      if (host) {
        host.release();
        playerEnded();
      }
    },
    isPlaying: () => !released && host !== null && host.isPlaying(),
  };
  // A host that says "Android" but offers no media service plays nothing rather than failing:
  // the player is simply silent.
  host = media ? media.create(path, () => onComplete(player), onError) : null;
  if (host) playerMade();
  return player;
}
