// How one story's symbols differ from the rules of their kinds: the types and row makers of the
// interaction facts each story writes in src/stories/storyNN. Everything the rules derive (title
// and narration recordings, pictogram words, the symbols a scene holds) stays out of them.
import type { StoryNumber } from '../frame/context';

/** A recording an effect plays at a time of its own timeline. */
export interface EffectSound {
  readonly path: string;
  readonly atMs: number;
  /** Spoken words (an enlargement's word), as against a sound effect. */
  readonly spoken: boolean;
}

/** What an effect's end action leaves on the stage besides the freed enlargement lock. */
export type EffectEnd =
  /** Hides the stage instance that has just played. */
  | 'hidesItself'
  /** Leaves the instance displayed as its timeline ends it. */
  | 'staysShown'
  /** In read mode stops the timeline where it stands, so one animation segment plays at a time. */
  | 'stopsInReadMode';

export type EffectKind = 'enlargement' | 'appearance' | 'animation' | 'song';

export interface EffectRow {
  readonly symbol: string;
  readonly kind: EffectKind;
  /** The stage instances that place the symbol; most symbols are placed once, under their own name. */
  readonly placements: readonly string[];
  readonly sounds: readonly EffectSound[];
  /** The times of its end actions: the timeline's end, or the end of each animation segment. */
  readonly endsAtMs: readonly number[];
  readonly atEnd: EffectEnd;
}

export interface StoryInteractionTable {
  readonly story: StoryNumber;
  /** Page P's narration frees the sound lock (its end action) at entry P - 1. */
  readonly narrationLockFreedAtMs: readonly number[];
  /** Pictogram symbols that speak another recording than their word's. */
  readonly wordExceptions: Readonly<Record<string, string>>;
  /** The story's enlargements, appearances and animations, page by page. */
  readonly effects: readonly EffectRow[];
}

/**
 * An effect as its story writes it: its sounds, and only where the story differs from the rule of
 * its kind, its end times or what its end leaves. The rest is read from the scene.
 */
export interface EffectFacts {
  readonly symbol: string;
  readonly kind: EffectKind;
  readonly sounds: readonly EffectSound[];
  /** Default: the symbol's timeline length. */
  readonly endsAt?: number | readonly number[];
  /** Default: see `DEFAULT_END`. */
  readonly atEnd?: EffectEnd;
}

/** What a story's actions need beyond its scene; the rest is derived from the scene. */
export interface StoryInteractionFacts {
  readonly story: StoryNumber;
  readonly effects: readonly EffectFacts[];
  readonly wordExceptions?: Readonly<Record<string, string>>;
  /** Default: each narration frees the sound lock at its timeline's end. */
  readonly narrationLockFreedAtMs?: readonly number[];
}

// Row makers, so each story's table reads as its effects' kinds and values.

export const word = (path: string, atMs: number): EffectSound => ({ path, atMs, spoken: true });
export const noise = (path: string, atMs: number): EffectSound => ({ path, atMs, spoken: false });

type Overrides = Pick<EffectFacts, 'endsAt' | 'atEnd'>;

const facts =
  (kind: EffectKind) =>
  (symbol: string, sounds: readonly EffectSound[], overrides: Overrides = {}): EffectFacts => ({ symbol, kind, sounds, ...overrides });

export const enlargement = facts('enlargement');
export const appearance = facts('appearance');
export const animation = facts('animation');
export const song = facts('song');

/**
 * An enlargement's card would lie over the page's hotspots and swipe area once faded, so it hides
 * itself; an appearance leaves its last pictures on the page, which is what it is for.
 */
export const DEFAULT_END: Readonly<Record<EffectKind, EffectEnd>> = {
  enlargement: 'hidesItself',
  appearance: 'staysShown',
  animation: 'hidesItself',
  song: 'hidesItself',
};
