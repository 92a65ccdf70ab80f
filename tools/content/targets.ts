// What the generator makes: one target per file under the public folder, each described by
// everything its bytes depend on, so that the description alone decides whether it is stale.

export type PictureFormat = 'png' | 'jpeg';

export interface PictureTarget {
  readonly kind: 'picture';
  /** Path under the public folder, decoded: "index/images/patrovia_esp@2x.jpg". */
  readonly outPath: string;
  readonly format: PictureFormat;
  /** Pixel size of the picture: the largest place the scenes give it, at its aspect. */
  readonly width: number;
  readonly height: number;
  /** The name written on the picture: its file name. */
  readonly label: string;
  /** Set on a pictogram's picture: the word printed under it. */
  readonly pictogramWord?: string;
  /** A picture drawn over another (an appearance, an animation frame): mostly see-through. */
  readonly overlay: boolean;
}

export interface SpeechTarget {
  readonly kind: 'speech';
  readonly outPath: string;
  readonly text: string;
  readonly maxMs: number;
}

export interface EffectTarget {
  readonly kind: 'effect';
  readonly outPath: string;
  /** What the sound stands for; it picks the sound. */
  readonly subject: string;
  readonly maxMs: number;
}

/** A tune that fills its whole length: the song of an animation. */
export interface SongTarget {
  readonly kind: 'song';
  readonly outPath: string;
  readonly maxMs: number;
}

export interface MusicTarget {
  readonly kind: 'music';
  readonly outPath: string;
  readonly maxMs: number;
}

export type FontFormat = 'eot' | 'woff' | 'ttf' | 'svg';

export interface FontTarget {
  readonly kind: 'font';
  readonly outPath: string;
  readonly family: string;
  readonly format: FontFormat;
}

export interface FontLicenceTarget {
  readonly kind: 'fontLicence';
  readonly outPath: string;
  readonly family: string;
}

/** A supplied file under content/ that takes the place of a stand-in. */
export interface CopyTarget {
  readonly kind: 'copy';
  readonly outPath: string;
  /** Absolute path of the supplied file. */
  readonly from: string;
  /** Digest of the supplied file's bytes, so that a changed file is copied again. */
  readonly contentHash: string;
}

export type Target =
  | PictureTarget
  | SpeechTarget
  | EffectTarget
  | SongTarget
  | MusicTarget
  | FontTarget
  | FontLicenceTarget
  | CopyTarget;

/** A path the code uses that no stand-in can be made for, with the reason. */
export interface PathProblem {
  readonly path: string;
  /** Where the file would lie under the public folder, where the path names one. */
  readonly outPath?: string;
  /** Which screen or registry asked for it. */
  readonly usedBy: string;
  readonly reason: string;
}

export class UnmakeablePathsError extends Error {
  constructor(readonly problems: readonly PathProblem[]) {
    super(
      'Cannot make stand-in content for:\n' +
        problems.map((p) => `  ${p.path} (${p.usedBy}): ${p.reason}`).join('\n'),
    );
    this.name = 'UnmakeablePathsError';
  }
}
