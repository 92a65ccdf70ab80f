/*
 * Drives small fixture scenes through a hand-advanced clock and compares the log of fired actions
 * with an exact expected list. A test builds a scene, binds actions in the callback given to
 * `startWithRecorder`, then moves time with `s.clock.advance` or calls the runtime, and reads
 * `s.events`, positions or drawn state. Binding has to happen in that callback, because the
 * actions at 0 fire as the stage starts. The log is shared by timeline actions, taps and timers of
 * one run, so its order is what proves which of them came first.
 */
import { describe, expect, it } from 'vitest';
import { cue, hide, instance, rect, scene, show, startWithRecorder, type Started } from './fixtures';

/** A stage with one child instance `kid` of a 300 ms symbol, both recording their actions. */
function withKid(stageActions: (s: Started) => void, stage: Parameters<typeof scene>[0] = { durationMs: 2000 }) {
  // The spread comes after `elements`, so a stage spec with its own `elements` would replace both
  // `kid` and `btn`. Passing a spec also replaces the whole default object, which is why callers
  // repeat the duration.
  return startWithRecorder(
    scene({ elements: [instance('kid', 'Kid', [0, 0]), rect('btn', [500, 500, 50, 50])], ...stage }, { Kid: { durationMs: 300 } }),
    (s) => {
      // The number after @ is the position on the timeline that fired, not the clock. Cued at 100,
      // the kid reaches its end at clock 400 and still records `kid300@300`.
      s.runtime.onTimelineTime('C', 'Kid', 0, s.record('kid0'));
      s.runtime.onTimelineTime('C', 'Kid', 300, s.record('kid300'));
      stageActions(s);
    },
  );
}

/**
 * The lookup can come back empty as far as its type goes, hence the `!` where callers need a
 * symbol.
 */
const kidOf = (s: Started) => s.runtime.findSymbol(s.runtime.stage(), 'kid');

describe('playback fires what it reaches, in time order', () => {
  it('fires the actions at the start and exactly at the end, then stops there without looping', () => {
    const s = withKid((s) => {
      // 2500 lies past the 2000 ms end, so its action must be missing from the log; 2000 is the
      // boundary that must still fire.
      for (const time of [0, 700, 2000, 2500]) s.runtime.onTimelineTime('C', 'stage', time, s.record(`stage${time}`));
    });
    // Five times the stage's length, so a loop would show up as a second `stage0@0`.
    s.clock.advance(10_000);
    expect(s.events).toEqual(['stage0@0', 'stage700@700', 'stage2000@2000']);
    expect(s.runtime.timelineIsPlaying(s.runtime.stage())).toBe(false);
    expect(s.runtime.positionOf(s.runtime.stage())).toBe(2000);
  });

  // The kid lasts 300 ms, so the cue at 100 has it resting at its end from clock 400. A cue at 900
  // therefore finds it finished and replays it until 1200, while a cue at 200 finds it at 100 and
  // must neither restart it nor fire `kid0` again.
  it.each([
    { name: 'a cue plays its instance from 0', cues: [100], expected: ['kid0@0', 'kid300@300'] },
    { name: 'a cue on an instance at its end replays it from 0', cues: [100, 900], expected: ['kid0@0', 'kid300@300', 'kid0@0', 'kid300@300'] },
    { name: 'a cue on an instance still playing lets it play on', cues: [100, 200], expected: ['kid0@0', 'kid300@300'] },
  ])('$name', ({ cues, expected }) => {
    const s = withKid(() => {}, { durationMs: 2000, entries: cues.map((time) => cue('kid', time)) });
    s.clock.advance(3000);
    expect(s.events).toEqual(expected);
  });

  it('fires the same things in the same order whatever the frame steps', () => {
    // Builds a fresh scene for each step size, so no position or log carries over from one run to
    // the next.
    const run = (step: number) => {
      const s = withKid(
        (s) => {
          for (const time of [0, 150, 401, 1999]) s.runtime.onTimelineTime('C', 'stage', time, s.record(`stage${time}`));
        },
        { durationMs: 2000, entries: [cue('kid', 150), cue('kid', 1400)] },
      );
      // The loop may overshoot 2500, which is harmless because everything has ended by then: the
      // stage stops at 2000 and the second kid run at 1700.
      for (let moved = 0; moved < 2500; moved += step) s.clock.advance(step);
      return s.events;
    };
    const oneStep = run(2500);
    // At 150 the stage's own action comes before the kid's action at 0, which the cue at the same
    // time sets off. The first kid run then ends at clock 450, after `stage401`, and the second
    // goes from 1400 to 1700, before `stage1999`.
    expect(oneStep).toEqual(['stage0@0', 'stage150@150', 'kid0@0', 'stage401@401', 'kid300@300', 'kid0@0', 'kid300@300', 'stage1999@1999']);
    expect(run(16.7)).toEqual(oneStep);
    expect(run(1)).toEqual(oneStep);
  });

  it('uses fractional times exactly', () => {
    // Falls between the 16 ms frames at 25440 and 25456, so rounding to either frame would change
    // the logged time.
    const cueAt = 25442.453139492;
    const s = startWithRecorder(
      scene({ durationMs: 30000, elements: [instance('kid', 'Kid', [0, 0])], entries: [cue('kid', cueAt)] }, { Kid: { durationMs: 4785.6238741255 } }),
      (s) => {
        // Logs the clock instead of using `record`, whose position would be 0 here whatever the
        // cue time. During an action the clock must read the moment the action is due, not the end
        // of the frame that reached it.
        s.runtime.onTimelineTime('C', 'Kid', 0, () => s.events.push(`kid0 at clock ${s.runtime.clock.now()}`));
      },
    );
    // Runs past 30228.08, where the kid ends (25442.45 + 4785.62). That is after the stage's own
    // end at 30000, so the kid must go on playing once the stage has stopped.
    for (let moved = 0; moved < 31000; moved += 16) s.clock.advance(16);
    expect(s.events).toEqual([`kid0 at clock ${cueAt}`]);
    const kid = kidOf(s);
    expect(s.runtime.positionOf(kid!)).toBe(4785.6238741255);
  });
});

describe('control calls', () => {
  /** A stage resting at 0 with labels, a button whose tap runs `onTap`. */
  function resting(onTap: (s: Started) => void, times = [500, 800, 1200]) {
    // The three default times surround label L at 800: 500 shows whether a jump fires what it
    // skips, 1200 whether playback goes on afterwards.
    return startWithRecorder(
      scene({ durationMs: 2000, labels: { L: 800, end: 2000 }, elements: [rect('btn', [0, 0, 50, 50])] }),
      (s) => {
        const stage = () => s.runtime.stage();
        for (const time of times) s.runtime.onTimelineTime('C', 'stage', time, s.record(`at${time}`));
        // Stops the stage on every pass over 0, not just at the start. That is why a play from the
        // end logs `at0@0` and never gets to `at500`.
        s.runtime.onTimelineTime('C', 'stage', 0, (at) => {
          s.events.push(`at0@${s.runtime.positionOf(at)}`);
          s.runtime.stopTimeline(stage());
        });
        s.runtime.onElementEvent('C', 'stage', 'btn', 'tap', () => {
          // The two entries bracket the control call. Anything the call fires must be logged after
          // `tap returns`, so an action run inside the call would land between them and fail the
          // comparison.
          s.events.push('tap');
          onTap(s);
          s.events.push('tap returns');
        });
      },
    );
  }

  it.each([
    {
      name: 'a jump to a label and play fires nothing between, then plays on from the label',
      onTap: (s: Started) => s.runtime.playTimeline(s.runtime.stage(), 'L'),
      expected: ['tap', 'tap returns', 'at800@800', 'at1200@1200'],
    },
    {
      name: 'a stop at a label fires exactly what stands there and nothing after',
      onTap: (s: Started) => s.runtime.stopTimeline(s.runtime.stage(), 'L'),
      expected: ['tap', 'tap returns', 'at800@800'],
    },
    {
      name: 'a stop at time 0 runs the action at 0 again',
      onTap: (s: Started) => s.runtime.stopTimeline(s.runtime.stage(), 0),
      expected: ['tap', 'tap returns', 'at0@0'],
    },
    {
      name: 'a play from the end starts again from 0',
      // The stop moves the stage to 2000, and a play from there wraps to 0. The action at 0 then
      // stops it again, which keeps the expected list this short.
      onTap: (s: Started) => {
        s.runtime.stopTimeline(s.runtime.stage(), 'end');
        s.runtime.playTimeline(s.runtime.stage());
      },
      expected: ['tap', 'tap returns', 'at0@0'],
    },
    {
      name: 'of two jumps in one action only the last one fires what it lands on',
      // The landing at 800 is replaced before the tap action returns, so `at800` must not appear
      // although a stop at L alone would fire it.
      onTap: (s: Started) => {
        s.runtime.stopTimeline(s.runtime.stage(), 'L');
        s.runtime.stopTimeline(s.runtime.stage(), 0);
      },
      expected: ['tap', 'tap returns', 'at0@0'],
    },
  ])('$name', ({ onTap, expected }) => {
    const s = resting(onTap);
    s.clock.advance(100);
    // Drops the `at0@0` logged during start-up, so the expected lists begin with the tap.
    s.events.length = 0;
    s.runtime.tap(['btn']);
    s.clock.advance(5000);
    expect(s.events).toEqual(expected);
  });

  it('runs what a stop brings about only after the calling action, so the label action has the last word', () => {
    let paginaTut = 3;
    // The stage has no length and the clock is never advanced here, so the label action can come
    // from nothing but the tap.
    const s = startWithRecorder(scene({ durationMs: 0, elements: [instance('menu', 'Menu', [0, 0]), rect('back', [0, 0, 40, 40])] }, { Menu: { durationMs: 4000, labels: { '1': 1750 } } }), (s) => {
      s.runtime.onTimelineTime('C', 'Menu', 1750, () => {
        paginaTut = 1;
        s.events.push('label action');
      });
      s.runtime.onElementEvent('C', 'stage', 'back', 'tap', (stage) => {
        s.runtime.stopTimeline(s.runtime.findSymbol(stage, 'menu'), '1');
        s.events.push(`after the stop paginaTut is still ${paginaTut}`);
        // Takes the page from 3 to 2, and the label action then sets it to 1. Had the label action
        // run inside the stop, the order would be 1 and then 0, and the last expectation would
        // fail.
        paginaTut -= 1;
      });
    });
    // What the action put off has run by the time `tap` returns, which lets the checks follow
    // without moving the clock.
    s.runtime.tap(['back']);
    expect(s.events).toEqual(['after the stop paginaTut is still 3', 'label action']);
    expect(paginaTut).toBe(1);
  });

  it('takes a stop made inside an action at once: nothing later on that timeline fires', () => {
    const s = withKid((s) => {
      s.runtime.onTimelineTime('C', 'stage', 750, (stage) => {
        s.events.push('cover stop');
        s.runtime.stopTimeline(stage);
      });
      // One millisecond after the stop and within the same single advance, so a runtime that
      // collected the due actions beforehand would still fire it.
      s.runtime.onTimelineTime('C', 'stage', 751, s.record('too late'));
    });
    s.clock.advance(5000);
    expect(s.events).toEqual(['cover stop']);
    expect(s.runtime.positionOf(s.runtime.stage())).toBe(750);
  });

  it("follows a jump made by the timeline's own end action, so a story end returns to the cover", () => {
    let passes = 0;
    const s = startWithRecorder(scene({ durationMs: 3000, labels: { '0': 0 } }), (s) => {
      s.runtime.onTimelineTime('C', 'stage', 0, s.record('cover entry'));
      s.runtime.onTimelineTime('C', 'stage', 750, (stage) => {
        // Ends the replay on the second pass; without it the end action would send the story round
        // until the 10 seconds are used up. The first pass runs on to 3000, and the second stops
        // at 750, which is clock 3750.
        if (++passes === 2) s.runtime.stopTimeline(stage);
      });
      s.runtime.onTimelineTime('C', 'stage', 3000, (stage) => {
        // The timeline already counts as stopped when its end action runs, so the play that
        // follows is a new start and is not undone by the end itself.
        s.events.push(`end playing=${s.runtime.timelineIsPlaying(stage)}`);
        s.runtime.playTimeline(stage, '0');
      });
    });
    s.clock.advance(10_000);
    expect(s.events).toEqual(['cover entry@0', 'end playing=false', 'cover entry@0']);
    expect(s.runtime.positionOf(s.runtime.stage())).toBe(750);
  });

  it('reports a timeline playing from a play until its end or a stop', () => {
    const s = withKid(() => {});
    const kid = kidOf(s)!;
    const seen = () => s.runtime.timelineIsPlaying(kid);
    expect(seen()).toBe(false);
    s.runtime.playTimeline(kid);
    expect(seen()).toBe(true);
    // One millisecond short of the end, so this advance and the next pin the change from playing
    // to stopped to exactly 300.
    s.clock.advance(299);
    expect(seen()).toBe(true);
    s.clock.advance(1);
    expect(seen()).toBe(false);
    // The kid rests at its end, so this play begins at 0 again and the stop 100 ms later leaves it
    // at 100.
    s.runtime.playTimeline(kid);
    s.clock.advance(100);
    s.runtime.stopTimeline(kid);
    expect([seen(), s.runtime.positionOf(kid)]).toEqual([false, 100]);
  });
});

describe('each instance runs on its own', () => {
  it('keeps a hidden instance playing to its end action, and a stopped stage leaves it playing', () => {
    const s = withKid((s) => {
      s.runtime.onTimelineTime('C', 'stage', 100, (stage) => {
        s.runtime.playTimeline(s.runtime.findSymbol(stage, 'kid'));
        s.runtime.hideElement(s.runtime.findElement(stage, 'kid'));
        // Stops the stage in the same action that started the kid. The kid has to reach 300 at
        // clock 400 on its own, neither held by its parent nor paused for being hidden.
        s.runtime.stopTimeline(stage);
      });
    });
    s.clock.advance(1000);
    expect(s.events).toEqual(['kid0@0', 'kid300@300']);
    expect(s.runtime.isDrawn(['kid'])).toBe(false);
  });

  it('does not start an instance by showing it', () => {
    const s = startWithRecorder(scene({ durationMs: 2000, elements: [instance('kid', 'Kid', [0, 0], { display: 'none' })], entries: [show('kid', 100)] }, { Kid: { durationMs: 300 } }), (s) => {
      s.runtime.onTimelineTime('C', 'Kid', 0, s.record('kid0'));
    });
    // Together with the `show` entry at 100 this covers both ways of showing, by call and by
    // timeline. An empty log proves that neither plays the kid.
    s.runtime.showElement(s.runtime.findElement(s.runtime.stage(), 'kid'));
    s.clock.advance(1000);
    expect(s.events).toEqual([]);
    expect(s.runtime.isDrawn(['kid'])).toBe(true);
  });

  it('hands an action the instance it fired on, for every instance of the symbol', () => {
    const s = startWithRecorder(
      scene({ durationMs: 1000, elements: [instance('a', 'Picto', [0, 0]), instance('b', 'Picto', [200, 0])], entries: [cue('b', 100), cue('a', 300)] }, { Picto: { durationMs: 200 } }),
      (s) => s.runtime.onTimelineTime('C', 'Picto', 0, (at) => s.events.push(at.path.join('/'))),
    );
    s.clock.advance(1000);
    expect(s.events).toEqual(['b', 'a']);
    expect(s.runtime.positionOf(s.runtime.instanceAt(['a'])!)).toBe(200);
  });
});

describe('binding and timers', () => {
  // The stage would fire at 0 before its bindings existed if binding came later. `Swipe` has zero
  // length and still has to fire its action at 0, after the stage's.
  it('binds everything before the stage fires, signals screenReady once and plays the autoplay timelines', () => {
    const s = startWithRecorder(
      scene({ durationMs: 500, elements: [instance('swipe', 'Swipe', [0, 0])] }, { Swipe: { durationMs: 0, autoplay: true } }),
      (s) => {
        s.runtime.onElementEvent('C', 'stage', '', 'screenReady', () => s.events.push('ready'));
        s.runtime.onTimelineTime('C', 'stage', 0, s.record('stage0'));
        s.runtime.onTimelineTime('C', 'Swipe', 0, s.record('swipe0'));
      },
    );
    s.clock.advance(1000);
    expect(s.events).toEqual(['ready', 'stage0@0', 'swipe0@0']);
  });

  it('lets a 500 ms timer meet the end of a 500 ms timeline started with it', () => {
    const s = startWithRecorder(scene({ durationMs: 0, elements: [instance('FadeIn', 'FadeIn', [0, 0]), rect('cover', [0, 0, 10, 10])] }, { FadeIn: { durationMs: 500 } }), (s) => {
      s.runtime.onTimelineTime('C', 'FadeIn', 500, () => s.events.push(`veil end at ${s.runtime.clock.now()}`));
      s.runtime.onElementEvent('C', 'stage', 'cover', 'tap', (stage) => {
        s.runtime.playTimeline(s.runtime.findSymbol(stage, 'FadeIn'));
        // Started at clock 33.3, the timer and the timeline both fall due at 533.3, which is no
        // multiple of the 16.7 ms frames. Both must report that moment, with the timeline's end
        // action ahead of the timer.
        s.runtime.startTimer(() => s.events.push(`timer at ${s.runtime.clock.now()}`), 500);
      });
    });
    s.clock.advance(33.3);
    s.runtime.tap(['cover']);
    for (let step = 0; step < 40; step++) s.clock.advance(16.7);
    expect(s.events).toEqual([`veil end at ${33.3 + 500}`, `timer at ${33.3 + 500}`]);
  });

  it('never runs a timer inside the action that started it, even at 0 ms', () => {
    let vozOn = false;
    const s = startWithRecorder(scene({ durationMs: 0, elements: [rect('cover', [0, 0, 10, 10])] }), (s) => {
      s.runtime.onElementEvent('C', 'stage', 'cover', 'tap', () => {
        // The text is put together when the timer fires, so it shows the value of `vozOn` at that
        // time. A callback run inside `startTimer` would log false.
        s.runtime.startTimer(() => s.events.push(`timer sees vozOn=${vozOn}`), 0);
        vozOn = true;
        s.events.push('action returns');
      });
    });
    s.runtime.tap(['cover']);
    expect(s.events).toEqual(['action returns', 'timer sees vozOn=true']);
  });

  it('runs timers and timeline actions of one step in time order', () => {
    const s = withKid((s) => {
      s.runtime.onTimelineTime('C', 'stage', 0, () => {
        // Started in the reverse of their due order and followed by a single 1000 ms step, so the
        // log shows sorting by time rather than by start order or by kind.
        s.runtime.startTimer(() => s.events.push('timer 250'), 250);
        s.runtime.startTimer(() => s.events.push('timer 50'), 50);
      });
      s.runtime.onTimelineTime('C', 'stage', 100, s.record('stage100'));
      s.runtime.onTimelineTime('C', 'stage', 300, s.record('stage300'));
    });
    s.clock.advance(1000);
    expect(s.events).toEqual(['timer 50', 'stage100@100', 'timer 250', 'stage300@300']);
  });
});

describe('display set by actions against the timeline', () => {
  // A function, so each test gets a new scene. `blocker` has entries at 0, 1000 and 2500, `veil`
  // has one at 0, and `free` has none and stands for an element the timeline does not control.
  const stage = () =>
    scene({
      durationMs: 3000,
      labels: { '0': 0, '1': 1000, '2': 2000 },
      elements: [rect('veil', [0, 0, 10, 10], { display: 'none' }), rect('blocker', [0, 0, 10, 10], { display: 'none' }), rect('free', [0, 0, 10, 10])],
      entries: [hide('veil', 0, 'none'), hide('blocker', 0, 'none'), show('blocker', 1000), show('blocker', 2500)],
    });

  it("shows an element from the action at 0 although the timeline's entry at 0 hides it", () => {
    const s = startWithRecorder(stage(), (s) => {
      // The entry at 0 must not win over the action at the same time. `veil` has no later entry,
      // so the show still holds at 500.
      s.runtime.onTimelineTime('C', 'stage', 0, (at) => s.runtime.showElement(s.runtime.findElement(at, 'veil')));
    });
    s.clock.advance(500);
    expect(s.runtime.isDrawn(['veil'])).toBe(true);
  });

  it('keeps a hide made after a jump while the timeline rests, until playback passes an entry of that element', () => {
    const s = startWithRecorder(stage());
    const here = s.runtime.stage();
    // Lands on 1000, where an entry shows `blocker`; the hide that follows has to override it.
    // Playing on from here must not apply that entry again, so `blocker` stays hidden at 2000 and
    // comes back at 2600, past the entry at 2500.
    s.runtime.stopTimeline(here, '1');
    s.runtime.hideElement(s.runtime.findElement(here, 'blocker'));
    s.clock.advance(5000);
    expect(s.runtime.isDrawn(['blocker'])).toBe(false);
    s.runtime.playTimeline(here);
    s.clock.advance(1000);
    expect(s.runtime.isDrawn(['blocker'])).toBe(false);
    s.clock.advance(600);
    expect(s.runtime.isDrawn(['blocker'])).toBe(true);
  });

  it('answers the same whether or not the display was looked at on the way', () => {
    // Reading the display could store a result or use up the hide, so the same run is made with a
    // look at every step and with a look at every fifth step.
    const run = (lookOnTheWay: boolean) => {
      const s = startWithRecorder(stage());
      const here = s.runtime.stage();
      s.runtime.stopTimeline(here, '1');
      s.runtime.hideElement(s.runtime.findElement(here, 'blocker'));
      s.runtime.playTimeline(here);
      const seen: boolean[] = [];
      for (let step = 1; step <= 20; step++) {
        s.clock.advance(100);
        if (lookOnTheWay || step % 5 === 0) seen.push(s.runtime.isDrawn(['blocker']));
      }
      // Thins the 20 looks down to indexes 4, 9, 14 and 19, which are the times 1500, 2000, 2500
      // and 3000 that the sparse run samples.
      return seen.filter((_, index) => !lookOnTheWay || index % 5 === 4);
    };
    // The hide stands until playback passes the entry at 2500.
    expect(run(false)).toEqual([false, false, true, true]);
    expect(run(true)).toEqual(run(false));
  });

  it('undoes a show made before a jump, for elements the timeline controls only', () => {
    const s = startWithRecorder(stage());
    const here = s.runtime.stage();
    s.runtime.stopTimeline(here, '2');
    s.runtime.hideElement(s.runtime.findElement(here, 'blocker'));
    s.runtime.hideElement(s.runtime.findElement(here, 'free'));
    // Jumping back to 1000 works out `blocker` afresh from its entries and shows it. `free` has no
    // entry to restore it, so its hide survives the jump.
    s.runtime.stopTimeline(here, '1');
    expect([s.runtime.isDrawn(['blocker']), s.runtime.isDrawn(['free'])]).toEqual([true, false]);
  });
});
