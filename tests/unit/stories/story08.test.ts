// Story 08's own turns: page 3's higher pictogram row, the page-3 cue at a fractional time,
// appearances that keep every picture they have shown, and page 5's two instances of one
// pictogram.
import { beforeEach, describe, expect, it } from 'vitest';
import { startScene, type StartedScene } from '../harness/startScene';
import { builtStory } from './built';
import { onCover } from './reading';

const scene = builtStory(8).scene;

/**
 * A fresh scene for each test matters here because appearances keep the pictures they have shown,
 * which would otherwise carry over. The read-through tests at the end leave this one alone and
 * open their own screen.
 */
let story: StartedScene;
beforeEach(() => {
  story = startScene(scene);
});

describe('story 08 pictogram rows', () => {
  it.each([
    // page  its row               top
    [1, ['picto_ve', 'picto_manta'],         60],
    [2, ['picto_ve2', 'picto_asustado2'],    60],
    [3, ['picto_entra', 'picto_peluche'],    56],
    [4, ['picto_ve3', 'picto_socorro'],      60],
    [5, ['picto_nuco6', 'picto_asustado4'],  60],
  ] as const)('page %i row %j stands at top %i', (pageNumber, row, top) => {
    story.runtime.stopTimeline(story.stage, String(pageNumber));
    for (const id of row) {
      expect(story.runtime.isDrawn([id]), id).toBe(true);
      // Only page 3 differs, at 56 instead of 60. The id passed as the message tells which
      // pictogram of the row failed, since the test title names the whole row.
      expect(story.numberOf([id], 'top'), id).toBe(top);
    }
  });

  it('pulses only the tapped one of the two picto_asustado instances on page 5', () => {
    story.runtime.stopTimeline(story.stage, '5');
    // Playing the instance's timeline directly stands in for the tap. Both instances share a
    // symbol but keep their own positions: after 250 ms one stands at 250, while the other is
    // still at 0 with its `oledor2` unscaled.
    story.runtime.playTimeline(story.instance('picto_asustado3'));
    story.clock.advance(250);
    expect(story.runtime.positionOf(story.instance('picto_asustado3'))).toBe(250);
    expect(story.runtime.positionOf(story.instance('picto_asustado4'))).toBe(0);
    expect(story.numberOf(['picto_asustado4', 'oledor2'], 'scaleX')).toBe(1);
  });
});

describe('story 08 page 3 cue at 33530.772725363 ms', () => {
  const CUE_MS = 33530.772725363;

  it('plays Aparece1_2 once as the stage passes it', () => {
    story.runtime.stopTimeline(story.stage, CUE_MS - 10);
    story.runtime.playTimeline(story.stage);
    // From 10 ms before the cue, 9 ms leaves the stage 1 ms short and the next 2 ms takes it 1 ms
    // past. The instance then gets 2501 ms in all, so a position of 2500 shows that it stopped at
    // its end.
    story.clock.advance(9);
    expect(story.runtime.timelineIsPlaying(story.instance('Aparece1_2'))).toBe(false);
    story.clock.advance(2);
    expect(story.runtime.timelineIsPlaying(story.instance('Aparece1_2'))).toBe(true);
    story.clock.advance(2500);
    expect(story.runtime.positionOf(story.instance('Aparece1_2'))).toBe(2500);
    expect(story.runtime.timelineIsPlaying(story.instance('Aparece1_2'))).toBe(false);
  });

  it.each([['3'], [CUE_MS + 1]])('does not play it when the stage is stopped at %s or jumps over it', (position) => {
    story.runtime.stopTimeline(story.stage, CUE_MS - 1);
    // The cue fires when the stage plays across it, not when the stage is placed. One case jumps
    // back to the label at 25000, the other forward from 1 ms before the cue to 1 ms after it;
    // neither may start the appearance.
    story.runtime.stopTimeline(story.stage, position);
    story.clock.advance(100);
    expect(story.runtime.timelineIsPlaying(story.instance('Aparece1_2'))).toBe(false);
    expect(story.runtime.positionOf(story.instance('Aparece1_2'))).toBe(0);
  });
});

/**
 * These rows drive three tests, so a changed time or picture list affects all of them. A
 * timeline's length follows from its pictures: 500 + 2 x 1000 = 2500 ms with two, 3500 ms with
 * three.
 */
const APPEARANCES = [
  // instance      page  label ms  pictures in the order they come on, one a second from 500 ms
  ['Aparece1',     1,    1000,     ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy2']],
  ['Aparece1_1',   2,    13000,    ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy2', '_01_iPad_02_apareceCopy4']],
  ['Aparece1_2',   3,    25000,    ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy2']],
  ['Aparece1_3',   4,    38000,    ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy2', '_01_iPad_02_apareceCopy4']],
  ['Aparece1_4',   5,    50000,    ['_01_iPad_02_aparece', '_01_iPad_02_apareceCopy2']],
] as const;

describe('story 08 appearances', () => {
  it.each(APPEARANCES)('%s on page %i adds a picture a second and ends a second after the last', (id, _page, labelMs, pictures) => {
    story.runtime.stopTimeline(story.stage, labelMs + 1000);
    const appearance = story.instance(id);
    const shown = () => pictures.filter((picture) => story.runtime.isDrawn([id, picture]));
    story.runtime.playTimeline(appearance);
    story.clock.advance(499);
    expect(shown()).toEqual([]);
    pictures.forEach((_, index) => {
      // The clock already stands at 499, so the first picture needs 1 ms more and each later one a
      // full second. Comparing with a growing slice proves both that the new picture came on and
      // that the earlier ones stayed.
      story.clock.advance(index === 0 ? 1 : 1000);
      expect(shown(), `at ${500 + index * 1000} ms`).toEqual(pictures.slice(0, index + 1));
    });
    story.clock.advance(999);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(true);
    story.clock.advance(1);
    expect(story.runtime.timelineIsPlaying(appearance)).toBe(false);
    expect(story.runtime.positionOf(appearance)).toBe(500 + pictures.length * 1000);
  });

  it.each(APPEARANCES)('%s keeps its pictures over a return to page %i until it stands at 0 again', (id, pageNumber, labelMs, pictures) => {
    const appearance = story.instance(id);
    story.runtime.stopTimeline(story.stage, labelMs + 1000);
    story.runtime.playTimeline(appearance);
    // 4000 ms outlasts the longest of these timelines, 3500 ms, so every picture is on before the
    // page is left.
    story.clock.advance(4000);
    // Page 5 has no following page to turn to, so the stage goes back to page 4. Leaving hides the
    // instance but does not rewind its timeline, which is why its pictures are there on return;
    // only the stop at 0 clears them.
    story.runtime.stopTimeline(story.stage, pageNumber === 5 ? '4' : String(pageNumber + 1));
    expect(story.runtime.isDrawn([id])).toBe(false);
    story.runtime.stopTimeline(story.stage, labelMs + 1000);
    expect(pictures.every((picture) => story.runtime.isDrawn([id, picture]))).toBe(true);
    story.runtime.stopTimeline(appearance, 0);
    expect(pictures.some((picture) => story.runtime.isDrawn([id, picture]))).toBe(false);
  });

  it.each(APPEARANCES)('%s shown by a tap before its window opens stays shown when the window opens', (id, _page, labelMs) => {
    story.runtime.stopTimeline(story.stage, labelMs);
    expect(story.runtime.isDrawn([id])).toBe(false);
    story.runtime.showElement(story.runtime.findElement(story.stage, id));
    story.runtime.playTimeline(story.instance(id));
    story.runtime.playTimeline(story.stage);
    // This takes the stage past the window's opening, no later than 1000 ms after the label, and
    // the instance past 500 ms, where its first picture comes on. The window's opening must
    // neither hide the instance nor rewind it.
    story.clock.advance(1001);
    expect(story.runtime.isDrawn([id])).toBe(true);
    expect(story.runtime.isDrawn([id, '_01_iPad_02_aparece'])).toBe(true);
  });
});

// ---- with the story's own actions and reader controls -------------------------------------

const EFFECT_SOUNDS = [
  'audios/08_01montruo.mp3',
  'audios/08_02tormenta.mp3',
  'audios/08_03puerta.mp3',
  'audios/08_04socorro.mp3',
  'audios/08_05asustado.mp3',
];

describe('story 08 read through', () => {
  it('in self-reading plays every appearance with its sound, each after its page is read', () => {
    const screen = onCover(8, 0);
    screen.tap('Autolectura');
    screen.advance(500);
    screen.advanceStageTo(62000);
    // Any "audios/nuco2.mp3" is dropped so that the list holds just page readings and effect
    // sounds. What remains must alternate strictly: page 1's reading, its effect, page 2's reading
    // and so on.
    const played = screen.sound.played().filter((src) => src !== 'audios/nuco2.mp3');
    expect(played).toEqual([1, 2, 3, 4, 5].flatMap((page) => [`audios/08_0${page}.mp3`, EFFECT_SOUNDS[page - 1]]));
  });

  it('an appearance tapped while its page is read shows its pictures silently and still frees the lock', () => {
    const screen = onCover(8, 1);
    screen.tap('Leercuento');
    screen.advance(1000);
    screen.tap('texto_1', 'Text');
    screen.tap('Rectangle3');
    // 2500 ms is the whole length of Aparece1, two pictures and the closing second. The lock has
    // to come free at that end even though the effect's sound was never played, or no later effect
    // could start.
    screen.advance(2500);
    expect(screen.sound.played()).not.toContain(EFFECT_SOUNDS[0]);
    expect(screen.drawn('Aparece1', '_01_iPad_02_apareceCopy2')).toBe(true);
    expect(screen.state.elementPlaying).toBe(false);
  });
});
