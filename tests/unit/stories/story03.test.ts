// Story 03's own turns: the tongue animation's frames, appearances that step by 1250 ms and
// stay, the enlargement hotspots that lie over the appearance hotspots, and the end of the
// last page.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, tapLogAt, type StartedScene } from '../harness/startScene';
import { builtStory } from './built';

const scene = builtStory(3).scene;
const TONGUE = 'animacion_lengua2';
const FRAMES = ['_03_iPad_01_anim002', '_03_iPad_01_anim01', '_03_iPad_01_anim02', '_03_iPad_01_anim03', '_03_iPad_01_anim04'];

let story: StartedScene;
beforeEach(() => {
  story = startScene(scene);
});

/**
 * Returns the drawn frames in the order of FRAMES, not of playing. Two frames drawn at once give
 * two entries, so an overlap fails a comparison just as a gap does.
 */
function framesShown(): string[] {
  return FRAMES.filter((frame) => story.runtime.isDrawn([TONGUE, frame]));
}

describe('story 03 tongue animation', () => {
  // Runs after the outer beforeEach, so story is already the newly started scene.
  beforeEach(() => {
    // Inside its window on page 1, so that the instance itself is displayed.
    story.runtime.stopTimeline(story.stage, 2500);
  });

  // Neighbouring times pin both sides of a switch: 368 and 369, 1320 and 1321, 1439 and 1440. The
  // first frame is used again later, at 845.
  it.each([
    // ms    frame shown
    [0,    null],
    [249,  null],
    [250,  '_03_iPad_01_anim002'],
    [368,  '_03_iPad_01_anim002'],
    [369,  '_03_iPad_01_anim01'],
    [845,  '_03_iPad_01_anim002'],
    [1320, '_03_iPad_01_anim03'],
    [1321, '_03_iPad_01_anim04'],
    [1439, '_03_iPad_01_anim04'],
    [1440, null],
  ] as const)('standing at %i ms shows frame %s', (ms, frame) => {
    // Moves the instance's own timeline and leaves the stage at 2500. A null frame in the table
    // becomes an empty list.
    story.runtime.stopTimeline(story.instance(TONGUE), ms);
    expect(framesShown()).toEqual(frame ? [frame] : []);
  });

  it('shows exactly one frame at every millisecond from 250 to 1440, as it plays', () => {
    const tongue = story.instance(TONGUE);
    story.runtime.playTimeline(tongue);
    story.clock.advance(250);
    // The check comes before the advance, so the times checked are 250 to 1439 and the clock
    // stands at 1440 when the loop ends. The empty list expected after it depends on that.
    for (let ms = 250; ms < 1440; ms += 1) {
      expect(framesShown(), `at ${ms}`).toHaveLength(1);
      story.clock.advance(1);
    }
    expect(framesShown()).toEqual([]);
    expect(story.runtime.timelineIsPlaying(tongue)).toBe(false);
  });

  // An instance that has not been played stands at 0, where the table above has no frame. It can
  // therefore be drawn itself for the whole window and still put no picture on the page.
  it('shows nothing over the page from its window opening until it is first played', () => {
    for (const stageMs of [2500, 5000, 7499]) {
      story.runtime.stopTimeline(story.stage, stageMs);
      expect(story.runtime.isDrawn([TONGUE]), `instance at ${stageMs}`).toBe(true);
      expect(framesShown(), `frames at ${stageMs}`).toEqual([]);
    }
  });

  it('played again from its end starts over and shows the first frame at 250 ms', () => {
    const tongue = story.instance(TONGUE);
    story.runtime.playTimeline(tongue);
    story.clock.advance(1440);
    story.runtime.playTimeline(tongue);
    // No frame is drawn at the end either, so the empty list at 249 would not prove a restart by
    // itself. The first frame appearing 1 ms later does.
    story.clock.advance(249);
    expect(framesShown()).toEqual([]);
    story.clock.advance(1);
    expect(framesShown()).toEqual(['_03_iPad_01_anim002']);
  });
});

describe('story 03 appearances', () => {
  it.each([
    // instance          window opens  pictures in the order they come on
    ['Aparece_primero',  14000, ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy', '_01_iPad_02_apareceCopy2']],
    ['Aparece_segundo',  32000, ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy', '_01_iPad_02_apareceCopy2']],
    ['Aparece_postre',   51000, ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy']],
    ['Aparece2_1',       80000, ['_01_iPad_02_aparece']],
  ] as const)('%s brings a picture at 500 ms and every 1250 ms after, keeps them, and hides them at 0', (id, windowOpens, pictures) => {
    story.runtime.stopTimeline(story.stage, windowOpens);
    const appearance = story.instance(id);
    // The instance id has to be part of the path, because the same picture ids occur in several
    // appearances.
    const shown = () => pictures.filter((pictureId) => story.runtime.isDrawn([id, pictureId]));
    story.runtime.playTimeline(appearance);
    story.clock.advance(499);
    expect(shown()).toEqual([]);
    for (let count = 1; count <= pictures.length; count += 1) {
      // The clock already stands at 499, so the first step is 1 ms and the later ones 1250. Three
      // pictures come on at 500, 1750 and 3000, and the growing slice also requires the earlier
      // ones to stay.
      story.clock.advance(count === 1 ? 1 : 1250);
      expect(shown(), `${count} pictures`).toEqual(pictures.slice(0, count));
    }
    // One more interval passes the end of the timeline; with three pictures that is 4250 ms.
    story.clock.advance(1250);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(false);
    expect(shown()).toEqual(pictures);
    // The pictures outlast the end of play but not a return to 0, so the appearance can be run
    // again from an empty state.
    story.runtime.stopTimeline(appearance, 0);
    expect(shown()).toEqual([]);
  });
});

describe('story 03 hotspots', () => {
  it.each([
    // label  point in the overlap  takes it        lies below
    ['2',     [459, 500],           'Rectangle3',  'Rectangle4'],
    ['3',     [330, 410],           'Rectangle6',  'Rectangle5'],
  ] as const)('on page %s a tap where the two hotspots overlap goes to the enlargement hotspot %s', (label, [x, y], above, below) => {
    // The tap goes through the runtime returned here, not through story. Both hotspots are logged,
    // so expecting a single entry also shows that the lower one does not receive the same tap.
    const { runtime, tapped } = tapLogAt(scene, [above, below], label);
    runtime.tapAt(x, y);
    expect(tapped).toEqual([above]);
  });
});

describe('story 03 sentences', () => {
  // The centre is the instance's left plus half the width of the Text inside it. A left of 0 and a
  // width of 534, for example, would give 267.
  it('centres every sentence at stage x 267 on pages 1 to 5 and at 282 on page 6', () => {
    const centres = ['texto_1', 'texto_2', 'texto_32', 'texto_4', 'texto_5', 'texto_6'].map(
      (id) => story.numberOf([id], 'left') + story.numberOf([id, 'Text'], 'width') / 2,
    );
    expect(centres).toEqual([267, 267, 267, 267, 267, 282]);
  });
});

describe('story 03 last page', () => {
  it('at 92000 hides the page-6 group while the stage ends there', () => {
    story.runtime.stopTimeline(story.stage, 91999);
    expect(story.runtime.isDrawn(['_03_iPad_06'])).toBe(true);
    // Playing the last millisecond, from 91999 to 92000, is what shows that the stage stops by
    // itself; a jump to 92000 would leave it stopped in either case.
    story.runtime.playTimeline(story.stage);
    story.clock.advance(1);
    expect(story.runtime.timelineIsPlaying(story.stage)).toBe(false);
    // Filtering down to the ids still drawn makes a failure name the elements that were left over.
    expect(['_03_iPad_06', 'RectangleSwipe2Copy6', 'Rectangle10', 'Aparece2_1', 'texto_6'].filter((id) => story.runtime.isDrawn([id]))).toEqual([]);
  });
});
