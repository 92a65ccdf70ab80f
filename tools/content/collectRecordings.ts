// The recordings the screens' actions play, one target per file.
import type { RecordingRequest } from '../../src/frame/assets';
import { extensionOf, fileNameIn, stemOf } from './assetPath';
import type { EffectTarget, MusicTarget, PathProblem, SongTarget, SpeechTarget } from './targets';

export type RecordingTarget = SpeechTarget | EffectTarget | SongTarget | MusicTarget;

export interface SourcedRequest {
  /** Which screen or registry asked for it, for messages. */
  readonly usedBy: string;
  readonly request: RecordingRequest;
}

/**
 * Requests are grouped by output path, so several of them can share one target. A request that
 * cannot be used adds a problem and is skipped, and the rest are still collected.
 */
export function collectRecordings(requests: readonly SourcedRequest[]): {
  targets: RecordingTarget[];
  problems: PathProblem[];
} {
  const byOutPath = new Map<string, { target: RecordingTarget; usedBy: string }>();
  const problems: PathProblem[] = [];

  for (const { usedBy, request } of requests) {
    const named = fileNameIn('audios', request.path);
    if ('problem' in named) {
      problems.push({ path: request.path, usedBy, reason: named.problem });
      continue;
    }
    const outPath = `audios/${named.fileName}`;
    // Only records the reason; the caller still has to `continue` to skip the request.
    const problem = (reason: string) => problems.push({ path: request.path, outPath, usedBy, reason });
    if (extensionOf(named.fileName) !== 'mp3') {
      problem('recordings are made as .mp3 only');
      continue;
    }
    // Written as a negation so that NaN is refused along with zero and negative times.
    if (!(request.maxMs > 0)) {
      problem(`no time to play in (maxMs ${request.maxMs})`);
      continue;
    }
    const made = targetFor(outPath, request);
    if (typeof made === 'string') {
      problem(made);
      continue;
    }
    // Requests for one file with maxMs 900 and then 600 leave a single target with 600, still
    // under the first requester's name.
    const earlier = byOutPath.get(made.outPath);
    if (!earlier) {
      byOutPath.set(made.outPath, { target: made, usedBy });
    } else if (sameSound(earlier.target, made)) {
      // One file serves every request; it must fit the tightest lock among them.
      if (made.maxMs < earlier.target.maxMs) byOutPath.set(made.outPath, { target: made, usedBy: earlier.usedBy });
    } else {
      // The first target stays in the map, so the file is made as its first requester asked.
      problem(`asked for as different sounds (also by ${earlier.usedBy})`);
    }
  }

  const targets = [...byOutPath.values()].map((entry) => entry.target);
  // Paths are unique here, being map keys, so the order does not depend on that of the requests.
  targets.sort((a, b) => (a.outPath < b.outPath ? -1 : 1));
  return { targets, problems };
}

/**
 * Returns a plain string, the reason, when no target can be built; the caller tells the two apart
 * by `typeof`.
 */
function targetFor(outPath: string, request: RecordingRequest): RecordingTarget | string {
  const { maxMs } = request;
  switch (request.kind) {
    case 'word':
    case 'title':
    case 'narration': {
      const text = request.text.trim();
      if (text === '') return 'no words to speak';
      return { kind: 'speech', outPath, text, maxMs };
    }
    case 'effect':
      // An effect with blank text takes its subject from the file: "audios/door.mp3" gives "door".
      return { kind: 'effect', outPath, subject: request.text.trim() || stemOf(outPath.slice('audios/'.length)), maxMs };
    case 'song':
      return { kind: 'song', outPath, maxMs };
    case 'music':
      return { kind: 'music', outPath, maxMs };
    default:
      return `unknown kind of recording "${String(request.kind)}"`;
  }
}

/**
 * Leaves maxMs out, since the caller settles differing limits itself. Songs and music carry no
 * text to compare, so an equal kind is enough.
 */
function sameSound(a: RecordingTarget, b: RecordingTarget): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'speech' && b.kind === 'speech') return a.text === b.text;
  if (a.kind === 'effect' && b.kind === 'effect') return a.subject === b.subject;
  return true;
}
