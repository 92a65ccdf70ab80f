// What a screen asks of the supplied content besides its pictures (which its scene names):
// the recordings its actions play, each with the words it stands for.

/** A song is sung along a whole animation, where an effect is a short sound. */
export type RecordingKind = 'word' | 'title' | 'narration' | 'effect' | 'song' | 'music';

export interface RecordingRequest {
  /** Asset path relative to the app's root, as the actions pass it: "audios/jabon.mp3". */
  readonly path: string;
  readonly kind: RecordingKind;
  /** The Spanish words the recording speaks (its subject, for an effect sound). */
  readonly text: string;
  /** The longest the recording may last before its lock is freed under it. */
  readonly maxMs: number;
}
