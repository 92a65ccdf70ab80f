// Story 05's own turns: the toothpaste squeezed out inside the page-2 enlargement, the brush
// with its two segments on page 3, the page-4 appearance that fades in and out, the scaled
// words, and the raised page-5 picture.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, type StartedScene } from '../harness/startScene';
import { builtStory } from './built';

const scene = builtStory(5).scene;

let story: StartedScene;
beforeEach(() => {
  story = startScene(scene);
});

describe('story 05 toothpaste', () => {
  const TUBE = ['Grande3', 'Symbol_13', '_01_iPad_03_grande01'];
  const PASTE = ['Grande3', 'Symbol_13', '_01_iPad_03_grande02'];
  const MAIN = ['Grande3', 'Symbol_13', '_01_iPad_01_grande'];

  // Grande3 is not played here, so the nested instance is shown by hand and then placed on its own
  // timeline. Each call sets up the stage again, which lets one test stand at several times in
  // turn.
  function standPasteAt(ms: number) {
    story.runtime.stopTimeline(story.stage, 28000);
    story.runtime.showElement(story.runtime.findElement(story.instance('Grande3'), 'Symbol_13'));
    story.runtime.stopTimeline(story.instance('Grande3', 'Symbol_13'), ms);
  }

  const place = (path: readonly string[]) => (['left', 'top'] as const).map((property) => story.numberOf(path, property));

  it.each([0, 174])('at %i ms shows none of its pictures', (ms) => {
    standPasteAt(ms);
    // The filter keeps the paths that are drawn, so a failure tells which picture came on too
    // early.
    expect([MAIN, TUBE, PASTE].filter((path) => story.runtime.isDrawn(path))).toEqual([]);
  });

  it.each([175, 500, 999])('at %i ms shows the tube at (65, 96), not at its own place, and no paste yet', (ms) => {
    standPasteAt(ms);
    expect(story.runtime.isDrawn(MAIN)).toBe(true);
    expect(story.runtime.isDrawn(TUBE)).toBe(true);
    expect(place(TUBE)).toEqual([65, 96]);
    expect(story.runtime.isDrawn(PASTE)).toBe(false);
  });

  // The tube moves evenly from (65, 96) at 1000 to (31, 114) at 2000, so 1500 gives the midpoint:
  // (65 + 31) / 2 = 48 and (96 + 114) / 2 = 105. Meanwhile the paste widens from 9 to 67 px as its
  // left edge moves from 253 to 218.
  it('from 1000 ms squeezes the paste out as the tube slides home, ending at 2000', () => {
    standPasteAt(1000);
    expect(story.runtime.isDrawn(PASTE)).toBe(true);
    expect([...place(PASTE), story.numberOf(PASTE, 'width')]).toEqual([253, 106, 9]);
    standPasteAt(1500);
    expect(place(TUBE)).toEqual([48, 105]);
    standPasteAt(2000);
    expect(place(TUBE)).toEqual([31, 114]);
    expect([...place(PASTE), story.numberOf(PASTE, 'width'), story.numberOf(PASTE, 'height')]).toEqual([218, 120, 67, 38]);
  });

  // Unlike the tests above, this one does not call showElement: playing Grande3 has to display and
  // start the nested instance by itself.
  it('starts inside Grande3 at 175 ms of it, and Grande3 stands 6 px right of the stage origin', () => {
    story.runtime.stopTimeline(story.stage, 28000);
    expect(place(['Grande3'])).toEqual([6, 0]);
    story.runtime.playTimeline(story.instance('Grande3'));
    const paste = story.instance('Grande3', 'Symbol_13');
    story.clock.advance(174);
    expect(story.runtime.timelineIsPlaying(paste)).toBe(false);
    story.clock.advance(2);
    expect(story.runtime.timelineIsPlaying(paste)).toBe(true);
    // Grande3 now stands at 1176, and the nested timeline, started at 175, at about 1001. That is
    // just past the 1000 ms at which the paste comes on.
    story.clock.advance(1000);
    expect(story.runtime.isDrawn(PASTE)).toBe(true);
  });
});

describe('story 05 toothbrush', () => {
  const BRUSH = ['Animacion_cepillo', '_05_iPad_03_move2'];
  // Offset of the picture inside its instance. The instance's own place, (409, 477), is not part
  // of it.
  const offset = () => (['left', 'top'] as const).map((property) => story.numberOf(BRUSH, property));

  it('rests over the page-3 picture at (409, 477) from the page label on, before any play', () => {
    story.runtime.stopTimeline(story.stage, '3');
    expect(story.runtime.isDrawn(BRUSH)).toBe(true);
    expect((['left', 'top'] as const).map((property) => story.numberOf(['Animacion_cepillo'], property))).toEqual([409, 477]);
    expect(offset()).toEqual([0, 0]);
  });

  // Times count from the label, not from the start of the timeline. The first segment moves the
  // brush sideways, out to 52 and back, then out again; 26 is half of that on the way. The second
  // moves it down to 59, and 29.5 falls halfway in time between 750 and 3000.
  it.each([
    // label  ms into it  offset
    ['1',     750,        [52, 0]],
    ['1',     1500,       [0, 0]],
    ['1',     2625,       [26, 0]],
    ['1',     3000,       [0, 0]],
    ['2',     750,        [0, 59]],
    ['2',     1875,       [0, 29.5]],
    ['2',     3000,       [0, 0]],
  ] as const)('played from label "%s", %i ms on stands at %j', (label, msInto, expected) => {
    story.runtime.stopTimeline(story.stage, '3');
    story.runtime.playTimeline(story.instance('Animacion_cepillo'), label);
    story.clock.advance(msInto);
    expect(offset()).toEqual(expected);
  });

  it('played from its rest at 3000 runs the second segment, played from its end runs both again', () => {
    story.runtime.stopTimeline(story.stage, '3');
    const brush = story.instance('Animacion_cepillo');
    story.runtime.stopTimeline(brush, 3000);
    story.runtime.playTimeline(brush);
    // Reaches 4250 and the same offset that label "2" gives after 750 ms, which fits a second
    // segment starting at 3500. Another 2250 ms lead to the end at 6500.
    story.clock.advance(1250);
    expect(offset()).toEqual([0, 59]);
    story.clock.advance(2250);
    expect(story.runtime.positionOf(brush)).toBe(6500);
    // Playing from the end starts over at 0, so 750 ms later the brush is at the sideways offset
    // of the first segment.
    story.runtime.playTimeline(brush);
    story.clock.advance(750);
    expect(offset()).toEqual([52, 0]);
  });
});

describe('story 05 page-4 appearance', () => {
  const PICTURE = ['Aparece2', '_01_iPad_02_aparece'];

  // The fade in runs from 500 to 2250 and the fade out from 3500 to 5250, so 1375 and 4375 are
  // their midpoints. At 500 and 5250 the picture counts as drawn with opacity 0: isDrawn does not
  // take opacity into account.
  it.each([
    // ms    drawn   opacity
    [499,   false,  0],
    [500,   true,   0],
    [1375,  true,   0.5],
    [2250,  true,   1],
    [3500,  true,   1],
    [4375,  true,   0.5],
    [5250,  true,   0],
  ] as const)('at %i ms: drawn %s at opacity %d', (ms, drawn, opacity) => {
    story.runtime.stopTimeline(story.stage, 62000);
    // The stage is placed first to open the window, then the instance on its own timeline.
    story.runtime.stopTimeline(story.instance('Aparece2'), ms);
    expect(story.runtime.isDrawn(PICTURE)).toBe(drawn);
    expect(story.numberOf(PICTURE, 'opacity')).toBeCloseTo(opacity);
  });
});

describe('story 05 scaled words and raised picture', () => {
  it('draws the page-3 sentence at 0.95673 and pulses its text within that scale', () => {
    story.runtime.stopTimeline(story.stage, '3');
    const sentence = story.instance('texto_32');
    expect(story.numberOf(['texto_32'], 'scaleX')).toBe(0.95673);
    story.runtime.stopTimeline(sentence, 192);
    // numberOf gives the element's own scale, not the product with its parent's. On screen the two
    // multiply: 0.95673 × 1.05 is about 1.0046.
    expect(story.numberOf(['texto_32', 'Text'], 'scaleX')).toBeCloseTo(1.05);
    expect(story.numberOf(['texto_32'], 'scaleY')).toBe(0.95673);
  });

  it("draws the towel enlargement's word at 0.97 and no other enlargement word scaled", () => {
    // The order of the ids is that of the expected list, with the towel's Grande_toalla last.
    const scales = ['Grande_lavabo', 'Grande_cepillo', 'Grande_pasta_dientes', 'Grande3', 'Grande_toalla'].map((id) =>
      story.numberOf([id, 'Text'], 'scaleX'),
    );
    expect(scales).toEqual([1, 1, 1, 1, 0.97]);
  });

  it('raises the page-5 picture 7 px', () => {
    // Top grows downwards, so a negative value raises the picture.
    expect((['left', 'top'] as const).map((property) => story.numberOf(['_05_iPad_05'], property))).toEqual([0, -7]);
  });
});
