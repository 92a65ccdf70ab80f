// Story 02's own turns: a tap blocker its stage timeline never shows, a page-2 enlargement
// drawn above an appearance, appearances that start at 250 ms, and a wider page-5 sentence.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, type StartedScene } from '../harness/startScene';
import { builtStory } from './built';

const scene = builtStory(2).scene;
/**
 * Ids in the stage's element order. The tests below take a later index as drawn further in front.
 */
const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);

let story: StartedScene;
// The built scene is shared, but tests move timelines and change visibility, so each one starts
// the scene anew.
beforeEach(() => {
  story = startScene(scene);
});

describe('story 02 tap blocker', () => {
  it.each(['0', '1', '2', '3', '4', '5'])('is hidden when the stage is set to label "%s"', (label) => {
    story.runtime.stopTimeline(story.stage, label);
    expect(story.runtime.isDrawn(['Rectangle'])).toBe(false);
  });

  it('once an action shows it, stays shown while the stage plays on through every page, until a jump', () => {
    story.runtime.stopTimeline(story.stage, '1');
    story.runtime.showElement(story.runtime.findElement(story.stage, 'Rectangle'));
    story.runtime.playTimeline(story.stage);
    for (const page of ['2', '3', '4', '5']) {
      // The clock takes a duration, so the present position is subtracted from the target. The
      // stage lands 10 ms past each label wherever the previous step left it.
      story.clock.advance(scene.symbols.stage!.timeline.labels![page]! + 10 - story.runtime.positionOf(story.stage));
      expect(story.runtime.isDrawn(['Rectangle']), `past label "${page}"`).toBe(true);
    }
    // A jump puts the element back to what the timeline holds there, which undoes showElement;
    // playing on did not.
    story.runtime.stopTimeline(story.stage, '3');
    expect(story.runtime.isDrawn(['Rectangle'])).toBe(false);
  });
});

describe('story 02 pages', () => {
  it('keeps page 2 without its effects for 2000 ms after the label, then shows both', () => {
    story.runtime.stopTimeline(story.stage, 14999);
    // Expecting false from the || means both must be hidden; expecting true from the && below
    // means both must be drawn.
    expect(story.runtime.isDrawn(['Grande_champu']) || story.runtime.isDrawn(['Aparece2_1'])).toBe(false);
    story.runtime.stopTimeline(story.stage, 15000);
    expect(story.runtime.isDrawn(['Grande_champu']) && story.runtime.isDrawn(['Aparece2_1'])).toBe(true);
  });

  it('draws the shampoo enlargement and its hotspot above the page-2 appearance', () => {
    const order = ['Rectangle5', 'Aparece2_1', 'Rectangle4', 'Grande_champu'].map((id) => stageIds.indexOf(id));
    // Sorting a copy matters, because sort works in place and would otherwise make both sides the
    // same array. The comparator keeps the order numeric, as the default would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('plays the page-5 sentence through texto_52, the only placement of texto_5, wider and further left', () => {
    // texto_5 is the name of a symbol, not the id of a stage element; its placement has the id
    // texto_52.
    expect(stageIds).not.toContain('texto_5');
    expect(story.instance('texto_52').symbolName).toBe('texto_5');
    expect(['left', 'width'].map((property) => story.numberOf(['texto_52'], property as 'left'))).toEqual([-8, 543]);
    expect(story.numberOf(['texto_52', 'Text'], 'width')).toBe(543);
  });

  it('draws the title text 39 px high in its 31 px box', () => {
    expect(story.numberOf(['texto', 'Text'], 'height')).toBe(39);
    expect(story.numberOf(['texto'], 'height')).toBe(31);
  });
});

describe('story 02 appearances', () => {
  // Stopping the stage where the window opens displays the instance, and leaves the stage still
  // while the clock moves the instance's own timeline.
  function playFromWindow(id: string, shownMs: number) {
    story.runtime.stopTimeline(story.stage, shownMs);
    story.runtime.playTimeline(story.instance(id));
  }

  it.each([
    // instance      picture                    shown from  window opens
    ['Aparece2',     '_01_iPad_02_aparece',      250,        2000],
    ['Aparece2_1',   '_02_iPad_02_aparece01',    250,        15000],
    ['Aparece2_1',   '_02_iPad_02_aparece02',    1000,       15000],
    ['Aparece2_1',   '_02_iPad_02_aparece03',    1750,       15000],
    ['Aparece2_5',   '_01_iPad_02_aparece',      250,        56000],
  ] as const)('%s shows %s from %i ms and keeps it', (id, pictureId, shownFrom, windowOpens) => {
    playFromWindow(id, windowOpens);
    // Stands 1 ms short of the switch, so for 250 the checks fall at 249 and 250.
    story.clock.advance(shownFrom - 1);
    expect(story.runtime.isDrawn([id, pictureId])).toBe(false);
    story.clock.advance(1);
    expect(story.runtime.isDrawn([id, pictureId])).toBe(true);
    // Runs well past the end, to show that a finished timeline leaves its picture drawn.
    story.clock.advance(5000);
    expect(story.runtime.timelineIsPlaying(story.instance(id))).toBe(false);
    expect(story.runtime.isDrawn([id, pictureId])).toBe(true);
  });
});
