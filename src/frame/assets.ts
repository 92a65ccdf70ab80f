// What a screen asks of the supplied content besides its pictures (which its scene names):
// the recordings its actions play, each with the words it stands for.

export type RecordingKind = 'word' | 'title' | 'narration' | 'effect' | 'music';

export interface RecordingRequest {
  /** Asset path relative to the app's root, as the actions pass it: "audios/jabon.mp3". */
  readonly path: string;
  readonly kind: RecordingKind;
  /** The Spanish words the recording speaks (its subject, for an effect sound). */
  readonly text: string;
  /** The longest the recording may last before its lock is freed under it. */
  readonly maxMs: number;
}
