// Story 04's own turns: each garment's enlargement placed twice, each placement keeping its
// own timeline; four hotspots on page 1 that the hidden enlargements do not cover at the
// label; and the page-6 appearance.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, tapLogAt, type StartedScene } from '../harness/startScene';
import { builtStory } from './built';

const scene = builtStory(4).scene;

let story: StartedScene;
beforeEach(() => {
  story = startScene(scene);
});

/**
 * Cues are positions on the stage timeline, in milliseconds, and one of them is fractional. Rows
 * stand in playing order, which the page-1 sequence test relies on when it pairs each end with the
 * next cue.
 */
const GARMENTS = [
  // page-1 instance        its cue            second instance          its cue
  ['Grande_calzoncillos',   5810,              'Grande_calzoncillos2',  37877],
  ['Grande_camiseta',       12000,             'Grande_camiseta2',      52000],
  ['Grande_pantalon',       19000,             'Grande_pantalon2',      65624],
  ['Grande_zapatos',        25442.453139492,   'Grande_zapatos2',       79598],
] as const;

describe('story 04 enlargements placed twice', () => {
  it.each(GARMENTS)('%s cued at %d leaves %s standing at 0', (first, firstCue, second) => {
    // Starts 1 ms before the cue and advances 2, so the cue is passed while playing: from 5809 to
    // 5811 for the first garment.
    story.runtime.stopTimeline(story.stage, firstCue - 1);
    story.runtime.playTimeline(story.stage);
    story.clock.advance(2);
    // Both instances must come from one symbol, or their separate timelines would prove nothing.
    expect(story.instance(first).symbolName).toBe(story.instance(second).symbolName);
    expect(story.runtime.timelineIsPlaying(story.instance(first))).toBe(true);
    expect(story.runtime.timelineIsPlaying(story.instance(second))).toBe(false);
    expect(story.runtime.positionOf(story.instance(second))).toBe(0);
  });

  it.each(GARMENTS)('%s halfway through its own play does not move %s, whose cue plays it from 0', (first, _firstCue, second, secondCue) => {
    const firstInstance = story.instance(first);
    // 3000 lies before the first cue, 5810, and the stage stays stopped, so the direct play below
    // is the only thing that moves the first instance.
    story.runtime.stopTimeline(story.stage, 3000);
    story.runtime.playTimeline(firstInstance);
    story.clock.advance(3000);
    // Without a position the timeline is held where it is, at 3000 of its 5750 ms.
    story.runtime.stopTimeline(firstInstance);

    // This jump passes over the first instance's cue without firing it; otherwise that instance
    // would not still stand at 3000 below.
    story.runtime.stopTimeline(story.stage, secondCue - 1);
    story.runtime.playTimeline(story.stage);
    // One millisecond reaches the cue and 1000 more run the second instance. The comparison with 0
    // digits accepts a difference under 0.5 ms, which leaves room for rounding.
    story.clock.advance(1001);
    const secondInstance = story.instance(second);
    expect(story.runtime.timelineIsPlaying(secondInstance)).toBe(true);
    expect(story.runtime.positionOf(secondInstance)).toBeCloseTo(1000, 0);
    expect(story.runtime.positionOf(firstInstance)).toBe(3000);
    expect(story.runtime.timelineIsPlaying(firstInstance)).toBe(false);
  });

  it('runs page 1 as four enlargements one after another, each ended before the next cue, the last before the page fade', () => {
    // 5750 is the length of one enlargement in milliseconds, checked below as the position where
    // each stops. The first one runs from 5810 to 11560, ahead of the next cue at 12000.
    const ends = GARMENTS.map(([, cue]) => cue + 5750);
    // Shifted by one row, so an index here gives what follows the enlargement with that index. The
    // page fade at 31500 closes the list.
    const nextStarts = [...GARMENTS.slice(1).map(([, cue]) => cue), 31500];
    story.runtime.stopTimeline(story.stage, 1000);
    story.runtime.playTimeline(story.stage);
    GARMENTS.forEach(([first], index) => {
      // Moves the stage to 1 ms after the end. Only the remaining distance is advanced: 11561 -
      // 1000 = 10561 ms in the first round.
      story.clock.advance(ends[index]! + 1 - story.runtime.positionOf(story.stage));
      expect(story.runtime.timelineIsPlaying(story.instance(first)), `${first} after its length`).toBe(false);
      expect(story.runtime.positionOf(story.instance(first))).toBe(5750);
      expect(ends[index]!).toBeLessThan(nextStarts[index]!);
    });
  });
});

describe('story 04 page 1 hotspots', () => {
  it.each([
    // hotspot       a point inside it
    ['Rectangle3',   [778, 568]],
    ['Rectangle4',   [305, 677]],
    ['Rectangle5',   [312, 490]],
    ['Rectangle7',   [316, 291]],
  ] as const)('at label "1" %s takes a tap inside it, uncovered by the enlargements still hidden there', (hotspot, [x, y]) => {
    // All four hotspots are logged in every case, so a tap that reached a neighbour as well would
    // add an entry and fail.
    const { runtime, tapped } = tapLogAt(scene, ['Rectangle3', 'Rectangle4', 'Rectangle5', 'Rectangle7'], '1');
    runtime.tapAt(x, y);
    expect(tapped).toEqual([hotspot]);
  });
});

describe('story 04 page 6 appearance', () => {
  it('brings its second picture over the first at 1500 ms and keeps both after its end', () => {
    // Opens the page-6 window on the stage; the times advanced below belong to the appearance's
    // own timeline and reach 500, 1500 and 2500.
    story.runtime.stopTimeline(story.stage, 89000);
    const appearance = story.instance('Aparece2');
    const shown = () => ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy3'].filter((id) => story.runtime.isDrawn(['Aparece2', id]));
    story.runtime.playTimeline(appearance);
    story.clock.advance(500);
    expect(shown()).toEqual(['_01_iPad_02_aparece']);
    story.clock.advance(1000);
    expect(shown()).toEqual(['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy3']);
    story.clock.advance(1000);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(false);
    expect(shown()).toHaveLength(2);
  });
});
