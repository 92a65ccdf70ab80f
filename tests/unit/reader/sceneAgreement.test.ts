import { describe, expect, it } from 'vitest';
import type { StoryNumber } from '../../../src/frame/context';
import { STORY_ROWS, effectInstance, planOf } from '../../../src/reader/stories';
import { storyScenes } from '../../../src/scenes/index';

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
