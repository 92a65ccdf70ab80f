// What stories 02 to 05 show and play by their stage timelines alone: the cover in its stacking
// order on load and back at "0", exactly one page group at each page label (with only the
// effects whose window opens at the label), no page at the end, and each page's self-reading:
// the voice after the page's own pause, then the effects one at a time, all done before the
// page fades.
import { describe, expect, it } from 'vitest';
import { story02Table } from './story02/scene';
import { story03Table } from './story03/scene';
import { story04Table } from './story04/scene';
import { story05Table } from './story05/scene';
import { buildStoryScene, type StoryTable } from './storyScene';
import { startScene } from './testing/startScene';

const BUTTONS = ['home', 'autolectura', 'Autolectura', 'volver', 'Leercuento'];
const ARROWS_AND_PAUSE = ['flecha_izquierda', 'flecha_derecha', 'homeCopy'];

/** The reader fades a page out this long before the next label (or the stage's end). */
const PAGE_FADE_LEAD_MS = 500;

/**
 * The cover pictograms are compared in order, so each list must follow the story's stacking. The
 * pauses are written out here instead of being read from the cues, so a shifted voice cue fails a
 * test; every page needs an entry.
 */
const STORIES: readonly (readonly [
  story: number,
  table: StoryTable,
  coverPictogramsBottomToTop: readonly string[],
  tapBlockerShown: boolean,
  /** Per page, how long after its label the voice starts. */
  narrationDelaysMs: readonly number[],
])[] = [
  [2, story02Table, ['picto_de', 'picto_nuco', 'picto_baera'], false, [2000, 1000, 1000, 1000, 1000]],
  [3, story03Table, ['picto_comida', 'picto_de', 'picto_nuco'], true, [1500, 2000, 1000, 1000, 1000, 1000]],
  [4, story04Table, ['picto_nuco', 'picto_ropa', 'picto_de'], true, [1000, 1000, 1000, 1000, 1000, 1000]],
  [5, story05Table, ['picto_dientes', 'picto_de', 'picto_nuco'], true, [1000, 1000, 1000, 1000, 1000, 1000]],
];

describe.each(STORIES)('story %i stage', (_story, table, coverPictograms, tapBlockerShown, narrationDelaysMs) => {
  const scene = buildStoryScene(table);
  // Element order is stacking order, and `drawn` filters this list without reordering it, so its
  // result can be compared with the cover's order directly.
  const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);
  const cover = ['_01_iPad', ...BUTTONS, ...coverPictograms, 'texto'];
  const pageControls = [...(tapBlockerShown ? ['Rectangle'] : []), ...ARROWS_AND_PAUSE];

  function drawn(started: ReturnType<typeof startScene>): string[] {
    return stageIds.filter((id) => started.runtime.isDrawn([id]));
  }

  it('opens on the cover alone, stacked as the story has it', () => {
    expect(drawn(startScene(scene))).toEqual(cover);
  });

  it.each(table.pages.map((_, index) => index + 1))('at label "%i" shows that page alone, effects only where their window opens there', (page) => {
    const started = startScene(scene);
    const label = table.labels[String(page)]!;
    started.runtime.stopTimeline(started.stage, String(page));
    // A display switch placed exactly at the label already counts there, so an effect whose window
    // starts at the label is expected; one starting even 1 ms later is not. Both sides are sorted
    // below, so stacking is not checked here.
    const expected = table.pages[page - 1]!.elements
      .filter((row) => row.kind !== 'effect' || row.window[0] === label)
      .map((row) => row.id);
    expect(drawn(started).sort()).toEqual([...expected, ...pageControls].sort());
  });

  it('at its end shows no page, and back at "0" the cover alone', () => {
    const started = startScene(scene);
    started.runtime.stopTimeline(started.stage, table.durationMs);
    expect(drawn(started).sort()).toEqual([...pageControls].sort());
    started.runtime.stopTimeline(started.stage, '0');
    expect(drawn(started)).toEqual(cover);
  });

  const pageNumbers = table.pages.map((_, index) => index + 1);

  function narrationOf(page: number): string {
    const row = table.pages[page - 1]!.elements.find((candidate) => candidate.kind === 'narration');
    if (!row) throw new Error(`page ${page} has no narration`);
    return row.id;
  }

  it.each(pageNumbers)('played from label "%i", the page waits its own pause before the voice starts', (page) => {
    const started = startScene(scene);
    const voice = started.instance(narrationOf(page));
    const delay = narrationDelaysMs[page - 1]!;
    // Stopping at the label sets the playhead; playing without a label then goes on from there, so
    // clock time from here equals time since the label.
    started.runtime.stopTimeline(started.stage, String(page));
    started.runtime.playTimeline(started.stage);
    // With a 2000 ms pause the checks fall at 1999.5 and 2000.5, half a millisecond either side of
    // the cue, so neither depends on what happens at the exact instant.
    started.clock.advance(delay - 0.5);
    expect(started.runtime.timelineIsPlaying(voice), `before ${delay} ms`).toBe(false);
    started.clock.advance(1);
    expect(started.runtime.timelineIsPlaying(voice), `after ${delay} ms`).toBe(true);
  });

  it.each(pageNumbers)('page %i self-reads its voice first, then each effect alone, all done before the page fades', (page) => {
    const started = startScene(scene);
    const pageStart = table.labels[String(page)]!;
    // The last page has no following label, so its fade is counted back from the stage's end.
    const fadeAt = (table.labels[String(page + 1)] ?? table.durationMs) - PAGE_FADE_LEAD_MS;
    // Copied before sorting, because sort works in place and the table is shared by the other
    // tests.
    const cues = [...table.pages[page - 1]!.cues].sort((a, b) => a[0] - b[0]);
    expect(cues[0]![1]).toBe(narrationOf(page));

    started.runtime.stopTimeline(started.stage, String(page));
    started.runtime.playTimeline(started.stage);
    const stillPlaying = (ids: readonly string[]) =>
      ids.filter((id) => started.runtime.timelineIsPlaying(started.instance(id)));
    let now = pageStart;
    cues.forEach(([atMs, id], index) => {
      // The clock takes steps, not positions, so `now` keeps where the stage stands: from a label
      // at 10000, cues at 11000 and 13000 give steps of 999.5 and 2000.
      started.clock.advance(atMs - 0.5 - now);
      now = atMs - 0.5;
      expect(stillPlaying(cues.slice(0, index).map(([, earlier]) => earlier)), `when ${id} is cued at ${atMs}`).toEqual([]);
    });
    started.clock.advance(fadeAt - now);
    expect(stillPlaying(cues.map(([, id]) => id)), `at the page fade ${fadeAt}`).toEqual([]);
    // A cue that never fired would also count as not playing, so a position above zero is needed
    // to show that each cued instance really ran.
    expect(cues.every(([, id]) => started.runtime.positionOf(started.instance(id)) > 0)).toBe(true);
  });
});
