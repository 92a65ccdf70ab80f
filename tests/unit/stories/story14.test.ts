// Story 14's own turns: a page-5 swipe area one pixel above the stage, two narration boxes
// taller than their text, two enlargements on page 1 with a hotspot each, and a page-5
// appearance that lays five pictures over each other, the first not quite opaque.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, tapLogAt, type StartedScene } from '../harness/startScene';
import { builtStory } from './built';
import { effectFromItsHotspot, readOnPage, secondEnlargementWaits } from './reading';

const scene = builtStory(14).scene;
/**
 * Element ids in the stage's own order, which the stacking check below reads from bottom to top: a
 * higher index lies above a lower one.
 */
const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);

let story: StartedScene;
// Tests stop the stage, play timelines and advance the clock, so each gets a newly started scene
// with none of that carried over.
beforeEach(() => {
  story = startScene(scene);
});

describe('story 14 stage', () => {
  it.each([
    // swipe area             left   top
    ['RectangleSwipe2Copy2',  -172,  0],
    ['RectangleSwipe2',       -172,  0],
    ['RectangleSwipe2Copy',   -172,  0],
    ['RectangleSwipe2Copy4',  -172,  0],
    ['RectangleSwipe2Copy5',  -172,  -1],
  ] as const)('places %s at %i, %i', (id, left, top) => {
    expect([story.numberOf([id], 'left'), story.numberOf([id], 'top')]).toEqual([left, top]);
  });

  // The spare height lies below the text: texto_2 leaves 36 − 31 = 5, texto_32 leaves 34 − 31 = 3.
  it.each([
    // instance    box width × height   text width × height
    ['texto_2',    [528, 36],            [528, 31]],
    ['texto_32',   [506, 34],            [506, 31]],
  ] as const)('draws %s in a box taller than its text, the text at the box top', (id, box, textBox) => {
    expect([story.numberOf([id], 'width'), story.numberOf([id], 'height')]).toEqual(box);
    // The cast only satisfies the type checker, since map sees plain strings; all four properties
    // are asked for. For texto_2 they must come to 0, 0, 528, 31.
    expect(['left', 'top', 'width', 'height'].map((property) => story.numberOf([id, 'Text'], property as 'left'))).toEqual([0, 0, ...textBox]);
  });

  it('stacks the traffic light above the zebra crossing on page 1, each hotspot taking its own taps', () => {
    expect(stageIds.indexOf('Grande_semaforo')).toBeGreaterThan(stageIds.indexOf('Grande_pasodecebra'));
    const { runtime, tapped } = tapLogAt(scene, ['Rectangle2', 'Rectangle3'], '1');
    runtime.tapAt(836, 200);
    runtime.tapAt(500, 500);
    runtime.tapAt(836, 400);
    // Order and length both count: three taps must leave just these two entries, so a third from
    // the tap at 836, 400 would fail.
    expect(tapped).toEqual(['Rectangle2', 'Rectangle3']);
  });
});

describe('story 14 page-5 appearance', () => {
  // Rows stand in order of appearance. The test below takes from them the moments to check, the
  // ids expected so far and the final opacities; a row out of time order would ask for a negative
  // advance.
  const PICTURES = [
    // picture                     shown at  opacity
    ['_01_iPad_02_aparece',        500,      0.93],
    ['_01_iPad_02_apareceCopy2',   1500,     1],
    ['_01_iPad_02_apareceCopy4',   2500,     1],
    ['_01_iPad_02_apareceCopy',    3500,     1],
    ['_01_iPad_02_apareceCopy3',   4500,     1],
  ] as const;

  it('lays its five pictures on one by one, each over the last, and keeps all five at their opacity after its end', () => {
    story.runtime.stopTimeline(story.stage, 52000);
    const appearance = story.instance('Aparece1_2');
    // Filtering the table gives the ids in table order, whatever order the scene stacks them in,
    // so they can be compared with a slice of it.
    const shown = () => PICTURES.filter(([id]) => story.runtime.isDrawn(['Aparece1_2', id])).map(([id]) => id);
    story.runtime.playTimeline(appearance);
    PICTURES.forEach(([, at], index) => {
      // Goes to 1 ms before the picture is due, counted from where the timeline stands: 499 for
      // the first, then 1500 − 1 − 500 = 999 for the second.
      story.clock.advance(at - 1 - story.runtime.positionOf(appearance));
      expect(shown()).toHaveLength(index);
      story.clock.advance(1);
      expect(shown()).toEqual(PICTURES.slice(0, index + 1).map(([id]) => id));
    });
    // Counted from 4500 this would reach 6000, so the position checked below shows the timeline
    // stopping at its end, 5500, rather than running on.
    story.clock.advance(1500);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(false);
    expect(story.runtime.positionOf(appearance)).toBe(5500);
    expect(shown()).toHaveLength(5);
    // The id goes along as the message, so a failure names the picture.
    for (const [id, , opacity] of PICTURES) expect(story.numberOf(['Aparece1_2', id], 'opacity'), id).toBe(opacity);
  });
});

describe('story 14 effects started from their hotspots', () => {
  // Each sound pairs a file with its time in ms; the pair is passed on whole, and %j prints it in
  // the title.
  it.each([
    // page  hotspot       instance              sound at its time                       lock freed  then
    [1,      'Rectangle2', 'Grande_semaforo',    ['audios/semaforo.mp3', 2397],          5750,       'hidden'],
    [1,      'Rectangle3', 'Grande_pasodecebra', ['audios/pasodecebra.mp3', 2397],       5750,       'hidden'],
    [2,      'Rectangle4', 'Aparece1',           ['audios/14_02semaforo.mp3', 500],      1500,       'shown'],
    [3,      'Rectangle5', 'Grande_coche',       ['audios/coche.mp3', 2397],             5750,       'hidden'],
    [4,      'Rectangle6', 'Aparece1_1',         ['audios/14_04mano.mp3', 500],          1500,       'shown'],
    [5,      'Rectangle7', 'Aparece1_2',         ['audios/14_05cruza.mp3', 500],         5500,       'shown'],
  ] as const)('page %i: %s plays %s, sounding %j, holding every hotspot until %i ms; then it is %s', (pageNumber, hotspot, instance, sound, endMs, after) =>
    effectFromItsHotspot(14, pageNumber, hotspot, instance, sound, endMs, after),
  );

  // The second row swaps the two, so each enlargement is tried both as the one playing and as the
  // one held back.
  it.each([
    ['Rectangle2', 'Grande_semaforo',    'Rectangle3', 'Grande_pasodecebra'],
    ['Rectangle3', 'Grande_pasodecebra', 'Rectangle2', 'Grande_semaforo'],
  ] as const)('page 1: while %s plays %s, %s starts nothing; once it has ended, it starts %s', (first, firstInstance, second, secondInstance) =>
    secondEnlargementWaits(14, 1, first, firstInstance, second, secondInstance),
  );
});

describe('story 14 words', () => {
  it.each([
    // page  instance          recording
    // The traffic light's word is also the page-1 enlargement's sound.
    [2,      'picto_semaforo', 'audios/semaforo.mp3'],
  ] as const)('page %i: %s speaks %s', (pageNumber, instance, recording) => {
    const screen = readOnPage(14, pageNumber);
    screen.runtime.tap([instance, 'oledor2']);
    expect(screen.paths()).toEqual([recording]);
  });

  it("page 3's sentence, placed as texto_32, is read again when tapped", () => {
    const screen = readOnPage(14, 3);
    screen.runtime.tap(['texto_32', 'Text']);
    expect(screen.paths()).toEqual(['audios/14_03.mp3']);
  });
});
