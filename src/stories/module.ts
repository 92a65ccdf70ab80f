// What one story is: everything it does its own way, written once, in its own folder. The
// reader controls' row, the effects' placements and end times and the narrations' lock times
// are read off the scene (see build.ts); a story writes them only where it differs.
import type { StoryNumber } from '../frame/context';
import type { EffectFacts } from '../interactions/index';
import type { StoryContent } from '../scenes/content/types';
import type { StoryTable } from '../scenes/storyScene';

export interface StoryModule {
  readonly number: StoryNumber;
  /** The wording its texts show and its recordings speak. */
  readonly content: StoryContent;
  readonly scene: StoryTable;
  /** Its enlargements, appearances and animations with their sounds, page by page. */
  readonly effects: readonly EffectFacts[];
  /** Pictograms that speak another recording than their word's. */
  readonly wordExceptions?: Readonly<Record<string, string>>;
  /** When each page's narration frees the sound lock; by default at its timeline's end. */
  readonly narrationLockFreedAtMs?: readonly number[];
  /** How long before the stage's end the story returns to its cover; by default 0. */
  readonly storyEndLeadMs?: number;
  /** The fill of the box the page shows while the stage is built; by default none. */
  readonly loadingFill?: string;
}

export { animation, appearance, enlargement, noise, song, word } from '../interactions/index';
