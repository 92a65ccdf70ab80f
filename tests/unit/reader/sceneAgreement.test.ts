import { describe, expect, it } from 'vitest';
import type { StoryNumber } from '../../../src/frame/context';
import { STORY_ROWS, effectInstance, effectLabel, planOf } from '../../../src/reader/stories';
import { storyScenes } from '../../../src/scenes/index';
import type { StoryTable } from '../../../src/scenes/storyScene';
import { story01Table } from '../../../src/scenes/story01/scene';
import { story02Table } from '../../../src/scenes/story02/scene';
import { story03Table } from '../../../src/scenes/story03/scene';
import { story04Table } from '../../../src/scenes/story04/scene';
import { story05Table } from '../../../src/scenes/story05/scene';

// The reader's rows and the built story scenes name the same stage: the controls act on the
// scene's labels, hotspots, effect instances and menu by these names and times.
const built = STORY_ROWS.filter((row) => storyScenes[row.story as StoryNumber]);

describe.runIf(built.length > 0)('the reader rows agree with the built scenes', () => {
  it.each(built.map((row) => [row.story, row] as const))('story %i', (story, row) => {
    const scene = storyScenes[story]!();
    const stage = scene.symbols.stage!;
    const plan = planOf(row);
    const labels = Object.fromEntries([['0', 0], ['1', 1000], ...row.laterPageLabelsMs.map((time, index) => [String(index + 2), time])]);
    expect(stage.timeline.labels).toEqual(labels);
    expect(stage.timeline.durationMs).toBe(row.stageDurationMs);
    expect(plan.storyEndMs).toBeLessThanOrEqual(stage.timeline.durationMs);

    const elements = new Map(stage.content.elements.map((element) => [element.id, element]));
    const menu = elements.get(row.menuInstance);
    expect(menu && 'symbolName' in menu ? menu.symbolName : undefined).toBe('menu');
    for (const hotspot of row.hotspots) {
      expect(elements.get(hotspot.hotspot)?.kind, `${hotspot.hotspot}`).toBe('rect');
      expect(elements.has(effectInstance(hotspot)), effectInstance(hotspot)).toBe(true);
    }
    for (const appearance of row.selfReadingReset) expect(elements.has(appearance), appearance).toBe(true);
  });
});

// Each hotspot must start the effect that its own page places over the object it marks: a pair
// crossed between the two tables would play another page's effect, or none, at the child's tap.
const STORY_TABLES: Partial<Record<StoryNumber, StoryTable>> = {
  1: story01Table,
  2: story02Table,
  3: story03Table,
  4: story04Table,
  5: story05Table,
};

const tabled = STORY_ROWS.filter((row) => STORY_TABLES[row.story]);

describe('a hotspot tap starts the effect its page places', () => {
  it.each(tabled.map((row) => [row.story, row] as const))('story %i', (story, row) => {
    const table = STORY_TABLES[story]!;
    const byNumber = (a: readonly string[], b: readonly string[]): number => a[0]!.localeCompare(b[0]!, 'en', { numeric: true });
    const scenePairs = table.pages
      .flatMap((page) => page.elements.flatMap((element) => (element.kind === 'hotspot' ? [[element.id, element.starts]] : [])))
      .sort(byNumber);
    const readerPairs = row.hotspots.map((entry) => [entry.hotspot, effectInstance(entry)]).sort(byNumber);
    expect(readerPairs).toEqual(scenePairs);

    // A hotspot that plays its effect from a label names one the effect's own timeline has.
    for (const entry of row.hotspots) {
      const label = effectLabel(entry);
      if (label === undefined) continue;
      const placed = table.pages.flatMap((page) => page.elements).find((element) => element.id === effectInstance(entry));
      const symbolName = placed?.kind === 'effect' ? placed.symbol : undefined;
      expect(table.symbols[symbolName ?? '']?.timeline.labels, `${entry.hotspot} from "${label}"`).toHaveProperty(label);
    }
  });
});
