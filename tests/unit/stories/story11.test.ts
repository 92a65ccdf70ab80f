// Story 11's own turns: the song animation with its nine growing pictures, its run past page 3
// in self-reading, and the candles' cue at a fractional time.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, type StartedScene } from '../../../src/scenes/testing/startScene';
import { buildStoryScene } from '../../../src/scenes/storyScene';
import { scene as table } from '../../../src/stories/story11/scene';

const scene = buildStoryScene(table);
const SONG = 'Grande_animacion_cumple';
const PICTURES = 'Symbol_1';

let story: StartedScene;
beforeEach(() => {
  story = startScene(scene);
});

/** The stage resting on page 3 after the song animation's display switch, the song played from 0. */
function songPlayedOnPage3(): void {
  story.runtime.stopTimeline(story.stage, 30000);
  story.runtime.playTimeline(story.instance(SONG));
}

describe('story 11 song animation', () => {
  // Picture, grow time and return time on the nested timeline, which starts 175 ms into the song.
  const growths = [
    ['cumple01', 2963, 4713],
    ['cumple02', 4963, 6463],
    ['cumple01Copy', 6713, 8463],
    ['cumple02Copy', 8713, 10213],
    ['cumple03', 10463, 10963],
    ['cumple04', 11213, 12713],
    ['cumple05', 12963, 14463],
    ['cumple01Copy2', 14713, 16463],
    ['cumple02Copy2', 16713, 18213],
  ] as const;
  const NESTED_START_MS = 175;
  const scale = (picture: string) =>
    (['scaleX', 'scaleY'] as const).map((property) => story.numberOf([SONG, PICTURES, picture], property));
  const grown = () => growths.map(([picture]) => picture).filter((picture) => scale(picture)[0]! > 1);

  it.each(growths)('grows %s to 1.19 by 250 ms after %i and has it back at 1 by 250 ms after %i, alone', (picture, growMs, returnMs) => {
    songPlayedOnPage3();
    story.clock.advance(NESTED_START_MS + growMs);
    expect(scale(picture)).toEqual([1, 1]);
    story.clock.advance(250);
    expect(scale(picture).map((value) => Number(value.toFixed(4)))).toEqual([1.19, 1.19]);
    expect(grown()).toEqual([picture]);
    story.clock.advance(returnMs - growMs - 250);
    expect(scale(picture).map((value) => Number(value.toFixed(4)))).toEqual([1.19, 1.19]);
    story.clock.advance(250);
    expect(scale(picture)).toEqual([1, 1]);
  });

  it('shows card and pictures from 175 ms, fades them in and out, and plays the pictures from 175 ms', () => {
    songPlayedOnPage3();
    const nested = story.instance(SONG, PICTURES);
    story.clock.advance(174);
    expect(story.runtime.isDrawn([SONG, 'Rectangle'])).toBe(false);
    expect(story.runtime.timelineIsPlaying(nested)).toBe(false);
    story.clock.advance(1);
    expect(story.runtime.timelineIsPlaying(nested)).toBe(true);
    expect(story.numberOf([SONG, 'Rectangle'], 'opacity')).toBe(0);
    story.clock.advance(1000);
    expect(story.numberOf([SONG, PICTURES], 'opacity')).toBe(1);
    story.clock.advance(21500 - 1175 + 500);
    expect(story.numberOf([SONG, 'Rectangle'], 'opacity')).toBeCloseTo(0.5);
    // The pictures stand outside their small box, where they are drawn.
    expect(story.runtime.isDrawn([SONG, PICTURES, 'cumple01'])).toBe(true);
  });

  it('plays its pictures from the start again when played again after its end', () => {
    songPlayedOnPage3();
    story.clock.advance(22500);
    expect(story.runtime.positionOf(story.instance(SONG, PICTURES))).toBe(18463);
    story.runtime.playTimeline(story.instance(SONG));
    story.clock.advance(175 + 100);
    expect(story.runtime.positionOf(story.instance(SONG, PICTURES))).toBe(100);
  });

  it('in self-reading runs on past page 3: hidden at label "4" while fading, and ending 250 ms later', () => {
    story.runtime.playTimeline(story.stage, '3');
    story.clock.advance(25750 - 22754);
    const song = story.instance(SONG);
    expect(story.runtime.timelineIsPlaying(song)).toBe(true);
    story.clock.advance(48000 - 25750 - 1);
    expect(story.runtime.isDrawn([SONG])).toBe(true);
    story.clock.advance(1);
    expect(story.runtime.isDrawn([SONG])).toBe(false);
    expect(story.numberOf([SONG, 'Rectangle'], 'opacity')).toBeCloseTo(0.25);
    expect(story.runtime.timelineIsPlaying(song)).toBe(true);
    story.clock.advance(250);
    expect(story.runtime.timelineIsPlaying(song)).toBe(false);
    expect(story.runtime.positionOf(song)).toBe(22500);
  });
});

describe('story 11 self-reading on page 4', () => {
  it('reaches the candles at their fractional cue once, from label "4"', () => {
    story.runtime.playTimeline(story.stage, '4');
    const candles = story.instance('Grande_velas');
    story.clock.advance(4480);
    expect(story.runtime.timelineIsPlaying(candles)).toBe(false);
    story.clock.advance(1);
    expect(story.runtime.timelineIsPlaying(candles)).toBe(true);
    story.clock.advance(5750);
    expect(story.runtime.positionOf(candles)).toBe(5750);
    expect(story.runtime.timelineIsPlaying(story.instance('Aparece1_2'))).toBe(false);
  });
});
