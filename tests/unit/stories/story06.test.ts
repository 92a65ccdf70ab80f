// Story 06's own turns: an enlargement that outstays its page by 52 ms, effect windows that
// open at odd times, two appearances that run as frames, a pictogram stacked above its
// sentence, longer sentences on pages 4 and 5, and end actions a fraction inside their timelines.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, type StartedScene } from '../harness/startScene';
import { NO_READER, openStory, type StoryScreen } from '../interactions/screen';
import { builtStory } from './built';

/**
 * The module's `scene` is renamed `table` because the built scene already holds that name. The
 * built one is started and played; the table is only read, for the ids of a page's rows. Its pages
 * count from 0, so `table.pages[1]` is page 2.
 */
const { scene, module: { scene: table } } = builtStory(6);
/**
 * Position in this list stands for stacking order in the tests below: an id with a higher index is
 * taken to lie above one with a lower index.
 */
const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);

describe('story 06 stage', () => {
  let story: StartedScene;
  beforeEach(() => {
    story = startScene(scene);
  });

  it('keeps the cake enlargement displayed 52 ms into page 2, below all of page 2, and at label "2"', () => {
    const page2 = table.pages[1]!.elements.map((row) => row.id);
    expect(stageIds.indexOf('Grande_tarta')).toBeLessThan(Math.min(...page2.map((id) => stageIds.indexOf(id))));
    story.runtime.stopTimeline(story.stage, '2');
    expect(story.runtime.isDrawn(['Grande_tarta'])).toBe(true);
    story.runtime.stopTimeline(story.stage, 19051);
    // Aparece2 belongs to page 2 but is left out because its own window opens only at 20000, so it
    // is not yet drawn at 19051. The times also fix the end of the enlargement's window: 19051 is
    // its last drawn millisecond and 19052 the first without it, 52 ms after page 2 begins at
    // 19000.
    expect(page2.filter((id) => id !== 'Aparece2').every((id) => story.runtime.isDrawn([id]))).toBe(true);
    expect(story.runtime.isDrawn(['Grande_tarta'])).toBe(true);
    story.runtime.stopTimeline(story.stage, 19052);
    expect(story.runtime.isDrawn(['Grande_tarta'])).toBe(false);
  });

  it.each([
    // instance        window opens  its cue
    ['Grande_tarta',   2500,         6750],
    ['Aparece1',       2500,         13006],
    ['Aparece2',       20000,        24090],
    ['Aparece3',       36576,        36750],
    ['Aparece4',       44000,        49000],
    ['Aparece5',       55000,        60500],
  ] as const)('displays %s from %i ms, before its cue at %i', (id, opensAt, cueAt) => {
    // One millisecond before the opening and the opening itself pin the exact edge. The third stop
    // proves the window has not closed by the cue, whether that comes 174 ms later, as for
    // Aparece3 (36750 - 36576), or 5500 ms later, as for Aparece5.
    story.runtime.stopTimeline(story.stage, opensAt - 1);
    expect(story.runtime.isDrawn([id])).toBe(false);
    story.runtime.stopTimeline(story.stage, opensAt);
    expect(story.runtime.isDrawn([id])).toBe(true);
    story.runtime.stopTimeline(story.stage, cueAt);
    expect(story.runtime.isDrawn([id])).toBe(true);
  });

  it('stacks page 4’s fourth pictogram above the sentence, while the row still reads left to right', () => {
    expect(stageIds.indexOf('picto_grita')).toBeGreaterThan(stageIds.indexOf('texto_4'));
    const row = ['picto_mama2', 'picto_casa', 'picto_nuco5', 'picto_grita', 'picto_bien'];
    const lefts = row.map((id) => story.numberOf([id], 'left'));
    // The copy matters: `sort` reorders in place, so sorting `lefts` itself would compare the
    // array with itself and pass for any order.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  });

  // Returns the drawn pictures in the order the symbol lists them, not the order they came on, so
  // the expected lists must follow the symbol. It reads `story` at call time and therefore sees
  // the scene started for the current test.
  const pictures = (id: string): string[] =>
    scene.symbols[id]!.content.elements.map((element) => element.id).filter((picture) => story.runtime.isDrawn([id, picture]));

  // Two behaviours are told apart here. Aparece2 and Aparece3 run as frames, so one picture
  // replaces another and one at most is listed; Aparece1 and Aparece5 add pictures and keep the
  // earlier ones. The pairs 499/500 and 3999/4000 pin the millisecond of a change.
  it.each([
    // appearance  at (ms)  pictures shown
    ['Aparece2', 499,  []],
    ['Aparece2', 500,  ['_01_iPad_02_aparece']],
    ['Aparece2', 1500, ['_01_iPad_02_apareceCopy2']],
    ['Aparece2', 3600, ['_01_iPad_02_apareceCopy6']],
    ['Aparece2', 6000, ['_01_iPad_02_apareceCopy7']],
    ['Aparece3', 3999, ['_01_iPad_02_apareceCopy8']],
    ['Aparece3', 4000, ['_01_iPad_02_apareceCopy9']],
    ['Aparece3', 6000, ['_01_iPad_02_apareceCopy10']],
    ['Aparece1', 6000, ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy2', '_01_iPad_02_apareceCopy4']],
    ['Aparece5', 6000, ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy2']],
  ] as const)('%s played for %i ms shows %j', (id, atMs, shown) => {
    // Each id in the rows above needs its opening time here; a new row for Aparece4 would need an
    // entry too. The stage rests at that time while only the instance's own timeline is played.
    const opensAt = { Aparece1: 2500, Aparece2: 20000, Aparece3: 36576, Aparece5: 55000 }[id];
    story.runtime.stopTimeline(story.stage, opensAt);
    story.runtime.playTimeline(story.instance(id));
    story.clock.advance(atMs);
    expect(pictures(id)).toEqual(shown);
  });
});

describe('story 06 interactions', () => {
  let screen: StoryScreen;
  beforeEach(() => {
    screen = openStory({ story: 6, scene, reader: NO_READER });
  });

  // Leaves the stage stopped at the page's label and plays only the sentence. Without the reader
  // controls nothing else lifts the tap blocker `Rectangle`, so it is hidden by hand before a
  // pictogram is tapped.
  function readPage(page: number): void {
    screen.runtime.stopTimeline(screen.stage, String(page));
    screen.advance(0);
    screen.runtime.hideElement(screen.runtime.findElement(screen.stage, 'Rectangle'));
    screen.runtime.playTimeline(screen.instance(`texto_${page}`));
  }

  // The same 4000 ms falls after the sentence on pages 1 to 3 but within the longer ones on pages
  // 4 and 5, where the tap is refused and leaves "no reproduce" in the log.
  it.each([
    // page  pictogram        its word                  taken 4000 ms into the sentence
    [1,      'picto_tarta',   'audios/tarta.mp3',        true],
    [2,      'picto_rie',     'audios/rie.mp3',          true],
    [3,      'picto_pompas',  'audios/pompas.mp3',       true],
    [4,      'picto_casa',    'audios/casa.mp3',         false],
    [5,      'picto_dice',    'audios/dice.mp3',         false],
  ] as const)('page %i: %s tapped 4000 ms into the sentence is taken: %s', (page, pictogram, word, taken) => {
    readPage(page);
    screen.advance(4000);
    screen.runtime.tap([pictogram, 'oledor2']);
    screen.advance(0);
    expect(screen.paths().includes(word)).toBe(taken);
    expect(screen.logged).toEqual(taken ? [] : ['no reproduce']);
  });

  it.each([
    // appearance  window opens  lock held at  lock free at  timeline still running then
    ['Aparece2',   20000,        4767.9,       4768.1,       true],
    ['Aparece3',   36576,        4785.5,       4785.7,       true],
  ] as const)('%s frees the enlargement lock inside its timeline', (id, opensAt, heldAt, freeAt, running) => {
    screen.runtime.stopTimeline(screen.stage, opensAt);
    screen.startEffect(id);
    screen.advance(heldAt);
    expect(screen.state.elementPlaying).toBe(true);
    // `advance` takes a span, not a time, so this moves 0.2 ms: from 4767.9 to 4768.1 for
    // Aparece2. The end action must fall between the two, while the timeline is still running.
    screen.advance(freeAt - heldAt);
    expect(screen.state.elementPlaying).toBe(false);
    expect(screen.runtime.timelineIsPlaying(screen.instance(id))).toBe(running);
    screen.advance(1);
    expect(screen.drawn(id)).toBe(true);
  });

  it('hides the cake enlargement and frees the lock at 5750 ms; the appearance of page 1 stays shown', () => {
    // Past the narration's cue at 2500, so that only the effects sound.
    screen.runtime.stopTimeline(screen.stage, 2600);
    screen.startEffect('Grande_tarta');
    screen.advance(5749);
    expect([screen.state.elementPlaying, screen.drawn('Grande_tarta')]).toEqual([true, true]);
    screen.advance(1);
    expect([screen.state.elementPlaying, screen.drawn('Grande_tarta')]).toEqual([false, false]);
    // This start depends on the enlargement having freed the lock at 5750 ms. Unlike the
    // enlargement, the appearance frees the lock by 3500 ms without hiding itself, so its last
    // picture is still drawn.
    screen.startEffect('Aparece1');
    screen.advance(3500);
    expect([screen.state.elementPlaying, screen.drawn('Aparece1', '_01_iPad_02_apareceCopy4')]).toEqual([false, true]);
    expect(screen.paths()).toEqual(['audios/tarta.mp3', 'audios/06_01um.mp3']);
  });
});
