/*
 * Checks how the value of an element's property follows from its own settings and its tweens, and
 * which frames can go undrawn because nothing moves in them. Most cases go through the runtime: a
 * one-instance scene is stopped or played to a time and the value is read back as text. The others
 * call the compile and track functions directly, where no clock or scene is needed. The last group
 * ties the two together by using the computed values to check the windows that permit skipping.
 */
import { describe, expect, it } from 'vitest';
import type { DrawnProperty } from '../../../src/runtime/contract';
import type { SceneElement, TimelineEntry, Tween } from '../../../src/runtime/model';
import { changesBetween, compileSymbol } from '../../../src/runtime/symbols';
import { compileTween, trackValue } from '../../../src/runtime/values';
import { hide, image, instance, rect, scene, show, startWithRecorder, symbol, text, tween } from './fixtures';

interface Row {
  name: string;
  element: SceneElement;
  entries?: TimelineEntry[];
  /**
   * In milliseconds on the symbol's own timeline, between 0 and its 6000 ms length.
   */
  at: number;
  property: DrawnProperty;
  /**
   * Compared as text, so the unit and the rounding count too: the opacity 0.6151549796748 has to
   * read `0.615155`.
   */
  expected: string;
}

const box = [10, 20, 100, 50] as const;

// Each row: one element of a 6000 ms symbol, the timeline stopped at `at`.
const rows: Row[] = [
  { name: 'an element without tweens has its own opacity', element: rect('r', box, { opacity: '0.6151549796748' }), at: 0, property: 'opacity', expected: '0.615155' },
  { name: 'opacity defaults to 1 and display to block', element: image('p', box), at: 0, property: 'opacity', expected: '1' },
  { name: 'display absent inside a symbol means shown', element: image('p', box), at: 3000, property: 'display', expected: 'block' },
  { name: 'position and size come from the rect, "px" or not', element: rect('r', ['-28px', '153', 307, 497]), at: 0, property: 'left', expected: '-28px' },
  { name: 'before the first tween the value is its from, not the own value', element: rect('r', box, { opacity: '1' }), entries: [tween('opacity', 'r', 200, 500, '0', '1')], at: 100, property: 'opacity', expected: '0' },
  { name: 'at a tween start exactly the value is its from', element: rect('r', box), entries: [tween('opacity', 'r', 200, 500, '0', '1')], at: 200, property: 'opacity', expected: '0' },
  { name: 'within a tween the value runs in proportion', element: rect('r', box), entries: [tween('opacity', 'r', 200, 500, '0', '1')], at: 325, property: 'opacity', expected: '0.25' },
  { name: 'at a tween end exactly the value is its to', element: rect('r', box), entries: [tween('opacity', 'r', 200, 500, '0', '1')], at: 700, property: 'opacity', expected: '1' },
  { name: '"0.000000" reads as 0', element: text('t', box, 'A'), entries: [tween('opacity', 't', 1175, 1000, '0.000000', '1')], at: 1175, property: 'opacity', expected: '0' },
  {
    name: 'between tweens the value is the earlier one’s to',
    element: rect('r', box),
    entries: [tween('scaleX', 'r', 0, 500, '1', '1.1'), tween('scaleX', 'r', 1000, 500, '1.1', '1')],
    at: 800,
    property: 'scaleX',
    expected: '1.1',
  },
  { name: 'pixel tweens keep their unit', element: image('p', [31, 114, 20, 20]), entries: [tween('left', 'p', 1000, 1000, '65px', '31px')], at: 1500, property: 'left', expected: '48px' },
  { name: 'before a move the element stands at the move’s from', element: image('p', [31, 114, 20, 20]), entries: [tween('top', 'p', 1000, 1000, '96px', '114px')], at: 175, property: 'top', expected: '96px' },
  { name: 'rotation tweens in degrees', element: image('p', box), entries: [tween('rotateZ', 'p', 0, 1000, '0deg', '20deg')], at: 250, property: 'rotateZ', expected: '5deg' },
  { name: 'a transform gives the own rotation', element: image('p', box, 'p.png', { transform: [[], ['20'], [], [1, 1, 1]] }), at: 0, property: 'rotateZ', expected: '20deg' },
  { name: 'a transform gives the own scale', element: text('t', box, 'A', { transform: [[], [], [], ['0.97', '0.97']] }), at: 0, property: 'scaleY', expected: '0.97' },
  { name: 'fractional durations are used exactly', element: rect('r', box), entries: [tween('opacity', 'r', 0, 4785.6238741255, '0', '1')], at: 4785.6238741255 / 2, property: 'opacity', expected: '0.5' },
  { name: 'without a display of its own, hidden until its first display tween turns it on', element: image('p', box), entries: [show('p', 1000)], at: 999, property: 'display', expected: 'none' },
  { name: 'a display tween sets its to from its start exactly', element: image('p', box), entries: [show('p', 1000)], at: 1000, property: 'display', expected: 'block' },
  { name: 'a display tween from "none" to "none" still hides', element: image('p', box, 'p.png', { display: 'block' }), entries: [show('p', 1000), hide('p', 4000, 'none')], at: 4000, property: 'display', expected: 'none' },
  { name: 'only the first display tween’s from counts before it', element: image('p', box, 'p.png', { display: 'none' }), entries: [tween('display', 'p', 500, 0, 'block', 'none'), show('p', 800, 'block')], at: 100, property: 'display', expected: 'block' },
];

describe('the value of a property at a time', () => {
  // For the row at 325, the tween from 200 over 500 ms has done (325 - 200) / 500 = 0.25 of its
  // way. For the `left` row at 1500, half of the way from 65px to 31px gives 48px.
  it.each(rows)('$name', ({ element, entries = [], at, property, expected }) => {
    const s = startWithRecorder(scene({ durationMs: 0, elements: [instance('i', 'S', [0, 0])] }, { S: { durationMs: 6000, elements: [element], entries } }));
    // The stage is 0 ms long and the instance is never played, so this stop alone decides the time
    // at which the value is read.
    s.runtime.stopTimeline(s.runtime.instanceAt(['i']), at);
    expect(s.runtime.valueOf(['i', element.id], property)).toBe(expected);
  });

  it('writes a listed value through its template', () => {
    // The `tween` builder has no argument for the options that hold a template, so its result is
    // taken apart and put together again with a ninth member.
    const [id, property, start, duration, easing, target, from, to] = tween('background-size', 'p', 0, 1000, [0, 0], [99.7, 99.7]);
    const grow: Tween = [id, property, start, duration, easing, target, from, to, { valueTemplate: '@@0@@% @@1@@%' }];
    expect(trackValue([compileTween(grow)], 500)).toBe('49.85% 49.85%');
    expect(trackValue([compileTween(grow)], 1000)).toBe('99.7% 99.7%');
  });

  it('gives an instance sized "undefined" its symbol’s size and keeps an explicit one', () => {
    // The two widths differ by just 10, so reading the symbol's size for `given`, or the other way
    // round, shows up in the result.
    const s = startWithRecorder(scene({ durationMs: 0, elements: [instance('own', 'T', [31, 194]), instance('given', 'T', [26, 189], { size: [456, 31] })] }, { T: { durationMs: 0, size: [466, 31] } }));
    expect([s.runtime.valueOf(['own'], 'width'), s.runtime.valueOf(['given'], 'width')]).toEqual(['466px', '456px']);
  });

  it('shows a never-played timeline’s values at 0 and its end values once played to the end', () => {
    const s = startWithRecorder(
      scene({ durationMs: 0, elements: [instance('grande', 'Grande', [0, 0])] }, {
        Grande: {
          durationMs: 5750,
          elements: [rect('Rectangle', [0, 0, 1024, 768], { display: 'none', opacity: '1', fill: 'rgba(255,255,255,1.00)' })],
          entries: [hide('Rectangle', 0, 'none'), show('Rectangle', 175), tween('opacity', 'Rectangle', 175, 1000, '0', '1'), tween('opacity', 'Rectangle', 4750, 1000, '1', '0'), hide('Rectangle', 5750)],
        },
      }),
    );
    const card = ['grande', 'Rectangle'];
    // The opacity is 0 although the element's own is 1, since before its first tween a property
    // takes that tween's `from`. This holds without the timeline ever having been played.
    expect([s.runtime.isDrawn(card), s.runtime.valueOf(card, 'opacity')]).toEqual([false, '0']);
    s.runtime.playTimeline(s.runtime.instanceAt(['grande']));
    // 500 ms into the fade that starts at 175 and lasts 1000, hence 0.5. The second advance adds
    // 5075 and lands exactly on the end at 5750.
    s.clock.advance(675);
    expect([s.runtime.isDrawn(card), s.runtime.valueOf(card, 'opacity')]).toEqual([true, '0.5']);
    s.clock.advance(5075);
    // The display tween at the very end takes effect when playback reaches the end.
    expect([s.runtime.isDrawn(card), s.runtime.positionOf(s.runtime.instanceAt(['grande'])!)]).toEqual([false, 5750]);
  });
});

describe('what a playing frame may skip', () => {
  // An element shown at 1000 and hidden at 4000 that fades in and pulses in between.
  const symbolDef = symbol({
    durationMs: 6000,
    elements: [image('p', box)],
    entries: [
      show('p', 1000),
      tween('opacity', 'p', 1000, 500, '0', '1'),
      tween('scaleX', 'p', 2000, 250, '1', '1.1'),
      tween('scaleX', 'p', 2250, 250, '1.1', '1'),
      hide('p', 4000),
    ],
  });
  const compiled = compileSymbol('S', symbolDef);
  // One list of windows covers all animated properties of `p`, so the display, fade and pulse
  // times are tested against the same list.
  const windows = compiled.changeWindows.get('p') ?? [];
  // Reads each track of `p` at `t`. The order of the tracks stays the same from call to call, so
  // two results can be compared as whole lists.
  const valuesAt = (t: number) =>
    [...(compiled.tracks.get('p') ?? new Map<string, never>()).values()].map((tweens) => trackValue(tweens, t));

  // The ranges sit on the edges of the changes. From 990 to 1000 counts because the show takes
  // effect at 1000 exactly, and 2499 to 2600 because the pulse ends at 2500. From 1501 to 1999
  // lies between the end of the fade and the start of the pulse, so nothing needs drawing.
  it.each([
    { from: 0, to: 999, expected: false },
    { from: 990, to: 1000, expected: true },
    { from: 1400, to: 1416, expected: true },
    { from: 1501, to: 1999, expected: false },
    { from: 2499, to: 2600, expected: true },
    { from: 2600, to: 3999, expected: false },
    { from: 3999, to: 4016, expected: true },
    { from: 4001, to: 6000, expected: false },
  ])('between $from and $to ms the element needs drawing: $expected', ({ from, to, expected }) => {
    expect(changesBetween(windows, from, to)).toBe(expected);
  });

  it('skips only where none of the values moves, at every frame step', () => {
    // The first two steps drift across the tween edges, while 250 lands right on them, as in 750
    // to 1000, where the show falls on the end of the frame.
    for (const step of [16.7, 33.3, 250]) {
      for (let from = 0; from < 6000; from += step) {
        // Cuts the last frame off at the symbol's end, since the uneven steps would otherwise run
        // beyond 6000.
        const to = Math.min(from + step, 6000);
        // Checks one direction: a skipped frame must leave all values equal. A frame drawn without
        // need passes, because it costs work but shows nothing wrong, whereas a wrongly skipped
        // one would leave an old picture standing.
        if (!changesBetween(windows, from, to)) expect(valuesAt(to)).toEqual(valuesAt(from));
      }
    }
  });
});
