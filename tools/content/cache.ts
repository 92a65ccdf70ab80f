// What is already made. The cache folder keeps a manifest of every file the generator wrote with
// the digest of the target it was made from; a file is made again only when its target's
// digest changes or the file is gone.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Target } from './targets';

/**
 * Raise this whenever a change to the generator changes what it makes from the same target, so
 * that every stand-in is made again.
 */
export const GENERATOR_VERSION = 1;

export interface Manifest {
  readonly generatorVersion: number;
  /** Path under the public folder → digest of the target it was made from. */
  readonly files: Readonly<Record<string, string>>;
}

export const EMPTY_MANIFEST: Manifest = { generatorVersion: GENERATOR_VERSION, files: {} };

export function targetDigest(target: Target): string {
  // A supplied file is known by its bytes, not by where the clone lies.
  const inputs =
    target.kind === 'copy' ? { kind: target.kind, outPath: target.outPath, contentHash: target.contentHash } : target;
  return createHash('sha256')
    .update(JSON.stringify({ generatorVersion: GENERATOR_VERSION, inputs }))
    .digest('hex');
}

export interface WorkPlan {
  readonly toMake: readonly Target[];
  readonly unchanged: number;
  /** Files made by an earlier run that no target names any more. */
  readonly stale: readonly string[];
}

export function planWork(targets: readonly Target[], manifest: Manifest, fileExists: (outPath: string) => boolean): WorkPlan {
  const previous = manifest.generatorVersion === GENERATOR_VERSION ? manifest.files : {};
  const wanted = new Set(targets.map((target) => target.outPath));
  const toMake = targets.filter(
    (target) => previous[target.outPath] !== targetDigest(target) || !fileExists(target.outPath),
  );
  const stale = Object.keys(manifest.files).filter((outPath) => !wanted.has(outPath));
  return { toMake, unchanged: targets.length - toMake.length, stale };
}

export function readManifest(file: string): Manifest {
  if (!existsSync(file)) return EMPTY_MANIFEST;
  try {
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as Partial<Manifest>;
    if (typeof parsed.generatorVersion !== 'number' || typeof parsed.files !== 'object' || parsed.files === null) {
      return EMPTY_MANIFEST;
    }
    return { generatorVersion: parsed.generatorVersion, files: parsed.files };
  } catch {
    // An unreadable manifest only costs a full run.
    return EMPTY_MANIFEST;
  }
}

export function writeManifest(file: string, manifest: Manifest): void {
  writeAtomically(file, JSON.stringify(manifest, null, 1));
}

/** Writes through a temporary file, so that an interrupted run never leaves half a file. */
export function writeAtomically(file: string, bytes: Uint8Array | string): void {
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.partial`;
  writeFileSync(temporary, bytes);
  renameSync(temporary, file);
}

export function removeFile(root: string, outPath: string): void {
  rmSync(join(root, outPath), { force: true });
}
