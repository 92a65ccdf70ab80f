/*
 * Checks which element receives a tap or a swipe when several overlap, some of them inside placed
 * symbols. Each row describes a scene, the bindings to make, one gesture and the events that must
 * follow; a single test body starts the scene, binds recording actions and performs the gesture.
 * Two further tests tap by element path and check which instance a shared binding is given. The
 * scenes list elements from bottom to top, so their order decides the result.
 */
import { describe, expect, it } from 'vitest';
import type { ElementEventKind } from '../../../src/runtime/contract';
import type { SceneElement, SymbolMap } from '../../../src/runtime/model';
import { image, instance, rect, scene, startWithRecorder } from './fixtures';

/**
 * One case of the table. An element listed in symbols but not in bound is deliberate in several
 * rows, since an unbound element can still keep a gesture from those below it.
 */
interface Row {
  name: string;
  symbols: SymbolMap;
  /** symbol, element, kind: every binding records "symbol.element kind". */
  bound: readonly (readonly [string, string, ElementEventKind])[];
  /**
   * The key present tells the two gestures apart. Both begin with a point in stage coordinates,
   * which may be negative for the margin left of the stage; a swipe adds its direction.
   */
  input: { tap: readonly [number, number] } | { swipe: readonly [number, number, 'left' | 'right'] };
  /**
   * The complete list of events in order, so an empty list means that no bound action may run.
   */
  expected: readonly string[];
}

/**
 * Builds a still stage whose later elements lie above earlier ones. It does not clip unless a row
 * passes "hidden", and that is what separates the margin swipe at x -100, which is taken, from the
 * tap at x -10, which is not.
 */
const stage = (elements: SceneElement[], others: Parameters<typeof scene>[1] = {}, overflow: 'hidden' | 'visible' = 'visible') =>
  scene({ durationMs: 0, overflow, elements }, others);

// A full-stage appearance picture, like an appearance that stays shown after playing.
const appearance = { durationMs: 1000, size: [1024, 768] as const, elements: [image('pic', [0, 0, 1024, 768])] };
/**
 * The rows place this area at x -172, so its 1367 px reach from -172 to 1195. That covers the
 * swipe at x -100 as well as the points on the stage.
 */
const swipeArea = { durationMs: 0, autoplay: true, size: [1367, 768] as const, elements: [rect('Rectangle2', [0, 0, 1367, 768])] };

/**
 * Some rows rest on geometry. The scaled box runs from 100 to 200 and doubles about its centre at
 * 150, so it covers 50 to 250 and takes the tap at 60. The turned bar is 500 by 20 with its centre
 * at (250, 250); after 90 degrees it covers x 240 to 260 and y 0 to 500, so the point (250, 480)
 * hits it although its unturned box ends at y 260. The blocker at (-17, -15) reaches to (1041,
 * 783), and so covers the points used with it.
 */
const rows: Row[] = [
  {
    name: 'a transparent rectangle takes the tap',
    symbols: stage([rect('hotspot', [100, 100, 50, 50], { fill: 'rgba(255,255,255,0)' })]),
    bound: [['stage', 'hotspot', 'tap']],
    input: { tap: [120, 120] },
    expected: ['stage.hotspot tap'],
  },
  {
    name: 'a hidden rectangle takes none: the tap falls to the element below',
    symbols: stage([rect('below', [0, 0, 500, 500]), rect('hidden', [100, 100, 50, 50], { display: 'none' })]),
    bound: [['stage', 'below', 'tap'], ['stage', 'hidden', 'tap']],
    input: { tap: [120, 120] },
    expected: ['stage.below tap'],
  },
  {
    name: 'the topmost element takes the tap and nothing below it does',
    symbols: stage([rect('large', [0, 0, 500, 500]), rect('small', [100, 100, 50, 50])]),
    bound: [['stage', 'large', 'tap'], ['stage', 'small', 'tap']],
    input: { tap: [120, 120] },
    expected: ['stage.small tap'],
  },
  {
    name: 'an unbound element on top still takes the tap from what lies below',
    symbols: stage([rect('hotspot', [0, 0, 500, 500]), rect('blocker', [-17, -15, 1058, 798])]),
    bound: [['stage', 'hotspot', 'tap']],
    input: { tap: [120, 120] },
    expected: [],
  },
  {
    name: 'nothing inside a hidden instance takes a tap',
    symbols: stage([rect('below', [0, 0, 500, 500]), instance('menu', 'Menu', [0, 0], { display: 'none' })], {
      Menu: { durationMs: 0, size: [1024, 768], elements: [rect('backdrop', [0, 0, 1024, 768])] },
    }),
    bound: [['stage', 'below', 'tap'], ['Menu', 'backdrop', 'tap']],
    input: { tap: [120, 120] },
    expected: ['stage.below tap'],
  },
  {
    name: 'pictures of an instance without tap or swipe actions let the tap through to a hotspot',
    symbols: stage([rect('hotspot', [100, 100, 50, 50]), instance('Aparece', 'Aparece', [0, 0])], { Aparece: appearance }),
    bound: [['stage', 'hotspot', 'tap']],
    input: { tap: [120, 120] },
    expected: ['stage.hotspot tap'],
  },
  {
    name: 'pictures of an instance without actions let a swipe through to the swipe area',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0]), instance('Aparece', 'Aparece', [0, 0])], { Aparece: appearance, RectangleSwipe: swipeArea }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeLeft']],
    input: { swipe: [400, 400, 'left'] },
    expected: ['RectangleSwipe.Rectangle2 swipeLeft'],
  },
  {
    name: 'a plain rectangle of an instance without actions still takes the tap (a veil)',
    symbols: stage([rect('hotspot', [100, 100, 50, 50]), instance('FadeIn', 'FadeIn', [0, 0])], {
      FadeIn: { durationMs: 500, size: [1024, 768], elements: [rect('Rectangle7', [0, 0, 1024, 768], { opacity: '0' })] },
    }),
    bound: [['stage', 'hotspot', 'tap']],
    input: { tap: [120, 120] },
    expected: [],
  },
  {
    name: 'pictures of an instance with tap actions take the tap (a pictogram)',
    symbols: stage([rect('hotspot', [100, 100, 50, 50]), instance('picto', 'Picto', [100, 100])], {
      Picto: { durationMs: 1000, elements: [image('oledor2', [0, 0, 100, 100])] },
    }),
    bound: [['stage', 'hotspot', 'tap'], ['Picto', 'oledor2', 'tap']],
    input: { tap: [120, 120] },
    expected: ['Picto.oledor2 tap'],
  },
  {
    name: 'a tap inside an instance goes to the element that places it when that is what is bound',
    symbols: stage([instance('sound1', 'sound1', [76, 684])], { sound1: { durationMs: 0, size: [67, 50], elements: [image('sound', [0, 0, 50, 50])] } }),
    bound: [['stage', 'sound1', 'tap']],
    input: { tap: [90, 700] },
    expected: ['stage.sound1 tap'],
  },
  {
    name: 'a swipe over the tap blocker does not reach the swipe area below it',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0]), rect('Rectangle', [-17, -15, 1058, 798])], { RectangleSwipe: swipeArea }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeLeft']],
    input: { swipe: [400, 400, 'left'] },
    expected: [],
  },
  {
    name: 'a swipe over a hotspot bound only for taps reaches the swipe area below it, and does not tap the hotspot',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0]), rect('Rectangle2', [528, 58, 381, 685])], { RectangleSwipe: swipeArea }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeLeft'], ['stage', 'Rectangle2', 'tap']],
    input: { swipe: [850, 400, 'left'] },
    expected: ['RectangleSwipe.Rectangle2 swipeLeft'],
  },
  {
    name: 'a tap on that hotspot still goes to the hotspot',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0]), rect('Rectangle2', [528, 58, 381, 685])], { RectangleSwipe: swipeArea }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeLeft'], ['stage', 'Rectangle2', 'tap']],
    input: { tap: [850, 400] },
    expected: ['stage.Rectangle2 tap'],
  },
  {
    name: 'a swipe passes a pictogram bound for taps, and a picture whose placing element is bound for taps',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0]), instance('picto', 'Picto', [100, 100]), instance('sound1', 'sound1', [100, 100])], {
      RectangleSwipe: swipeArea,
      Picto: { durationMs: 1000, elements: [image('oledor2', [0, 0, 100, 100])] },
      sound1: { durationMs: 0, size: [67, 50], elements: [image('sound', [0, 0, 50, 50])] },
    }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeRight'], ['Picto', 'oledor2', 'tap'], ['stage', 'sound1', 'tap']],
    input: { swipe: [120, 120, 'right'] },
    expected: ['RectangleSwipe.Rectangle2 swipeRight'],
  },
  {
    name: 'an element bound for a tap and a swipe takes the swipe',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0]), rect('card', [100, 100, 300, 300])], { RectangleSwipe: swipeArea }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeLeft'], ['stage', 'card', 'tap'], ['stage', 'card', 'swipeLeft']],
    input: { swipe: [200, 200, 'left'] },
    expected: ['stage.card swipeLeft'],
  },
  {
    name: 'a swipe that passes a tap-bound button stops at the unbound backdrop of the menu below it',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0]), instance('menu', 'Menu', [0, 0])], {
      RectangleSwipe: swipeArea,
      Menu: { durationMs: 0, size: [1024, 768], elements: [rect('Rectangle', [0, 0, 1024, 768]), image('volver2', [400, 300, 80, 80])] },
    }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeLeft'], ['Menu', 'volver2', 'tap']],
    input: { swipe: [420, 320, 'left'] },
    expected: [],
  },
  {
    name: 'a swipe over a veil does not reach the swipe area',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0]), instance('FadeIn', 'FadeIn', [0, 0])], {
      RectangleSwipe: swipeArea,
      FadeIn: { durationMs: 500, size: [1024, 768], elements: [rect('Rectangle7', [0, 0, 1024, 768], { opacity: '0' })] },
    }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeLeft']],
    input: { swipe: [400, 400, 'left'] },
    expected: [],
  },
  {
    name: 'a swipe fires only the direction bound',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0])], { RectangleSwipe: swipeArea }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeLeft']],
    input: { swipe: [400, 400, 'right'] },
    expected: [],
  },
  {
    name: 'the swipe area takes swipes in the margin beside a stage that does not clip',
    symbols: stage([instance('swipe', 'RectangleSwipe', [-172, 0])], { RectangleSwipe: swipeArea }),
    bound: [['RectangleSwipe', 'Rectangle2', 'swipeRight']],
    input: { swipe: [-100, 400, 'right'] },
    expected: ['RectangleSwipe.Rectangle2 swipeRight'],
  },
  {
    name: 'nothing beyond the edge of a stage that clips takes a tap',
    symbols: stage([rect('iPad_00', [-28, 153, 307, 497])], {}, 'hidden'),
    bound: [['stage', 'iPad_00', 'tap']],
    input: { tap: [-10, 300] },
    expected: [],
  },
  {
    name: 'a scaled element takes taps over its scaled box, grown about its centre',
    symbols: stage([rect('big', [100, 100, 100, 100], { transform: [[], [], [], ['2', '2']] })]),
    bound: [['stage', 'big', 'tap']],
    input: { tap: [60, 60] },
    expected: ['stage.big tap'],
  },
  {
    name: 'a turned element takes taps where it is drawn, not where its box was',
    symbols: stage([rect('bar', [0, 240, 500, 20], { transform: [[], ['90'], [], [1, 1, 1]] })]),
    bound: [['stage', 'bar', 'tap']],
    input: { tap: [250, 480] },
    expected: ['stage.bar tap'],
  },
];

// The rows pin two different rules for passing a gesture down. A tap stops at the topmost shown
// element, except at pictures of an instance that has no tap or swipe actions. A swipe also passes
// elements bound just for taps, but an unbound rectangle still stops it. Changing one rule to suit
// a single row can easily break the others, for instance the veil that must block and the
// appearance picture that must not.
describe('which element takes a tap or a swipe', () => {
  it.each(rows)('$name', ({ symbols, bound, input, expected }) => {
    const s = startWithRecorder(symbols, (s) => {
      // Bindings go by the symbol's name, not the instance's: the area placed as "swipe" is bound
      // through "RectangleSwipe". The stage's own elements are bound under "stage".
      for (const [symbolName, element, kind] of bound) s.runtime.onElementEvent('C', symbolName, element, kind, () => s.events.push(`${symbolName}.${element} ${kind}`));
    });
    // Testing for the key narrows the union, so the spread fits the parameters of the method
    // called.
    if ('tap' in input) s.runtime.tapAt(...input.tap);
    else s.runtime.swipeAt(...input.swipe);
    // The whole list is compared, so a gesture that reached the right element and a second one as
    // well would fail.
    expect(s.events).toEqual(expected);
  });

  it('taps an element by its path at the centre of where it is drawn', () => {
    // The menu stands at x -182, which moves the button's box from 400 to 218. Its centre on the
    // stage is then (258, 340), where the button lies above the backdrop because it is listed
    // later.
    const s = startWithRecorder(stage([instance('menu4', 'Menu', [-182, 0])], { Menu: { durationMs: 0, size: [1398, 768], elements: [rect('Rectangle', [0, 0, 1398, 768]), image('volver2', [400, 300, 80, 80])] } }), (s) => {
      s.runtime.onElementEvent('C', 'Menu', 'volver2', 'tap', (at) => s.events.push(`volver2 in ${at.path.join('/')}`));
    });
    s.runtime.tap(['menu4', 'volver2']);
    // A path that leads to no element must neither throw nor fire the binding, which is why a
    // single event is expected.
    s.runtime.tap(['menu4', 'missing']);
    expect(s.events).toEqual(['volver2 in menu4']);
  });

  it('fires the same binding for every instance of a symbol with that instance', () => {
    // Both instances come from one symbol and are bound once. They stand 300 px apart with
    // pictures 100 px wide, so the tap cannot touch both.
    const s = startWithRecorder(stage([instance('picto_para', 'Picto', [0, 0]), instance('picto_para2', 'Picto', [300, 0])], { Picto: { durationMs: 1000, elements: [image('oledor2', [0, 0, 100, 100])] } }), (s) => {
      s.runtime.onElementEvent('C', 'Picto', 'oledor2', 'tap', (at) => {
        // The action plays the instance it is handed; naming a fixed one here would start the
        // wrong pictogram for one of the two.
        s.runtime.playTimeline(at);
        s.events.push(at.path.join('/'));
      });
    });
    s.runtime.tap(['picto_para2', 'oledor2']);
    // Halfway through the 1000 ms timeline the tapped instance is still playing, so the check
    // below can tell it from the one that was never started.
    s.clock.advance(500);
    expect(s.events).toEqual(['picto_para2']);
    expect([s.runtime.timelineIsPlaying(s.runtime.instanceAt(['picto_para'])), s.runtime.timelineIsPlaying(s.runtime.instanceAt(['picto_para2']))]).toEqual([false, true]);
  });
});
