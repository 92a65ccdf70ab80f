// What each built page loads: its own screen and the shared runtime and frame, never another
// story's scene or wording, and every module it needs announced in the page itself, so the
// browser asks for all of them at once rather than finding each in the one before it.
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { STORIES, type StoryModule } from '../../src/stories/index';

const DIST = resolve(import.meta.dirname, '../../dist');

interface PageScripts {
  /** The entry and the modules the page preloads, by their paths under dist. */
  readonly announced: Set<string>;
  /** Every module the entry reaches through static imports. */
  readonly reached: Set<string>;
  readonly text: string;
}

function scriptsOf(page: string): PageScripts {
  const html = readFileSync(resolve(DIST, page), 'utf8');
  const hrefs = [...html.matchAll(/<script\b(?=[^>]*\stype="module")[^>]*\ssrc="([^"]+)"|<link rel="modulepreload"[^>]*\shref="([^"]+)"/g)].map(
    (match) => resolve(dirname(resolve(DIST, page)), match[1] ?? match[2]!),
  );
  const announced = new Set(hrefs);
  const reached = new Set<string>();
  const visit = (file: string): void => {
    if (reached.has(file)) return;
    reached.add(file);
    const code = readFileSync(file, 'utf8');
    for (const [, path] of code.matchAll(/(?:from|import)\s*"(\.\/[^"]+\.js)"/g)) visit(resolve(dirname(file), path!));
  };
  visit(hrefs[0]!);
  const text = [...reached].map((file) => readFileSync(file, 'utf8')).join('\n');
  return { announced, reached, text };
}

const sentencesOf = (story: StoryModule): string[] => Object.values(story.content.sentences);

/** What only this story's code holds: its cover picture's name and the sentences no other story shares. */
function marksOf(story: StoryModule): string[] {
  const elsewhere = new Set(STORIES.filter((other) => other !== story).flatMap(sentencesOf));
  return [story.scene.cover.picture, ...sentencesOf(story).filter((sentence) => !elsewhere.has(sentence))];
}

const storyPath = (story: StoryModule): string => `cuentos/nuco${String(story.number).padStart(2, '0')}.html`;

describe('the scripts each page loads', () => {
  it.each(['index/index.html', ...STORIES.map(storyPath)])('%s announces every module it needs in the page', (page) => {
    const { announced, reached } = scriptsOf(page);
    expect([...reached].filter((file) => !announced.has(file))).toEqual([]);
  });

  it('the library holds no story scene or wording', () => {
    const { text } = scriptsOf('index/index.html');
    for (const story of STORIES) for (const mark of marksOf(story)) expect(text.includes(mark), `${story.number}: ${mark}`).toBe(false);
  });

  it.each(STORIES.map((story) => [story.number, story] as const))('story %i holds its own scene and wording and no other story’s', (_number, story) => {
    const { text } = scriptsOf(storyPath(story));
    for (const mark of marksOf(story)) expect(text.includes(mark), mark).toBe(true);
    for (const other of STORIES.filter((candidate) => candidate !== story)) {
      for (const mark of marksOf(other)) expect(text.includes(mark), `story ${other.number}: ${mark}`).toBe(false);
    }
  });
});
