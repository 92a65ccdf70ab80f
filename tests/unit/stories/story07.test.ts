// Story 07's own turns: a bike enlargement placed only under another name, a pictogram that
// speaks another pictogram's recording, a sentence one pixel off the others, and two
// self-reading cues at fractional times.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene } from '../harness/startScene';
import { NO_READER, openStory, type StoryScreen } from '../interactions/screen';
import { builtStory } from './built';

const { scene, module: { scene: table } } = builtStory(7);

describe('story 07 stage', () => {
  it('places the bike enlargement only as Grande_bici2, and page 4’s sentence at left 12', () => {
    const story = startScene(scene);
    const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);
    expect(stageIds).not.toContain('Grande_bici');
    // The instance name and the symbol name differ here. Anything that looks the enlargement up on
    // the stage must ask for Grande_bici2; Grande_bici finds only the symbol behind it.
    expect(story.instance('Grande_bici2').symbolName).toBe('Grande_bici');
    expect([1, 2, 3, 4, 5].map((page) => story.numberOf([`texto_${page}`], 'left'))).toEqual([13, 13, 13, 12, 13]);
  });

  it.each([
    ['Aparece1_2', '4', 56119.836289093],
    ['Aparece1_3', '5', 68634.592673655],
  ] as const)('cues %s once, at %s’s fractional time', (id, label, cueAt) => {
    const story = startScene(scene);
    story.runtime.stopTimeline(story.stage, label);
    story.runtime.playTimeline(story.stage);
    // The stage starts from the label, so the label's time is taken off to get the span to
    // advance. It stops 0.01 ms short of the cue, and the next 0.02 ms carries it 0.01 ms past.
    story.clock.advance(cueAt - 0.01 - table.labels[label]!);
    expect(story.runtime.timelineIsPlaying(story.instance(id))).toBe(false);
    story.clock.advance(0.02);
    expect(story.runtime.timelineIsPlaying(story.instance(id))).toBe(true);
    // Played to its end, it is not started again before the page ends.
    story.clock.advance(2500);
    // The instance has had 2500.01 ms since its cue, so a position of exactly 2500 means it
    // stopped at its end.
    expect(story.runtime.positionOf(story.instance(id))).toBe(2500);
    // Page 5 has no label after it, so the stage's duration serves as its end. The stage stands
    // 2500.01 ms past the cue, and this step leaves it 0.99 ms short of the page's end.
    story.clock.advance((table.labels[String(Number(label) + 1)] ?? table.durationMs) - cueAt - 2500 - 1);
    expect(story.runtime.positionOf(story.instance(id))).toBe(2500);
  });
});

describe('story 07 interactions', () => {
  let screen: StoryScreen;
  beforeEach(() => {
    screen = openStory({ story: 7, scene, reader: NO_READER });
  });

  it.each([
    // pictogram             at label  speaks
    ['picto_secae',          '3',      'audios/secae.mp3'],
    ['picto_secaehelado',    '4',      'audios/secae.mp3'],
    ['picto_ohno',           '4',      'audios/ohno.mp3'],
  ] as const)('%s speaks %s', (pictogram, label, recording) => {
    // The stage must rest on the pictogram's own page with the tap blocker lifted. The exact list
    // then proves that one tap speaks one recording, and that picto_secaehelado speaks the same
    // one as picto_secae.
    screen.runtime.stopTimeline(screen.stage, label);
    screen.advance(0);
    screen.runtime.hideElement(screen.runtime.findElement(screen.stage, 'Rectangle'));
    screen.runtime.tap([pictogram, 'oledor2']);
    screen.advance(0);
    expect(screen.paths()).toEqual([recording]);
  });

  function endOfBike(): [lockHeld: boolean, shown: boolean] {
    return [screen.state.elementPlaying, screen.drawn('Grande_bici2')];
  }

  it('hides Grande_bici2 and frees the lock at 5750 ms when its hotspot started it, and plays it from 0 again', () => {
    screen.runtime.stopTimeline(screen.stage, 38100);
    screen.startEffect('Grande_bici2');
    screen.advance(5749);
    expect(endOfBike()).toEqual([true, true]);
    screen.advance(1);
    expect(endOfBike()).toEqual([false, false]);
    // The first run ended at 5750, so a position of 100 after 100 ms shows that the second start
    // went back to 0 instead of carrying on from the end.
    screen.startEffect('Grande_bici2');
    screen.advance(100);
    expect(screen.runtime.positionOf(screen.instance('Grande_bici2'))).toBe(100);
    expect(endOfBike()).toEqual([true, true]);
  });

  it('hides Grande_bici2 at its end when the self-reading schedule started it', () => {
    screen.state.isAuto = true;
    screen.runtime.stopTimeline(screen.stage, 42700);
    screen.runtime.playTimeline(screen.stage);
    // The schedule starts the enlargement 51 ms after 42700. Adding 5749 stops one millisecond
    // before its end action at 5750, so it must still be drawn here and be gone after one more.
    screen.advance(51 + 5749);
    expect(screen.drawn('Grande_bici2')).toBe(true);
    screen.advance(1);
    expect(screen.drawn('Grande_bici2')).toBe(false);
    expect(screen.paths()).toContain('audios/bici.mp3');
  });
});
