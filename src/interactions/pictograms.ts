// A pictogram speaks its word and pulses when tapped, one word at a time under the sound lock.
import type { SymbolBinder } from '../frame/context';
import { holdSoundLock, tapAccepted } from './soundLockActions';

export const PICTOGRAM_PICTURE = 'oledor2';
/** The pulse holds the sound lock however long the word sounds. */
export const PULSE_MS = 1000;

export function pictogramBinder(recording: string): SymbolBinder {
  return (context, symbolName) => {
    const { runtime, compositionId, page } = context;
    runtime.onElementEvent(compositionId, symbolName, PICTOGRAM_PICTURE, 'tap', (pictogram) => {
      if (!tapAccepted(context, pictogram)) return;
      page.audio.playAudio(recording);
      runtime.playTimeline(pictogram);
    });
    holdSoundLock(context, symbolName, PULSE_MS);
  };
}
