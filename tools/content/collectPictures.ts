// The pictures every screen's scene names, one target per file, at the largest size the scenes
// place it.
import type { PixelText, SceneDefinition } from '../../src/runtime/model';
import { extensionOf, fileNameIn, stemOf } from './assetPath';
import type { PathProblem, PictureFormat, PictureTarget } from './targets';

export type ScreenFolder = 'index' | 'cuentos';

export interface ScreenScene {
  /** The screen's name, for messages: "index", "nuco05". */
  readonly name: string;
  /** The folder whose images/ holds the screen's pictures. */
  readonly folder: ScreenFolder;
  readonly scene: SceneDefinition;
}

/**
 * Longest side of a stand-in picture. Pictures are drawn at twice their place's size where that
 * stays under this, so that the written name stays sharp on a scaled-up stage, and never larger,
 * which keeps a full-stage picture quick to make and small in the cache.
 */
export const MAX_PICTURE_SIDE = 1024;
const PREFERRED_DENSITY = 2;

const FORMATS: Readonly<Record<string, PictureFormat>> = { png: 'png', jpg: 'jpeg', jpeg: 'jpeg' };

/** Pictures that the scenes draw over a page picture: an appearance, an animation frame. */
const OVERLAY_NAME = /_(aparece|anim|move)/;

interface Use {
  readonly width: number;
  readonly height: number;
  readonly inPictogram: boolean;
  readonly usedBy: string;
}

interface Collected {
  readonly folder: ScreenFolder;
  readonly fileName: string;
  readonly address: string;
  readonly uses: Use[];
  readonly unsized: string[];
}

export function parsePixels(text: PixelText): number | undefined {
  const match = /^(-?\d+(?:\.\d+)?)(?:px)?$/.exec(text.trim());
  return match ? Number(match[1]) : undefined;
}

/** A pictogram's picture prints its word: the file name without a "-1" style suffix. */
export function pictogramWordOf(fileName: string): string {
  return stemOf(fileName).replace(/-\d+$/, '').replace(/_/g, ' ');
}

export function collectPictures(screens: readonly ScreenScene[]): {
  targets: PictureTarget[];
  problems: PathProblem[];
} {
  const byOutPath = new Map<string, Collected>();
  const problems: PathProblem[] = [];

  for (const screen of screens) {
    for (const [symbolName, symbol] of Object.entries(screen.scene.symbols)) {
      const usedBy = `${screen.name}, symbol ${symbolName}`;
      for (const element of symbol.content.elements) {
        if (element.kind !== 'image') continue;
        const address = element.fill.imagePath;
        const named = fileNameIn('images', address);
        if ('problem' in named) {
          problems.push({ path: address, usedBy, reason: named.problem });
          continue;
        }
        const outPath = `${screen.folder}/images/${named.fileName}`;
        let entry = byOutPath.get(outPath);
        if (!entry) {
          entry = { folder: screen.folder, fileName: named.fileName, address, uses: [], unsized: [] };
          byOutPath.set(outPath, entry);
        }
        const width = parsePixels(element.rect[2]);
        const height = parsePixels(element.rect[3]);
        if (width === undefined || height === undefined || width <= 0 || height <= 0) {
          entry.unsized.push(usedBy);
        } else {
          entry.uses.push({ width, height, inPictogram: symbolName.startsWith('picto_'), usedBy });
        }
      }
    }
  }

  const targets: PictureTarget[] = [];
  for (const [outPath, entry] of [...byOutPath].sort(([a], [b]) => (a < b ? -1 : 1))) {
    const format = FORMATS[extensionOf(entry.fileName)];
    const largest = largestUse(entry.uses);
    const usedBy = entry.uses[0]?.usedBy ?? entry.unsized[0] ?? '';
    if (!format) {
      problems.push({ path: entry.address, outPath, usedBy, reason: 'no stand-in is made for this kind of picture' });
      continue;
    }
    if (!largest) {
      problems.push({ path: entry.address, outPath, usedBy, reason: 'no place in the scenes gives it a size' });
      continue;
    }
    const density = Math.min(PREFERRED_DENSITY, MAX_PICTURE_SIDE / Math.max(largest.width, largest.height));
    const inPictogram = entry.uses.some((use) => use.inPictogram);
    targets.push({
      kind: 'picture',
      outPath,
      format,
      width: Math.max(1, Math.round(largest.width * density)),
      height: Math.max(1, Math.round(largest.height * density)),
      label: entry.fileName,
      ...(inPictogram ? { pictogramWord: pictogramWordOf(entry.fileName) } : {}),
      overlay: !inPictogram && OVERLAY_NAME.test(entry.fileName),
    });
  }
  return { targets, problems };
}

/** The use with the largest area; the first of equals. */
function largestUse(uses: readonly Use[]): Use | undefined {
  let best: Use | undefined;
  for (const use of uses) {
    if (!best || use.width * use.height > best.width * best.height) best = use;
  }
  return best;
}
