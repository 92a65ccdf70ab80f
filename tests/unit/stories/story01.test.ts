// What story 01's screen shows by its timelines alone: the cover on load, each page at its
// label, the effects once their windows open, and how the shared and standard symbols it
// places rest, play and end.
import { beforeEach, describe, expect, it } from 'vitest';
import type { ElementEventKind, ManualClock } from '../../../src/runtime/contract';
import { startScene, type StartedScene } from '../harness/startScene';
import { displayWindowOf, pageWindows } from '../../../src/scenes/storyScene';
import { builtStory } from './built';

/**
 * The scene is built once and shared by all the tests here. What changes during a test lives in
 * the runtime that `startScene` creates for it.
 */
const scene = builtStory(1).scene;
/**
 * Stage elements are listed bottom to top, and the stacking checks below rest on that order.
 */
const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);
/**
 * This order matters: it is compared unsorted with what is drawn, so moving a pictogram below the
 * buttons fails the cover tests.
 */
const COVER = ['_01_iPad', 'home', 'autolectura', 'Autolectura', 'volver', 'Leercuento', 'picto_de', 'picto_nuco', 'picto_manos', 'texto'];
const PAGE_CONTROLS = ['Rectangle', 'flecha_izquierda', 'flecha_derecha', 'homeCopy'];

let story: StartedScene;
beforeEach(() => {
  // A new runtime for each test puts the stage and its clock back to 0 and drops any element shown
  // by hand.
  story = startScene(scene);
});

function drawnOnStage(): string[] {
  // Filtering the stage's own list keeps its stacking order. Tests that care only about which
  // elements are drawn sort the result first.
  return stageIds.filter((id) => story.runtime.isDrawn([id]));
}

const TABLE = builtStory(1).module.scene;

/** When the stage shows and hides the effect placed under this name. */
function effectWindow(id: string): readonly [number, number] {
  // Page windows line up with the table's pages by index, and a row's own window is worked out
  // from its page's. The search takes the kind into account, so a narration or picture id ends in
  // the error instead of returning a window.
  const windows = pageWindows(TABLE);
  for (const [index, { elements }] of TABLE.pages.entries()) {
    const row = elements.find((candidate) => candidate.id === id && candidate.kind === 'effect');
    if (row) return displayWindowOf(row, windows[index]!);
  }
  throw new Error(`${id} is no effect`);
}

function pageRows(page: number) {
  // Pages are numbered from 1 as in the labels, while the table counts from 0.
  return TABLE.pages[page - 1]!.elements;
}

describe('story 01 stage', () => {
  it('opens on its cover alone, with the stage playing from 0', () => {
    expect(drawnOnStage()).toEqual(COVER);
    expect(story.runtime.timelineIsPlaying(story.stage)).toBe(true);
    // The stage is playing yet still at 0, because the manual clock moves only when a test
    // advances it.
    expect(story.runtime.positionOf(story.stage)).toBe(0);
  });

  const pages = TABLE.pages.map((_, index) => index + 1);

  it.each(pages)('at label "%i" shows that page without its effects, and the page controls', (page) => {
    story.runtime.stopTimeline(story.stage, String(page));
    // Effects are left out because none has switched on yet at the label itself; the delays
    // checked further down put them 500 or 1000 ms later.
    const withoutEffects = pageRows(page).filter((row) => row.kind !== 'effect').map((row) => row.id);
    expect(drawnOnStage().sort()).toEqual([...withoutEffects, ...PAGE_CONTROLS].sort());
  });

  it.each(pages)('on page %i shows each effect from its own switch-on time to the next label', (page) => {
    for (const row of pageRows(page)) {
      if (row.kind !== 'effect') continue;
      const [shown, hidden] = effectWindow(row.id);
      // The window includes its first moment and excludes its last, so it is probed 1 ms either
      // side of the opening and 1 ms before the close. `Grande_01_01` opens 500 ms after label "1"
      // at 1000, so it must be absent at 1499 and drawn at 1500.
      story.runtime.stopTimeline(story.stage, shown - 1);
      expect(story.runtime.isDrawn([row.id]), `${row.id} just before ${shown}`).toBe(false);
      story.runtime.stopTimeline(story.stage, shown);
      expect(story.runtime.isDrawn([row.id]), `${row.id} at ${shown}`).toBe(true);
      story.runtime.stopTimeline(story.stage, hidden - 1);
      expect(story.runtime.isDrawn([row.id]), `${row.id} just before ${hidden}`).toBe(true);
    }
  });

  it('brings the first enlargement on 500 ms after its label and every other effect 1000 ms after', () => {
    const delays = TABLE.pages.flatMap(({ elements }, index) =>
      elements.flatMap((row) => (row.kind === 'effect' ? [[row.id, effectWindow(row.id)[0] - TABLE.labels[String(index + 1)]!]] : [])),
    );
    expect(delays).toEqual([
      ['Grande_01_01', 500],
      ['Aparece2', 1000],
      ['Grande22', 1000],
      ['Grande3', 1000],
      ['Grande4', 1000],
      ['Grande5', 1000],
    ]);
  });

  it('back at label "0" after a page shows the cover again and hides arrows and pause button', () => {
    story.runtime.stopTimeline(story.stage, '3');
    // Jumping backwards must undo what page 3 switched on, not just add the cover over it. The
    // unsorted comparison also confirms the cover's stacking.
    story.runtime.stopTimeline(story.stage, '0');
    expect(drawnOnStage()).toEqual(COVER);
  });

  it('at its end shows no page, only the arrows, the pause button and the tap blocker', () => {
    story.runtime.stopTimeline(story.stage, TABLE.durationMs);
    expect(drawnOnStage().sort()).toEqual([...PAGE_CONTROLS].sort());
  });

  // Each page bottom to top as the story stacks it, with everything actions may show over it:
  // the veils cover the page but none of the controls, the tap blocker lies over the veils and
  // under the arrows, the pause button and the menu.
  const OVER_EVERY_PAGE = ['FadOut', 'FadeIn', 'Rectangle', 'flecha_izquierda', 'flecha_derecha', 'homeCopy', 'menu4'];
  it.each([
    [1, ['_01_iPad_01', 'RectangleSwipe2Copy2', 'Rectangle2', 'Grande_01_01', 'texto_1', 'picto_nuco3', 'picto_tiene', 'picto_manos_sucias']],
    [2, ['_01_iPad_02', 'RectangleSwipe2', 'Rectangle3', 'Rectangle4', 'Aparece2', 'Grande22', 'texto_2', 'picto_jabon', 'picto_para', 'picto_frotar']],
    [3, ['_01_iPad_03', 'RectangleSwipe2Copy', 'Rectangle5', 'Grande3', 'picto_agua2', 'picto_para2', 'picto_limpiar', 'texto_3']],
    [4, ['_01_iPad_04', 'RectangleSwipe2Copy3', 'Rectangle6', 'Grande4', 'picto_toalla', 'picto_para4', 'picto_secar', 'texto_4']],
    [5, ['_01_iPad_05', 'RectangleSwipe2Copy4', 'Rectangle7', 'Grande5', 'texto_5', 'picto_bien', 'picto_nuco2', 'picto_tiene2', 'picto_manos_limpias']],
  ] as const)('stacks page %i with its effects over their hotspots and the controls over the veils', (page, bottomToTop) => {
    // One millisecond before the page ends, all its effects have switched on and none has left
    // yet. The last page has no following label, so the end of the stage stands in for it.
    const pageEnd = TABLE.labels[String(page + 1)] ?? TABLE.durationMs;
    story.runtime.stopTimeline(story.stage, pageEnd - 1);
    // The stage timeline alone never shows the veils or the menu on a page, as the label tests
    // above confirm, so they are shown by hand here to bring them into the stacking check.
    for (const id of ['FadOut', 'FadeIn', 'menu4']) story.runtime.showElement(story.runtime.findElement(story.stage, id));
    // The comparison is unsorted on purpose: a hotspot raised above its effect, or a veil above
    // the arrows, changes the order and fails.
    expect(drawnOnStage()).toEqual([...bottomToTop, ...OVER_EVERY_PAGE]);
  });

  // The page fades of self-reading: 500 ms before each next label, and before the story end,
  // which story 01 holds 250 ms before its stage's end.
  it.each([
    [1, 11500],
    [2, 28000],
    [3, 41500],
    [4, 53500],
    [5, 66250],
  ] as const)('page %i self-reads its voice first, then each effect alone, all done by the page fade at %i', (page, fadeAt) => {
    // The table is shared by all the tests, and sorting works in place, so a copy is sorted.
    const cues = [...TABLE.pages[page - 1]!.cues].sort((a, b) => a[0] - b[0]);
    const narration = pageRows(page).find((row) => row.kind === 'narration')!;
    expect(cues[0]![1]).toBe(narration.id);
    const stillPlaying = (ids: readonly string[]) => ids.filter((id) => story.runtime.timelineIsPlaying(story.instance(id)));

    story.runtime.playTimeline(story.stage, String(page));
    let now = TABLE.labels[String(page)]!;
    cues.forEach(([atMs, id], index) => {
      // Each step stops half a millisecond before the next cue, when that cue has not fired but
      // everything before it should be over. For a cue at 8000 the clock stops at 7999.5, and the
      // next step is counted from there. An earlier recording that is still running is then listed
      // by id in the failure.
      story.clock.advance(atMs - 0.5 - now);
      now = atMs - 0.5;
      expect(stillPlaying(cues.slice(0, index).map(([, earlier]) => earlier)), `when ${id} is cued at ${atMs}`).toEqual([]);
    });
    story.clock.advance(fadeAt - now);
    expect(stillPlaying(cues.map(([, id]) => id)), `at the page fade ${fadeAt}`).toEqual([]);
    // Silence at the fade would also hold if nothing had ever started. A position above 0 proves
    // that each cued instance did run.
    expect(cues.every(([, id]) => story.runtime.positionOf(story.instance(id)) > 0)).toBe(true);
  });

  it('puts label "3" at 28500, off the whole second', () => {
    story.runtime.stopTimeline(story.stage, 28499);
    // Page 2 must still be drawn at 28499, so a label rounded down to 28000 would fail here.
    expect(story.runtime.isDrawn(['_01_iPad_02'])).toBe(true);
    story.runtime.stopTimeline(story.stage, '3');
    expect(story.runtime.positionOf(story.stage)).toBe(28500);
    expect(story.runtime.isDrawn(['_01_iPad_03'])).toBe(true);
  });
});

describe('story 01 fade veils and home menu', () => {
  function showOnStage(id: string) {
    story.runtime.showElement(story.runtime.findElement(story.stage, id));
  }

  it('FadOut standing at 0 is opaque white; at its end it covers nothing', () => {
    showOnStage('FadOut');
    story.clock.advance(1);
    // The veil is shown but not played, so it stands at its own time 0 even though the stage's
    // clock has moved.
    expect(story.numberOf(['FadOut', 'Rectangle7'], 'opacity')).toBe(1);
    expect(story.runtime.isDrawn(['FadOut', 'Rectangle7'])).toBe(true);
    story.runtime.playTimeline(story.instance('FadOut'));
    story.clock.advance(250);
    expect(story.numberOf(['FadOut', 'Rectangle7'], 'opacity')).toBeCloseTo(0.5);
    story.clock.advance(250);
    // This asks for more than opacity 0. `isDrawn` goes by display, and a transparent element can
    // still count as drawn, as the menu and enlargement tests show. The rectangle has to be
    // switched off at 500.
    expect(story.runtime.isDrawn(['FadOut', 'Rectangle7'])).toBe(false);
  });

  it('FadeIn closes from transparent to opaque and then covers nothing', () => {
    showOnStage('FadeIn');
    story.clock.advance(1);
    expect(story.numberOf(['FadeIn', 'Rectangle7'], 'opacity')).toBe(0);
    story.runtime.playTimeline(story.instance('FadeIn'));
    // The opacity is read 1 ms before the end, because at 500 the rectangle is switched off and no
    // longer covers anything.
    story.clock.advance(499);
    expect(story.numberOf(['FadeIn', 'Rectangle7'], 'opacity')).toBeGreaterThan(0.99);
    story.clock.advance(1);
    expect(story.runtime.isDrawn(['FadeIn', 'Rectangle7'])).toBe(false);
  });

  const MENU_FACE = ['Rectangle9', 'voice', 'novoice', 'sound', 'nosound', 'home2', 'TextCopy2', 'portada', 'TextCopy', 'volver2', 'Text', 'ayuda'];
  // The voice and sound switches and the backdrop are left out here, so tests using this list say
  // nothing about which switch of a pair is displayed.
  const BUTTONS = ['home2', 'TextCopy2', 'portada', 'TextCopy', 'volver2', 'Text', 'ayuda'];
  const TUTORIAL = ['tut_00_ipad', 'tut_01_ipad', 'tut_02_ipad', 'tut_03_ipad', 'tut_04_ipad'];

  function menuDrawn(ids: readonly string[]): string[] {
    return ids.filter((id) => story.runtime.isDrawn(['menu4', id]));
  }

  it('menu4 before it is played has its buttons, backdrop and switches at opacity 0 and no help shown', () => {
    showOnStage('menu4');
    story.clock.advance(1);
    for (const id of MENU_FACE) expect(story.numberOf(['menu4', id], 'opacity'), id).toBe(0);
    // At opacity 0 the buttons still count as drawn, so the invisible menu has to be checked
    // through opacity as above.
    expect(menuDrawn(BUTTONS)).toEqual(BUTTONS);
    expect(menuDrawn([...TUTORIAL, 'flecha_izquierdaCopy', 'flecha_derechaCopy'])).toEqual([]);
  });

  it('menu4 played open stands fully shown at 500 and at "back"', () => {
    showOnStage('menu4');
    const menu = story.instance('menu4');
    story.runtime.playTimeline(menu);
    story.clock.advance(500);
    for (const id of MENU_FACE) expect(story.numberOf(['menu4', id], 'opacity'), id).toBe(1);
    // Label "back" must look the same as the end of the opening, since leaving the help lands
    // there without playing the fade again.
    story.runtime.stopTimeline(menu, 'back');
    for (const id of MENU_FACE) expect(story.numberOf(['menu4', id], 'opacity'), id).toBe(1);
  });

  it('menu4 at help page "3" shows pages 1 to 3 and both arrows over a faded backdrop; at "back" the buttons again', () => {
    showOnStage('menu4');
    const menu = story.instance('menu4');
    story.runtime.stopTimeline(menu, '3');
    // Help pages pile up instead of replacing one another: label "3" keeps `tut_00_ipad` and
    // `tut_01_ipad` drawn beneath `tut_02_ipad`. The picture names count from 0 while the labels
    // count from 1.
    expect(menuDrawn(TUTORIAL)).toEqual(TUTORIAL.slice(0, 3));
    expect(menuDrawn(['flecha_izquierdaCopy', 'flecha_derechaCopy'])).toHaveLength(2);
    expect(menuDrawn(BUTTONS)).toEqual([]);
    // The backdrop is only faded on the help pages, so its opacity is read here rather than
    // whether it is drawn.
    expect(story.numberOf(['menu4', 'Rectangle9'], 'opacity')).toBe(0);

    story.runtime.stopTimeline(menu, 'back');
    expect(menuDrawn(BUTTONS)).toEqual(BUTTONS);
    expect(menuDrawn(TUTORIAL)).toEqual([]);
  });
});

describe('story 01 effects', () => {
  /** Stands the stage inside the instance's window, so the instance itself is displayed. */
  function openWindowOf(id: string) {
    // Nothing inside an instance is drawn while the stage hides the instance itself. The stage is
    // stopped here, not left playing, so it stays inside the window while the clock runs the
    // effect.
    story.runtime.stopTimeline(story.stage, effectWindow(id)[0]);
  }

  // The enlargements below use these same part names inside their own instances, so one list
  // serves for all of them.
  const PARTS = ['Rectangle', '_01_iPad_01_grande', 'Text'];

  it.each([
    // instance       length  card still displayed at its end
    ['Grande_01_01', 5750, true],
    ['Grande22',     5323, false],
    ['Grande4',      5323, true],
    ['Grande5',      6000, true],
  ] as const)('%s played to its end (%i ms) shows nothing; card displayed: %s', (id, length, cardDisplayed) => {
    openWindowOf(id);
    story.runtime.playTimeline(story.instance(id));
    // The length is the instance's own, counted from its time 0, and the clock is moved exactly
    // that far.
    story.clock.advance(length);
    expect(story.runtime.timelineIsPlaying(story.instance(id))).toBe(false);
    // An enlargement disappears by fading its parts to 0, not by switching them off. The picture
    // and the word are still displayed at the end, and so is the card except in `Grande22`, so a
    // check through `isDrawn` alone would call a finished enlargement visible.
    for (const part of PARTS) expect(story.numberOf([id, part], 'opacity'), part).toBe(0);
    expect(story.runtime.isDrawn([id, 'Rectangle'])).toBe(cardDisplayed);
    expect(story.runtime.isDrawn([id, '_01_iPad_01_grande'])).toBe(true);
    expect(story.runtime.isDrawn([id, 'Text'])).toBe(true);
  });

  it('an enlargement played again from its end hides at once and fades in again from 175 ms, its word from 1175', () => {
    openWindowOf('Grande_01_01');
    const enlargement = story.instance('Grande_01_01');
    story.runtime.playTimeline(enlargement);
    story.clock.advance(5750);
    story.runtime.playTimeline(enlargement);
    story.clock.advance(1);
    // At the end of the first run the parts were displayed at opacity 0. Playing again goes back
    // to the start, where they are switched off until their time comes.
    expect(PARTS.filter((part) => story.runtime.isDrawn(['Grande_01_01', part]))).toEqual([]);
    // Together with the 1 ms above this reaches 675, which is 500 ms after the card begins to fade
    // in at 175, and its opacity is then half. A further 500 ms reaches 1175, when the word
    // appears.
    story.clock.advance(174 + 500);
    expect(story.numberOf(['Grande_01_01', 'Rectangle'], 'opacity')).toBeCloseTo(0.5);
    expect(story.runtime.isDrawn(['Grande_01_01', 'Text'])).toBe(false);
    story.clock.advance(500);
    expect(story.runtime.isDrawn(['Grande_01_01', 'Text'])).toBe(true);
  });

  it("Grande3's water jet starts at 175 ms of Grande3, however Grande3 was started", () => {
    openWindowOf('Grande3');
    story.runtime.playTimeline(story.instance('Grande3'));
    const jet = story.instance('Grande3', 'Symbol_13');
    // The clock stops at 174, then at 176, one step either side of the cue at 175. The cue is the
    // parent's, so the test plays `Grande3` and never touches the jet directly.
    story.clock.advance(174);
    expect(story.runtime.timelineIsPlaying(jet)).toBe(false);
    expect(story.runtime.positionOf(jet)).toBe(0);
    story.clock.advance(2);
    expect(story.runtime.timelineIsPlaying(jet)).toBe(true);
    // By now `Grande3` is at 1926, which would put the jet at 1751. It reads 1750 because it has
    // stopped at its own end, while its parent plays on.
    story.clock.advance(1750);
    expect(story.runtime.positionOf(jet)).toBe(1750);
    expect(story.runtime.timelineIsPlaying(story.instance('Grande3'))).toBe(true);
  });

  it('the water jet is hidden until 1200, starts small, tilted and faint, and ends upright and opaque', () => {
    openWindowOf('Grande3');
    // The inner instance is shown by hand because `Grande3` is not played here. The jet's timeline
    // can then be set to exact times without its parent's cue.
    story.runtime.showElement(story.runtime.findElement(story.instance('Grande3'), 'Symbol_13'));
    const jetSymbol = story.instance('Grande3', 'Symbol_13');
    const JET = ['Grande3', 'Symbol_13', '_01_iPad_03_grande02'];
    const HANDLE = ['Grande3', 'Symbol_13', '_01_iPad_03_grande01'];
    const TAP = ['Grande3', 'Symbol_13', '_01_iPad_01_grande'];

    story.runtime.stopTimeline(jetSymbol, 1199);
    expect(story.runtime.isDrawn(JET)).toBe(false);
    expect(story.runtime.isDrawn(TAP)).toBe(true);
    expect(story.runtime.isDrawn(HANDLE)).toBe(true);

    story.runtime.stopTimeline(jetSymbol, 1200);
    const start = (['left', 'top', 'width', 'height', 'rotateZ', 'opacity'] as const).map((property) => story.numberOf(JET, property));
    // The geometry holds whole numbers and is compared exactly. The starting opacity is a
    // fraction, so it is checked apart to four decimals.
    expect(start.slice(0, 5)).toEqual([12, 108, 67, 9, 20]);
    expect(start[5]).toBeCloseTo(0.23037, 4);

    story.runtime.stopTimeline(jetSymbol, 1750);
    const end = (['left', 'top', 'width', 'height', 'rotateZ', 'opacity'] as const).map((property) => story.numberOf(JET, property));
    expect(end).toEqual([0, 100, 96, 182, 0, 1]);
    // The handle moves and tilts on its own tracks, so its resting place is checked separately
    // from the jet's.
    expect((['left', 'top', 'rotateZ'] as const).map((property) => story.numberOf(HANDLE, property))).toEqual([100, -53, 18]);
  });

  it('Aparece2 keeps its picture after playing and hides it again when set back to 0', () => {
    openWindowOf('Aparece2');
    const appearance = story.instance('Aparece2');
    const picture = ['Aparece2', '_01_iPad_02_aparece'];
    story.runtime.playTimeline(appearance);
    story.clock.advance(499);
    expect(story.runtime.isDrawn(picture)).toBe(false);
    // With the 499 ms above this makes 4000. The effect is over by then, and its picture stays,
    // unlike an enlargement, which fades away at its end.
    story.clock.advance(3501);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(false);
    expect(story.runtime.isDrawn(picture)).toBe(true);
    // Finishing does not clear the picture, so setting the instance back to 0 is what takes it off
    // the page.
    story.runtime.stopTimeline(appearance, 0);
    expect(story.runtime.isDrawn(picture)).toBe(false);
  });

  it.each([
    // narration or title  length  shrinking from
    ['texto_1', 2847, 2655],
    ['texto_2', 2192, 2000],
    ['texto_4', 2192, 2000],
    ['texto_5', 2942, 2750],
    ['texto', 3105, 2913],
  ] as const)('%s grows over its first 192 ms and shrinks back from %i', (id, length, shrinkFrom) => {
    // In each row the shrink starts 192 ms before the end, the same span as the growth: 2847 less
    // 2655, or 3105 less 2913. A narration whose length changes needs both numbers moved together.
    const narrationText = [id, 'Text'];
    const instance = story.instance(id);
    // Each moment is set directly instead of being reached by the clock, so the order of the
    // checks does not matter and the stage need not show the page.
    story.runtime.stopTimeline(instance, 192);
    expect(story.numberOf(narrationText, 'scaleX')).toBeCloseTo(1.05);
    story.runtime.stopTimeline(instance, shrinkFrom);
    expect(story.numberOf(narrationText, 'scaleY')).toBeCloseTo(1.05);
    story.runtime.stopTimeline(instance, length);
    expect(story.numberOf(narrationText, 'scaleX')).toBe(1);
  });
});

describe('story 01 pictograms', () => {
  it('a pictogram played pulses once up to 1.1 and back, while another placing of the same pictogram stays still', () => {
    const played = story.instance('picto_nuco3');
    // The stage is still on its cover here, where `picto_nuco3` is not displayed. An instance's
    // timeline runs and its values can be read all the same.
    story.runtime.playTimeline(played);
    story.clock.advance(500);
    expect(story.numberOf(['picto_nuco3', 'oledor2'], 'scaleX')).toBeCloseTo(1.1);
    expect(story.numberOf(['picto_nuco3', 'oledor2'], 'scaleY')).toBeCloseTo(1.1);
    // All three placings share one symbol definition, so this checks that each keeps its own
    // timeline and values.
    expect(story.numberOf(['picto_nuco2', 'oledor2'], 'scaleX')).toBe(1);
    expect(story.numberOf(['picto_nuco', 'oledor2'], 'scaleX')).toBe(1);
    story.clock.advance(500);
    expect(story.runtime.timelineIsPlaying(played)).toBe(false);
    expect(story.numberOf(['picto_nuco3', 'oledor2'], 'scaleX')).toBe(1);
  });
});

describe('story 01 side margins', () => {
  // Actions are bound by symbol name, not by stage id, so the handler for `menu` answers for the
  // instance placed as `menu4`.
  const BOUND: readonly (readonly [symbolName: string, elementName: string, kind: ElementEventKind])[] = [
    ['RectangleSwipe', 'Rectangle2', 'swipeLeft'],
    ['menu', 'Rectangle9', 'tap'],
  ];

  /** Story 01 on page 1 (tap blocker shown by the stage), noting which bound element input reaches. */
  function onPageOne() {
    // This log belongs to a runtime of its own, apart from the one `beforeEach` starts, because
    // the actions have to be registered along with the scene.
    const reached: string[] = [];
    const { runtime } = startScene(scene, (bound, compositionId) =>
      bound.registerActions(compositionId, () => {
        for (const [symbolName, elementName, kind] of BOUND) {
          bound.onElementEvent(compositionId, symbolName, elementName, kind, () => reached.push(`${symbolName} ${kind}`));
        }
      }),
    );
    // Time 5000 is well inside page 1, which starts at 1000, so its swipe area and the tap blocker
    // are both displayed. The stage is stopped there and cannot turn the page itself.
    runtime.stopTimeline(runtime.stage(), 5000);
    return { runtime, reached };
  }

  it.each([
    // stage x  a left swipe there turns the page
    [-172.5, false], // left of the swipe area
    [-171.5, true],
    [-17.5, true], // beside the tap blocker
    [-16.5, false], // on the tap blocker
    [500, false],
    [1040.5, false],
    [1041.5, true],
    [1194.5, true],
    [1195.5, false], // right of the swipe area
  ] as const)('with the tap blocker up, a swipe at x %d reaches the swipe area: %s', (x, reaches) => {
    const { runtime, reached } = onPageOne();
    // The half-pixel positions fall on either side of an edge and never on it. They place the
    // swipe area from -172 to 1195 and the blocker over it from -17 to 1041, which leaves a strip
    // open at each side.
    runtime.swipeAt(x, 400, 'left');
    expect(reached).toEqual(reaches ? ['RectangleSwipe swipeLeft'] : []);
  });

  it('with the tap blocker hidden, a swipe over the page reaches the swipe area', () => {
    const { runtime, reached } = onPageOne();
    // With the blocker gone, the same point at x 500 that was refused above now answers. That
    // shows the blocker caused the refusal, not a gap in the swipe area.
    runtime.hideElement(runtime.findElement(runtime.stage(), 'Rectangle'));
    runtime.swipeAt(500, 400, 'left');
    expect(reached).toEqual(['RectangleSwipe swipeLeft']);
  });

  it.each([
    [-182.5, false],
    [-181.5, true],
    [1215.5, true],
    [1216.5, false],
  ] as const)('the open menu backdrop takes a tap at x %d: %s', (x, takes) => {
    const { runtime, reached } = onPageOne();
    // The stage keeps the menu hidden, so it has to be shown and then played for its 500 ms
    // opening before the tap. The backdrop reaches from -182 to 1216, past the swipe area on both
    // sides.
    runtime.showElement(runtime.findElement(runtime.stage(), 'menu4'));
    runtime.playTimeline(runtime.instanceAt(['menu4']));
    (runtime.clock as ManualClock).advance(500);
    runtime.tapAt(x, 400);
    // A tap that misses the backdrop leaves the list empty, because the swipe area underneath is
    // bound for left swipes and not for taps.
    expect(reached).toEqual(takes ? ['menu tap'] : []);
  });
});
