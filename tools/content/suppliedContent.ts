// Supplied content: files under content/ with the public folder's layout. Each one takes the
// place of the stand-in at its path, and is copied even where no stand-in is made.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { CopyTarget, Target } from './targets';

export function suppliedFiles(contentRoot: string): CopyTarget[] {
  if (!existsSync(contentRoot)) return [];
  const found: CopyTarget[] = [];
  for (const entry of readdirSync(contentRoot, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || entry.name.startsWith('.')) continue;
    const from = join(entry.parentPath, entry.name);
    found.push({
      kind: 'copy',
      outPath: relative(contentRoot, from).split(sep).join('/'),
      from,
      contentHash: createHash('sha256').update(readFileSync(from)).digest('hex'),
    });
  }
  return found.sort((a, b) => (a.outPath < b.outPath ? -1 : 1));
}

/** The stand-ins, with every path that supplied content covers taken by the supplied file. */
export function withSupplied(standIns: readonly Target[], supplied: readonly CopyTarget[]): Target[] {
  const covered = new Set(supplied.map((file) => file.outPath));
  return [...standIns.filter((target) => !covered.has(target.outPath)), ...supplied];
}
