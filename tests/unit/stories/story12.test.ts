// Story 12's own turns: a tap blocker the stage never shows, effect instances that come 1000 ms
// after their page and go with a jump, hotspots above or below the appearances that stay shown,
// a small hotspot inside a large one, and the odd boxes of the page-6 sentence and the castle.
import { beforeEach, describe, expect, it } from 'vitest';
import type { ManualClock } from '../../../src/runtime/contract';
import { startScene, startWithTapLog, type StartedScene } from '../harness/startScene';
import { builtStory } from './built';
import { readToPage, selfReadingRecordings } from './reading';

/**
 * The built scene supplies the symbols and their stacking, while the module's own table is read
 * for the label times.
 */
const { scene, module: { scene: table } } = builtStory(12);
const HOTSPOTS = ['Rectangle3', 'Rectangle4', 'Rectangle5', 'Rectangle6', 'Rectangle7', 'Rectangle9', 'Rectangle10', 'Rectangle11', 'Rectangle12', 'Rectangle13'];

let story: StartedScene;
beforeEach(() => {
  story = startScene(scene);
});

describe('story 12 tap blocker', () => {
  it.each(['0', '1', '2', '3', '4', '5', '6'])('is hidden when the stage is set to label "%s"', (label) => {
    story.runtime.stopTimeline(story.stage, label);
    expect(story.runtime.isDrawn(['Rectangle'])).toBe(false);
  });

  it('once an action shows it, stays shown while the stage plays through every page, until a jump', () => {
    story.runtime.stopTimeline(story.stage, '1');
    // No label shows the blocker, so the test shows it by hand, as an action would. Playing
    // forward across the labels must not undo that; setting the stage to a label must.
    story.runtime.showElement(story.runtime.findElement(story.stage, 'Rectangle'));
    story.runtime.playTimeline(story.stage);
    for (const label of ['2', '3', '4', '5', '6']) {
      // The step is worked out from the stage's present position, so each round ends 10 ms past
      // its label whatever the distance between pages.
      story.clock.advance(table.labels[label]! + 10 - story.runtime.positionOf(story.stage));
      expect(story.runtime.isDrawn(['Rectangle']), `past label "${label}"`).toBe(true);
    }
    story.runtime.stopTimeline(story.stage, '4');
    expect(story.runtime.isDrawn(['Rectangle'])).toBe(false);
  });
});

describe('story 12 effect instances', () => {
  it.each([
    // label  its effect instances
    ['1', ['Aparece1']],
    ['2', ['Aparece1_1', 'Grande_tobogan']],
    ['3', ['Grande_columpio']],
    ['4', ['Grande_pala', 'Grande_cubo', 'Grande_castillo']],
    ['5', ['Aparece1_2', 'Grande_pelota']],
    ['6', ['Grande_amigos']],
  ] as const)('page "%s" shows %j only from 1000 ms after its label', (label, ids) => {
    const at = table.labels[label]!;
    const shown = () => ids.filter((id) => story.runtime.isDrawn([id]));
    story.runtime.stopTimeline(story.stage, at + 999);
    expect(shown()).toEqual([]);
    story.runtime.stopTimeline(story.stage, at + 1000);
    expect(shown()).toEqual(ids);
  });

  it('a jump to the page label hides an effect a hotspot has shown, and leaves its timeline running', () => {
    story.runtime.stopTimeline(story.stage, '4');
    const pala = story.instance('Grande_pala');
    // At the label itself the instance is still hidden, since the stage shows it only 1000 ms
    // later; it has to be shown by hand before its pictures can be drawn.
    story.runtime.showElement(story.runtime.findElement(story.stage, 'Grande_pala'));
    story.runtime.playTimeline(pala);
    story.clock.advance(1000);
    expect(story.runtime.isDrawn(['Grande_pala', '_01_iPad_01_grande'])).toBe(true);
    story.runtime.stopTimeline(story.stage, '4');
    expect(story.runtime.isDrawn(['Grande_pala'])).toBe(false);
    expect(story.runtime.timelineIsPlaying(pala)).toBe(true);
    story.clock.advance(1000);
    // Allows half a millisecond of difference. The timeline runs 1000 ms before the jump and 1000
    // ms after it, so 2000 proves that the jump neither stopped nor rewound it.
    expect(story.runtime.positionOf(pala)).toBeCloseTo(2000, 0);
  });
});

describe('story 12 hotspots and the appearances over them', () => {
  const stageIds = scene.symbols.stage!.content.elements.map((element) => element.id);
  // Compares places in the stage's element list, where a later element is drawn above an earlier
  // one and meets a tap first.
  const below = (lower: string, upper: string) => stageIds.indexOf(lower) < stageIds.indexOf(upper);

  it.each([
    // hotspot        effect instance    hotspot above it
    ['Rectangle3',    'Aparece1',        false],
    ['Rectangle4',    'Aparece1_1',      false],
    ['Rectangle5',    'Grande_tobogan',  true],
    ['Rectangle5',    'Aparece1_1',      true],
    ['Rectangle6',    'Grande_columpio', false],
    ['Rectangle10',   'Grande_castillo', false],
    ['Rectangle11',   'Aparece1_2',      true],
    ['Rectangle12',   'Grande_pelota',   true],
    ['Rectangle12',   'Rectangle11',     true],
    ['Rectangle13',   'Grande_amigos',   false],
  ] as const)('%s stands %s %s', (hotspotId, effectId, above) => {
    // Asks whether the effect lies under the hotspot, which is the same as the hotspot standing
    // above it. In the row of Rectangle12 and Rectangle11 both are hotspots: the small one has to
    // be above, or the large one would take its taps.
    expect(below(effectId, hotspotId)).toBe(above);
  });

  // Each case: the stage position, the appearance played to its end there (or none), a tap
  // point, and the hotspot that takes the tap. An appearance that stays shown has no actions,
  // so its pictures let taps through to the hotspots below.
  it.each([
    ['page 1, nothing played',           3000,  null,         [500, 450], 'Rectangle3'],
    ['page 1 after its appearance',      3000,  'Aparece1',   [500, 450], 'Rectangle3'],
    ['page 2 under its appearance',      14000, 'Aparece1_1', [600, 200], 'Rectangle4'],
    ['page 2 slide over its appearance', 14000, 'Aparece1_1', [700, 500], 'Rectangle5'],
    ['page 5 ball, inside the larger',   67000, null,         [390, 460], 'Rectangle12'],
    ['page 5 elsewhere in the larger',   67000, null,         [800, 300], 'Rectangle11'],
    ['page 5 ball after the appearance', 67000, 'Aparece1_2', [390, 460], 'Rectangle12'],
    ['page 6 friends',                   85000, null,         [300, 480], 'Rectangle13'],
  ] as const)('%s', (_case, position, played, [x, y], taken) => {
    // A second scene with its own clock is started here, one that records taps on the listed
    // hotspots; the shared story plays no part.
    const { runtime, tapped } = startWithTapLog(scene, HOTSPOTS);
    runtime.stopTimeline(runtime.stage(), position);
    if (played) {
      runtime.playTimeline(runtime.instanceAt([played]));
      // 5000 ms take the appearance past its end. It stays drawn here, whereas under the reader
      // controls page 5's appearance hides itself at 4500 ms, so these rows can test a tap with
      // the pictures still lying over the page.
      (runtime.clock as ManualClock).advance(5000);
      expect(runtime.isDrawn([played])).toBe(true);
    }
    runtime.tapAt(x, y);
    expect(tapped).toEqual([taken]);
  });
});

describe('story 12 pictures and boxes', () => {
  it('places the page-6 sentence as texto_62, a 542 × 37 box at left 3 holding one 31 px line', () => {
    expect(scene.symbols.stage!.content.elements.map((element) => element.id)).not.toContain('texto_6');
    // The instance and its symbol have different names: look-ups on the stage need texto_62, while
    // texto_6 names only the symbol.
    expect(story.instance('texto_62').symbolName).toBe('texto_6');
    expect(story.numberOf(['texto_62'], 'left')).toBe(3);
    expect([story.numberOf(['texto_62'], 'width'), story.numberOf(['texto_62'], 'height')]).toEqual([542, 37]);
    expect([story.numberOf(['texto_62', 'Text'], 'width'), story.numberOf(['texto_62', 'Text'], 'height')]).toEqual([542, 31]);
  });

  it.each([
    ['Grande_tobogan', 261],
    ['Grande_pala', 261],
    ['Grande_castillo', 264],
    ['Grande_amigos', 261],
  ])('%s draws its picture at left %i', (id, left) => {
    expect(story.numberOf([id, '_01_iPad_01_grande'], 'left')).toBe(left);
  });

  it('ends the page-5 appearance on the page picture itself, above the others', () => {
    // An element that is no image leaves an empty entry, so it would break the expected list
    // instead of slipping out of it.
    const pictures = scene.symbols['Aparece1_2']!.content.elements.map((element) => (element.kind === 'image' ? element.fill.imagePath : ''));
    expect(pictures).toEqual([
      'images/12_iPad_05_aparece01.png',
      'images/12_iPad_05_aparece02.png',
      'images/12_iPad_05_aparece01.png',
      'images/12_iPad_05.png',
    ]);
    // At 66000 the stage already shows the instance. The false at 3499 therefore comes from the
    // picture, which appears at 3500, and not from a hidden parent.
    story.runtime.stopTimeline(story.stage, 66000);
    story.runtime.playTimeline(story.instance('Aparece1_2'));
    story.clock.advance(3499);
    expect(story.runtime.isDrawn(['Aparece1_2', '_01_iPad_02_apareceCopy5'])).toBe(false);
    story.clock.advance(1);
    expect(story.runtime.isDrawn(['Aparece1_2', '_01_iPad_02_apareceCopy5'])).toBe(true);
  });
});

describe('story 12 read and self-read', () => {
  it('self-reads every narration and every effect sound in page order, none kept off by the sound lock', () => {
    // The comparison is exact, so a sound kept off by the lock would show as a missing entry.
    // Pages 2, 4 and 5 are the crowded ones, with two or three effect sounds after the narration.
    expect(selfReadingRecordings(12)).toEqual([
      'audios/12_01.mp3', 'audios/12_01llega.mp3',
      'audios/12_02.mp3', 'audios/tobogan.mp3', 'audios/11_yuju.mp3',
      'audios/12_03.mp3', 'audios/columpio.mp3',
      'audios/12_04.mp3', 'audios/pala.mp3', 'audios/cubo.mp3', 'audios/castillodearena.mp3',
      'audios/12_05.mp3', 'audios/pelota.mp3', 'audios/12_05pelota.mp3',
      'audios/12_06.mp3', 'audios/amigos.mp3',
    ]);
  });

  it('reads page 6 again from a tap on texto_62 and holds the last page, short of its enlargement cue, at its end', () => {
    const screen = readToPage(12, 6);
    // Remembered so that the end of the second reading can be compared with it: the sentence is
    // read again for 2837 ms, and the stage must then rest at the same position, still before the
    // cue at 88370.
    const held = screen.position();
    expect([screen.state.pagina, screen.playing()]).toEqual([6, false]);
    expect(held).toBeGreaterThan(83000);
    expect(held).toBeLessThan(88370);
    screen.tap('texto_62', 'Text');
    screen.advance(2836);
    expect(screen.sound.played().at(-1)).toBe('audios/12_06.mp3');
    expect(screen.state.playing).toBe(true);
    screen.advance(1);
    expect([screen.state.playing, screen.playing(), screen.position(), screen.state.pagina]).toEqual([false, false, held, 6]);
  });

  it.each([
    // page  tapped                      recording
    [4,      ['picto_juega1', 'oledor2'], 'audios/juega.mp3'],
    [5,      ['picto_juega22', 'oledor2'], 'audios/juega.mp3'],
    [4,      ['picto_castillos', 'oledor2'], 'audios/castillos.mp3'],
    [4,      ['Rectangle10'],             'audios/castillodearena.mp3'],
  ] as const)('page %i: a tap on %j plays %s', (page, path, recording) => {
    const screen = readToPage(12, page);
    const before = screen.sound.played().length;
    screen.tap(...path);
    screen.advance(2500);
    // Cuts off what was played on the way to the page, so exactly one recording may follow the
    // tap.
    expect(screen.sound.played().slice(before)).toEqual([recording]);
  });

  it('page 4 refuses a second enlargement while one plays and takes it once that one has ended', () => {
    const screen = readToPage(12, 4);
    screen.tap('Rectangle7');
    screen.advance(1000);
    screen.tap('Rectangle9');
    // Together with the 1000 ms before, the first enlargement stands at 5749 of its 5750 ms. The
    // tap in between started nothing; the next millisecond ends the enlargement, hides it and
    // makes room for the other.
    screen.advance(4749);
    expect(screen.runtime.timelineIsPlaying(screen.instance('Grande_cubo'))).toBe(false);
    expect(screen.drawn('Grande_pala', '_01_iPad_01_grande')).toBe(true);
    screen.advance(1);
    expect(screen.drawn('Grande_pala')).toBe(false);
    screen.tap('Rectangle9');
    screen.advance(2397);
    expect(screen.sound.played().slice(-2)).toEqual(['audios/pala.mp3', 'audios/cubo.mp3']);
  });

  it('page 5 appearance hides itself at 4500 ms and plays again from 0 at the next tap', () => {
    const screen = readToPage(12, 5);
    const appearance = screen.instance('Aparece1_2');
    screen.tap('Rectangle11');
    screen.advance(4499);
    expect(screen.drawn('Aparece1_2', '_01_iPad_02_apareceCopy5')).toBe(true);
    screen.advance(1);
    expect(screen.drawn('Aparece1_2')).toBe(false);
    screen.tap('Rectangle11');
    expect(screen.drawn('Aparece1_2')).toBe(true);
    screen.advance(499);
    // This picture appears at 500 ms. Its absence at 499 in the second run shows that the replay
    // has hidden the pictures of the first run again.
    expect(screen.drawn('Aparece1_2', '_01_iPad_02_aparece')).toBe(false);
    screen.advance(1);
    expect(screen.runtime.positionOf(appearance)).toBe(500);
    expect(screen.sound.played().filter((src) => src === 'audios/12_05pelota.mp3')).toHaveLength(2);
  });
});
