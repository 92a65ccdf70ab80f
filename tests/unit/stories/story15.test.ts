// Story 15's own turns: a page-4 swipe area one pixel right of the others, pictogram rows
// stacked out of reading order on pages 3 and 5, a page-2 sentence higher and wider than the
// others, two enlargements on page 4 with a hotspot each, and a page-1 appearance that shows
// its picture only at 1000 ms.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, tapLogAt, type StartedScene } from '../harness/startScene';
import { builtStory } from './built';
import { effectFromItsHotspot, readOnPage, secondEnlargementWaits } from './reading';

const scene = builtStory(15).scene;
/**
 * Stage order serves as stacking order in the checks below: the first id lies lowest.
 */
const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);

let story: StartedScene;
// Some tests move the stage and the clock, so no started scene is shared between them.
beforeEach(() => {
  story = startScene(scene);
});

/** A tap log on the stage elements given, at a page label with the tap blocker down. */
function tapsAtLabel(label: string, ids: readonly string[], points: readonly (readonly [number, number])[]): string[] {
  // Each call starts a runtime of its own, apart from the one in story. The log fills while the
  // points are tapped, so it is returned only after the last tap.
  const { runtime, tapped } = tapLogAt(scene, ids, label);
  for (const [x, y] of points) runtime.tapAt(x, y);
  return tapped;
}

describe('story 15 stage', () => {
  it.each([
    // swipe area             left   top
    ['RectangleSwipe2Copy2',  -172,  0],
    ['RectangleSwipe2',       -172,  0],
    ['RectangleSwipe2Copy',   -172,  0],
    ['RectangleSwipe2Copy3',  -171,  0],
    ['RectangleSwipe2Copy4',  -172,  0],
  ] as const)('places %s at %i, %i', (id, left, top) => {
    expect([story.numberOf([id], 'left'), story.numberOf([id], 'top')]).toEqual([left, top]);
  });

  // On page 3 picto_elige lies lowest but reads second; on page 5 picto_nuco_corto lies on top but
  // also reads second.
  it.each([
    // page  stacking order, bottom to top                              reading order, left to right
    ['3',    ['picto_elige', 'picto_nuco4', 'picto_corte', 'picto_pelo'], ['picto_nuco4', 'picto_elige', 'picto_corte', 'picto_pelo']],
    ['5',    ['picto_bien2', 'picto_pelo_corto', 'picto_nuco_corto'],     ['picto_bien2', 'picto_nuco_corto', 'picto_pelo_corto']],
  ] as const)('on page %s stacks the pictograms out of reading order, yet each takes the taps on itself', (label, stacking, reading) => {
    // Filtering the stage's ids keeps their stage order, so the result is the real stacking; an id
    // absent from the stage would leave the list short and fail the check.
    const ids = stageIds.filter((id) => (stacking as readonly string[]).includes(id));
    expect(ids).toEqual(stacking);
    // Sorts a copy, because sort works in place and the original is the expected answer.
    const byLeft = [...reading].sort((a, b) => story.numberOf([a], 'left') - story.numberOf([b], 'left'));
    expect(byLeft).toEqual(reading);
    // One point for each pictogram, 50 right of its left edge and at a height of 110: a left of
    // 200 would give 250, 110.
    const centres = reading.map((id) => [story.numberOf([id], 'left') + 50, 110] as const);
    // The taps run from left to right, so the log must repeat the reading order. If a neighbour
    // stacked above took one of the taps, its id would turn up instead.
    expect(tapsAtLabel(label, reading, centres)).toEqual(reading);
  });

  it('stands the page-2 sentence texto_22 at 3, 174 in a 541 × 37 box over its 31-high text', () => {
    // texto_22 is the id of the placed instance and texto_2 the symbol behind it; the lookups
    // below go by the instance id.
    expect(story.instance('texto_22').symbolName).toBe('texto_2');
    expect(['left', 'top', 'width', 'height'].map((property) => story.numberOf(['texto_22'], property as 'left'))).toEqual([3, 174, 541, 37]);
    // The text starts at the top of its box, so the 37 − 31 = 6 to spare lie below it.
    expect(['top', 'width', 'height'].map((property) => story.numberOf(['texto_22', 'Text'], property as 'top'))).toEqual([0, 541, 31]);
  });

  it('stacks the long hair above the spray on page 4, each hotspot taking its own taps', () => {
    expect(stageIds.indexOf('Grande_pelolargo')).toBeGreaterThan(stageIds.indexOf('Grande_espray'));
    const points = [[817, 518], [738, 344], [700, 440]] as const;
    // Three points must give just two entries, in this order; a further entry from any of them
    // would fail.
    expect(tapsAtLabel('4', ['Rectangle5', 'Rectangle6'], points)).toEqual(['Rectangle5', 'Rectangle6']);
  });

  it('shows the page-1 appearance picture from 1000 ms and keeps it after the 2000 ms end', () => {
    story.runtime.stopTimeline(story.stage, 2000);
    const appearance = story.instance('Aparece1');
    story.runtime.playTimeline(appearance);
    // Stopping at 999 and then adding 1 pins the picture's start to the exact millisecond.
    story.clock.advance(999);
    expect(story.runtime.isDrawn(['Aparece1', '_01_iPad_02_aparece'])).toBe(false);
    story.clock.advance(1);
    expect(story.runtime.isDrawn(['Aparece1', '_01_iPad_02_aparece'])).toBe(true);
    // Counted from 1000 this would reach 2500, which is 500 past the end, so the picture is seen
    // to outlast its timeline.
    story.clock.advance(1500);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(false);
    expect(story.runtime.isDrawn(['Aparece1', '_01_iPad_02_aparece'])).toBe(true);
  });
});

describe('story 15 effects started from their hotspots', () => {
  // The appearance on page 1 holds the hotspots for 2000 ms and leaves its picture shown; the five
  // enlargements hold them for 5750 ms and are hidden afterwards.
  it.each([
    // page  hotspot       instance               sound at its time                     lock freed  then
    [1,      'Rectangle2', 'Aparece1',            ['audios/15_01llega.mp3', 500],       2000,       'shown'],
    [2,      'Rectangle3', 'Grande_capa',         ['audios/capa.mp3', 2397],            5750,       'hidden'],
    [3,      'Rectangle4', 'Grande_cortesdepelo', ['audios/cortesdepelo.mp3', 2397],    5750,       'hidden'],
    [4,      'Rectangle5', 'Grande_espray',       ['audios/spray.mp3', 2397],           5750,       'hidden'],
    [4,      'Rectangle6', 'Grande_pelolargo',    ['audios/pelolargo.mp3', 2397],       5750,       'hidden'],
    [5,      'Rectangle7', 'Grande_pelo_corto',   ['audios/pelo_corto.mp3', 2397],      5750,       'hidden'],
  ] as const)('page %i: %s plays %s, sounding %j, holding every hotspot until %i ms; then it is %s', (pageNumber, hotspot, instance, sound, endMs, after) =>
    effectFromItsHotspot(15, pageNumber, hotspot, instance, sound, endMs, after),
  );

  it('shows "ESPRAY" on the spray card', () => {
    // Only the text is compared, so the element's other properties may change freely. With no
    // element of that id, find gives undefined and the check fails.
    expect(scene.symbols.Grande_espray!.content.elements.find((element) => element.id === 'Text')).toMatchObject({ text: 'ESPRAY' });
  });

  // Both orders are tried, so neither hotspot gets through while the other's enlargement plays.
  it.each([
    ['Rectangle5', 'Grande_espray',    'Rectangle6', 'Grande_pelolargo'],
    ['Rectangle6', 'Grande_pelolargo', 'Rectangle5', 'Grande_espray'],
  ] as const)('page 4: while %s plays %s, %s starts nothing; once it has ended, it starts %s', (first, firstInstance, second, secondInstance) =>
    secondEnlargementWaits(15, 4, first, firstInstance, second, secondInstance),
  );

  it('page 1: a second tap while the appearance plays starts nothing; its picture then stays over the page', () => {
    const screen = readOnPage(15, 1);
    screen.runtime.tap(['Rectangle2']);
    // 1200 lies after the picture's start at 1000 and before the end at 2000, so the second tap
    // lands while the timeline still runs.
    screen.advance(1200);
    screen.runtime.tap(['Rectangle2']);
    // A restart would have put the position back to 0; 1200 shows that the second tap left the
    // running timeline alone.
    expect(screen.runtime.positionOf(screen.instance('Aparece1'))).toBe(1200);
    // 1200 + 800 = 2000, exactly the end: the timeline must already count as stopped at that
    // moment, not one step later.
    screen.advance(800);
    expect(screen.runtime.timelineIsPlaying(screen.instance('Aparece1'))).toBe(false);
    expect(screen.drawn('Aparece1', '_01_iPad_02_aparece')).toBe(true);
  });
});

describe('story 15 words', () => {
  it.each([
    // page  instance            recording
    // The cape's and the short hair's words are also their enlargements' sounds.
    [2,      'picto_capa',       'audios/capa.mp3'],
    [5,      'picto_pelo_corto', 'audios/pelo_corto.mp3'],
  ] as const)('page %i: %s speaks %s', (pageNumber, instance, recording) => {
    const screen = readOnPage(15, pageNumber);
    screen.runtime.tap([instance, 'oledor2']);
    // The list must hold exactly one path, so a tap that also started another sound would fail
    // here.
    expect(screen.paths()).toEqual([recording]);
  });

  it("page 2's sentence, placed as texto_22, is read again when tapped", () => {
    const screen = readOnPage(15, 2);
    screen.runtime.tap(['texto_22', 'Text']);
    expect(screen.paths()).toEqual(['audios/15_02.mp3']);
  });
});
