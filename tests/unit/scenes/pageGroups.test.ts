// What every built story shows and plays by its stage timeline alone: the cover in its stacking
// order on load and back at "0", exactly one page group at each page label (with only the
// effects whose window covers the label), no page at the end, and each page's self-reading:
// the voice first, then the effects one at a time, all done before the page fades.
import { describe, expect, it } from 'vitest';
import { displayWindowOf, pageWindows } from '../../../src/scenes/storyScene';
import { EACH_STORY } from '../stories/built';
import { startScene } from '../harness/startScene';

const BUTTONS = ['home', 'autolectura', 'Autolectura', 'volver', 'Leercuento'];
const ARROWS_AND_PAUSE = ['flecha_izquierda', 'flecha_derecha', 'homeCopy'];

/** The reader fades a page out this long before the next label (or the stage's end). */
const PAGE_FADE_LEAD_MS = 500;

/** Effects a story cues to run on past its page's fade: story 11's song ends 250 ms into page 4. */
const RUNS_PAST_ITS_PAGE: Readonly<Partial<Record<number, readonly string[]>>> = { 11: ['Grande_animacion_cumple'] };


/**
 * Each story's cover pictograms, bottom to top. Stories 01 to 05 stack them above the buttons,
 * stories 06 to 15 directly above the cover picture, below the home button.
 */
const COVER_PICTOGRAMS: Readonly<Record<number, readonly [readonly string[], 'above the buttons' | 'above the picture']>> = {
  1: [['picto_de', 'picto_nuco', 'picto_manos'], 'above the buttons'],
  2: [['picto_de', 'picto_nuco', 'picto_baera'], 'above the buttons'],
  3: [['picto_comida', 'picto_de', 'picto_nuco'], 'above the buttons'],
  4: [['picto_nuco', 'picto_ropa', 'picto_de'], 'above the buttons'],
  5: [['picto_dientes', 'picto_de', 'picto_nuco'], 'above the buttons'],
  6: [['picto_nuco', 'picto_esta', 'picto_contento'], 'above the picture'],
  7: [['picto_nuco', 'picto_esta', 'picto_triste'], 'above the picture'],
  8: [['picto_nuco', 'picto_esta', 'picto_asustado'], 'above the picture'],
  9: [['picto_nuco', 'picto_esta', 'picto_enfadado'], 'above the picture'],
  10: [['picto_nuco', 'picto_esta', 'picto_sorprendido'], 'above the picture'],
  11: [['picto_nuco', 'picto_en', 'picto_cumpleanos'], 'above the picture'],
  12: [['picto_nuco', 'picto_en', 'picto_parque'], 'above the picture'],
  13: [['picto_nuco', 'picto_en', 'picto_supermercado'], 'above the picture'],
  14: [['picto_nuco', 'picto_en', 'picto_calle'], 'above the picture'],
  15: [['picto_nuco', 'picto_en', 'picto_peluqueria'], 'above the picture'],
};

function coverOf(story: number): string[] {
  const [pictograms, where] = COVER_PICTOGRAMS[story]!;
  return where === 'above the picture'
    ? ['_01_iPad', ...pictograms, ...BUTTONS, 'texto']
    : ['_01_iPad', ...BUTTONS, ...pictograms, 'texto'];
}

describe.each(EACH_STORY)('story %i stage', (story, { module, scene }) => {
  const table = module.scene;
  const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);
  const cover = coverOf(story);
  const pageControls = [...(table.tapBlockerAt1000 ? ['Rectangle'] : []), ...ARROWS_AND_PAUSE];

  function drawn(started: ReturnType<typeof startScene>): string[] {
    return stageIds.filter((id) => started.runtime.isDrawn([id]));
  }

  it('opens on the cover alone, stacked as the story has it', () => {
    expect(drawn(startScene(scene))).toEqual(cover);
  });

  it.each(table.pages.map((_, index) => index + 1))('at label "%i" shows that page alone, effects only where their window covers it', (page) => {
    const started = startScene(scene);
    const label = table.labels[String(page)]!;
    started.runtime.stopTimeline(started.stage, String(page));
    // An effect may outstay its own page by a little (story 06's cake, 52 ms into page 2).
    const windows = pageWindows(table);
    const expected = table.pages
      .flatMap(({ elements }, index) =>
        elements.filter((row) => {
          const [shown, hidden] = displayWindowOf(row, windows[index]!);
          return shown <= label && label < hidden;
        }),
      )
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

  it.each(pageNumbers)('page %i self-reads its voice first, then each effect alone, all done before the page fades', (page) => {
    const started = startScene(scene);
    const pageStart = table.labels[String(page)]!;
    const fadeAt = (table.labels[String(page + 1)] ?? table.durationMs) - PAGE_FADE_LEAD_MS;
    const cues = [...table.pages[page - 1]!.cues].sort((a, b) => a[0] - b[0]);
    expect(cues[0]![1]).toBe(narrationOf(page));

    started.runtime.stopTimeline(started.stage, String(page));
    started.runtime.playTimeline(started.stage);
    const stillPlaying = (ids: readonly string[]) =>
      ids.filter((id) => started.runtime.timelineIsPlaying(started.instance(id)));
    let now = pageStart;
    cues.forEach(([atMs, id], index) => {
      started.clock.advance(atMs - 0.5 - now);
      now = atMs - 0.5;
      expect(stillPlaying(cues.slice(0, index).map(([, earlier]) => earlier)), `when ${id} is cued at ${atMs}`).toEqual([]);
    });
    started.clock.advance(fadeAt - now);
    const runsPast = RUNS_PAST_ITS_PAGE[story] ?? [];
    expect(stillPlaying(cues.map(([, id]) => id)), `at the page fade ${fadeAt}`).toEqual(cues.map(([, id]) => id).filter((id) => runsPast.includes(id)));
    expect(cues.every(([, id]) => started.runtime.positionOf(started.instance(id)) > 0)).toBe(true);
  });
});
