// What stories 02 to 05 show by their stage timelines alone: the cover in its stacking order on
// load and back at "0", exactly one page group at each page label (with only the effects whose
// window opens at the label), and no page at the end.
import { describe, expect, it } from 'vitest';
import { story02Table } from './story02/scene';
import { story03Table } from './story03/scene';
import { story04Table } from './story04/scene';
import { story05Table } from './story05/scene';
import { buildStoryScene, type StoryTable } from './storyScene';
import { startScene } from './testing/startScene';

const BUTTONS = ['home', 'autolectura', 'Autolectura', 'volver', 'Leercuento'];
const ARROWS_AND_PAUSE = ['flecha_izquierda', 'flecha_derecha', 'homeCopy'];

const STORIES: readonly (readonly [story: number, table: StoryTable, coverPictogramsBottomToTop: readonly string[], tapBlockerShown: boolean])[] = [
  [2, story02Table, ['picto_de', 'picto_nuco', 'picto_baera'], false],
  [3, story03Table, ['picto_comida', 'picto_de', 'picto_nuco'], true],
  [4, story04Table, ['picto_nuco', 'picto_ropa', 'picto_de'], true],
  [5, story05Table, ['picto_dientes', 'picto_de', 'picto_nuco'], true],
];

describe.each(STORIES)('story %i stage', (_story, table, coverPictograms, tapBlockerShown) => {
  const scene = buildStoryScene(table);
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
});
