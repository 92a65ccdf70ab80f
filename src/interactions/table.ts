// How one story's symbols differ from the rules of their kinds: one table per story. Everything
// the rules derive (title and narration recordings, pictogram words, the symbols a scene
// holds) stays out of it; what a story does its own way is written here as its story has it.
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
  readonly narrationEndsAtMs: readonly number[];
  /** Pictogram symbols that speak another recording than their word's. */
  readonly wordExceptions: Readonly<Record<string, string>>;
  /** The story's enlargements, appearances and animations, page by page. */
  readonly effects: readonly EffectRow[];
}

// Row makers, so each story's table reads as its effects' kinds and values.

export const word = (path: string, atMs: number): EffectSound => ({ path, atMs, spoken: true });
export const noise = (path: string, atMs: number): EffectSound => ({ path, atMs, spoken: false });

interface EffectValues {
  /** Stage instances, where they are not the one instance named like the symbol. */
  readonly placedAs?: readonly string[];
  readonly sounds: readonly EffectSound[];
  readonly endsAt: number | readonly number[];
  readonly atEnd: EffectEnd;
}

function effectRow(kind: EffectKind, symbol: string, values: EffectValues): EffectRow {
  return {
    symbol,
    kind,
    placements: values.placedAs ?? [symbol],
    sounds: values.sounds,
    endsAtMs: typeof values.endsAt === 'number' ? [values.endsAt] : values.endsAt,
    atEnd: values.atEnd,
  };
}

export const enlargement = (symbol: string, values: EffectValues): EffectRow => effectRow('enlargement', symbol, values);
export const appearance = (symbol: string, values: EffectValues): EffectRow => effectRow('appearance', symbol, values);
export const animation = (symbol: string, values: EffectValues): EffectRow => effectRow('animation', symbol, values);
export const song = (symbol: string, values: EffectValues): EffectRow => effectRow('song', symbol, values);
