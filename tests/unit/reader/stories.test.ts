/*
 * Holds each built story's row, the plan that planOf derives from it and the stage of its scene
 * against one another. One block runs the same three tests for each story in EACH_STORY: plan
 * times, names on the stage, and appearances to rewind. A second block pins single facts of rows
 * that depart from the common pattern, fetching them through builtStory by story number. The tests
 * read the shared rows and scenes without changing them.
 */
import { describe, expect, it } from 'vitest';
import type { StoryNumber } from '../../../src/frame/context';
import { effectLabel, planOf } from '../../../src/reader/stories';
import { isSymbolInstance } from '../../../src/runtime/model';
import { EACH_STORY, builtStory } from '../stories/built';

// The values each story's controls run on, as the stories' own tables list them: last page, page
// fades, story end. The controls derive them from the scene; these are written out by hand.
const EXPECTED: Record<StoryNumber, { lastPage: number; fades: number[]; storyEnd: number }> = {
  1: { lastPage: 5, fades: [11500, 28000, 41500, 53500, 66250], storyEnd: 66750 },
  2: { lastPage: 5, fades: [12500, 30500, 42500, 54500, 67500], storyEnd: 68000 },
  3: { lastPage: 6, fades: [11500, 30500, 49500, 67500, 78500, 91500], storyEnd: 92000 },
  4: { lastPage: 6, fades: [31500, 45500, 59500, 73500, 87500, 98500], storyEnd: 99000 },
  5: { lastPage: 6, fades: [26500, 40500, 60500, 72500, 85500, 97500], storyEnd: 98000 },
  6: { lastPage: 5, fades: [18500, 30500, 42500, 53500, 65500], storyEnd: 66000 },
  7: { lastPage: 5, fades: [18500, 36500, 49500, 61500, 73500], storyEnd: 74000 },
  8: { lastPage: 5, fades: [12500, 24500, 37500, 49500, 61500], storyEnd: 62000 },
  9: { lastPage: 5, fades: [12500, 24500, 37500, 55500, 67500], storyEnd: 68000 },
  10: { lastPage: 5, fades: [13500, 25500, 38500, 50500, 62500], storyEnd: 63000 },
  11: { lastPage: 6, fades: [11500, 22254, 47500, 64500, 82500, 95000], storyEnd: 95500 },
  12: { lastPage: 6, fades: [11500, 28500, 40500, 64500, 82500, 94500], storyEnd: 95000 },
  13: { lastPage: 5, fades: [12500, 24500, 37500, 49500, 74500], storyEnd: 75000 },
  14: { lastPage: 5, fades: [18500, 29500, 41500, 50500, 61500], storyEnd: 62000 },
  15: { lastPage: 5, fades: [11500, 22500, 34500, 52500, 63500], storyEnd: 64000 },
};

describe.each(EACH_STORY)('story %i, as its controls see it', (story, { row, scene }) => {
  const plan = planOf(row);
  // The names in a row are looked up among the stage's own elements, so an instance nested inside
  // another symbol would not be found here.
  const stage = scene.symbols.stage!;
  const elements = new Map(stage.content.elements.map((element) => [element.id, element]));

  it('turns back to its cover after its last page, fades before each change and ends where its table says', () => {
    // In the table there is one fade for each page, and the story ends 500 ms after the last one:
    // story 1 has five fades, the last at 66250, and ends at 66750.
    expect({ lastPage: plan.lastPage, fades: plan.pageFadesMs, storyEnd: plan.storyEndMs }).toEqual(EXPECTED[story]);
  });

  it('finds its home menu, hotspots and effect instances on the stage by the names it uses', () => {
    const menu = elements.get(row.menuInstance);
    // A missing menu and a menu name that belongs to a plain element both give undefined, so
    // either one fails the comparison.
    expect(menu && isSymbolInstance(menu) ? menu.symbolName : undefined).toBe('menu');
    const names = row.hotspots.map((entry) => entry.hotspot);
    // A name listed twice would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const hotspot of row.hotspots) {
      const area = elements.get(hotspot.hotspot);
      // The area has to be a plain rectangle. A missing one has no kind and gives false, and the
      // hotspot's name in the message tells which entry failed.
      expect(area?.kind === 'rect' && !isSymbolInstance(area), hotspot.hotspot).toBe(true);
      const effect = elements.get(hotspot.instance);
      expect(effect && isSymbolInstance(effect), hotspot.instance).toBe(true);
      // A hotspot that plays its effect from a label names one the effect's own timeline has.
      const label = effectLabel(hotspot);
      // The expectation above has already failed for anything but an instance, so the repeated
      // check narrows the type for symbolName; an entry without a label has nothing to compare.
      if (label !== undefined && effect && isSymbolInstance(effect)) {
        expect(scene.symbols[effect.symbolName]?.timeline.labels, `${hotspot.hotspot} from "${label}"`).toHaveProperty(label);
      }
    }
  });

  it('rewinds before self-reading exactly the appearances its hotspots start', () => {
    // Only instances whose name starts with "Aparece" count here, so enlargements and animations
    // are left out. The sets ignore order and repeats.
    const tappedAppearances = new Set(row.hotspots.map((hotspot) => hotspot.instance).filter((name) => name.startsWith('Aparece')));
    expect(new Set(row.selfReadingReset)).toEqual(tappedAppearances);
  });
});

describe('irregular rows', () => {
  it("story 05's two brush hotspots play the one animation, each from its own segment", () => {
    const brush = builtStory(5).row.hotspots.filter((entry) => entry.instance === 'Animacion_cepillo');
    // Both entries share one instance, so the label is what tells the two segments apart.
    expect(brush.map((entry) => [entry.hotspot, effectLabel(entry)])).toEqual([
      ['Rectangle7', '1'],
      ['Rectangle8', '2'],
    ]);
  });

  it("story 04's later pages start the second placements of the first page's enlargements", () => {
    const instances = builtStory(4).row.hotspots.map((entry) => [entry.hotspot, entry.instance]);
    // The slice takes the fifth to eighth entries, which makes this test depend on the order of
    // the row's hotspots.
    expect(instances.slice(4, 8)).toEqual([
      ['Rectangle8', 'Grande_calzoncillos2'],
      ['Rectangle9', 'Grande_camiseta2'],
      ['Rectangle10', 'Grande_pantalon2'],
      ['Rectangle11', 'Grande_zapatos2'],
    ]);
  });

  // Each row gives a story, a page counted from 1 and the paths of the effects set back; a path
  // with two names leads to an instance nested in the first.
  it.each([
    // The cake outstays page 1 by 52 ms, into page 2.
    [6, 2, [['Aparece2'], ['Grande_tarta']]],
    // The water enlargement comes back with the jet nested in it.
    [1, 3, [['Grande3'], ['Grande3', 'Symbol_13']]],
    // The song runs on past label "4", where the stage has already hidden it.
    [11, 4, [['Aparece1_2'], ['Grande_velas']]],
  ] as const)('story %i: entering page %i sets back %j', (story, page, effects) => {
    // Page 3 is read at index 2. The paths are copied into new arrays, so sorting leaves the
    // shared row as it was.
    const entered = builtStory(story).row.pages[page - 1]!.effects.map((path) => [...path]);
    // Both sides are sorted because the order of effects is not under test. The default sort
    // compares joined paths, which puts "Grande3" before "Grande3,Symbol_13".
    expect(entered.sort()).toEqual(effects.map((path) => [...path]).sort());
  });

  it('a row whose pages are neither five nor six is refused', () => {
    // The spread builds a new row with three pages, and the pattern makes sure the error reports
    // that count.
    expect(() => planOf({ ...builtStory(1).row, pages: builtStory(1).row.pages.slice(0, 3) })).toThrow(/3 pages/);
  });
});
