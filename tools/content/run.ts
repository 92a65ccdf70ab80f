// One run of the generator: collect what the screens use, check that all of it can be made,
// make what is missing or out of date, and drop what nothing uses any more.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { GENERATOR_VERSION, planWork, readManifest, removeFile, targetDigest, writeAtomically, writeManifest } from './cache';
import { collectPictures } from './collectPictures';
import { collectRecordings } from './collectRecordings';
import { fontTargets } from './fonts';
import { makeTarget } from './make';
import type { ContentSources } from './sources';
import { suppliedFiles, withSupplied } from './suppliedContent';
import { UnmakeablePathsError, type Target } from './targets';
import { createWorkerPool, defaultThreadCount, type Maker, type MakerPool } from './workerPool';

export interface ContentFolders {
  /** Where the stand-ins go: the build's public folder. */
  readonly publicDir: string;
  readonly manifestFile: string;
  /** Supplied content, laid out as the public folder. */
  readonly contentDir: string;
}

export function projectFolders(projectRoot: string): ContentFolders {
  return {
    publicDir: join(projectRoot, '.cache/public'),
    manifestFile: join(projectRoot, '.cache/content-manifest.json'),
    contentDir: join(projectRoot, 'content'),
  };
}

export interface RunSummary {
  readonly made: readonly string[];
  readonly unchanged: number;
  readonly removed: readonly string[];
}

/** Below this many targets, starting worker threads costs more than it saves. */
const FEW_TARGETS = 16;

/** Every target the screens need, supplied files in place of their stand-ins. */
export function contentTargets(sources: ContentSources, contentDir: string): Target[] {
  const pictures = collectPictures(sources.screens);
  const recordings = collectRecordings(sources.recordings);
  const supplied = suppliedFiles(contentDir);
  const suppliedPaths = new Set(supplied.map((file) => file.outPath));
  // A path no stand-in can be made for is fine where the real file is supplied.
  const problems = [...pictures.problems, ...recordings.problems].filter(
    (problem) => problem.outPath === undefined || !suppliedPaths.has(problem.outPath),
  );
  if (problems.length > 0) throw new UnmakeablePathsError(problems);
  return withSupplied([...pictures.targets, ...recordings.targets, ...fontTargets()], supplied);
}

export async function generateContent(
  sources: ContentSources,
  folders: ContentFolders,
  options: { maker?: Maker } = {},
): Promise<RunSummary> {
  const targets = contentTargets(sources, folders.contentDir);
  const manifest = readManifest(folders.manifestFile);
  const plan = planWork(targets, manifest, (outPath) => existsSync(join(folders.publicDir, outPath)));

  for (const outPath of plan.stale) removeFile(folders.publicDir, outPath);
  // The manifest of this run: the unchanged files now, each made file as it is written.
  const files: Record<string, string> = {};
  const remaking = new Set(plan.toMake.map((target) => target.outPath));
  for (const target of targets) {
    if (!remaking.has(target.outPath)) files[target.outPath] = targetDigest(target);
  }

  let pool: MakerPool | undefined;
  const make = options.maker ?? (plan.toMake.length < FEW_TARGETS ? makeTarget : (pool = createWorkerPool(defaultThreadCount())).make);
  const failures: string[] = [];
  const made: string[] = [];
  try {
    // The longest jobs first, so that no thread is left with one at the end.
    await Promise.all(
      [...plan.toMake].sort((a, b) => effort(b) - effort(a)).map(async (target) => {
        try {
          writeAtomically(join(folders.publicDir, target.outPath), await make(target));
          files[target.outPath] = targetDigest(target);
          made.push(target.outPath);
        } catch (error) {
          failures.push(`  ${target.outPath}: ${error instanceof Error ? error.message : String(error)}`);
        }
      }),
    );
  } finally {
    await pool?.close();
    // What was made is kept, even when a run fails part way.
    writeManifest(folders.manifestFile, { generatorVersion: GENERATOR_VERSION, files });
  }
  if (failures.length > 0) throw new Error(`Could not make stand-in content for:\n${failures.join('\n')}`);
  return { made: made.sort(), unchanged: plan.unchanged, removed: plan.stale };
}

const EFFORT: Readonly<Record<Target['kind'], number>> = {
  music: 4,
  song: 3,
  speech: 3,
  font: 2,
  picture: 1,
  effect: 1,
  fontLicence: 0,
  copy: 0,
};

function effort(target: Target): number {
  return EFFORT[target.kind];
}
