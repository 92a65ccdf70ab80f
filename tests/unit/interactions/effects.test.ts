// How effects end: the enlargement lock freed, the instance hidden or left, story 04's
// enlargements placed twice, story 05's brushing animation in segments, and the fade veils.
import { describe, expect, it } from 'vitest';
import { lockFixture } from './fixtureScene';
import { builtStory } from '../stories/built';
import { NO_READER, openStory, type StoryScreen } from './screen';

/** What the page arrows do to the stage in read mode, less the veils. */
function turnTo(screen: StoryScreen, label: string): void {
  // Frees the lock, so an effect on the new page can start even if one from the old page is still
  // running.
  screen.state.elementPlaying = false;
  screen.runtime.stopTimeline(screen.stage, label);
  // The stage labels are the page numbers as text, so label "2" gives page 2.
  screen.state.pagina = Number(label);
  screen.advance(0);
  screen.runtime.hideElement(screen.runtime.findElement(screen.stage, 'Rectangle'));
}

describe('an enlargement placed on two pages', () => {
  // Each row names a placement with the page it stands on, then its twin with the other page; the
  // two rows run the same steps in both directions.
  it.each([
    ['page 1 to page 2', ['Grande_calzoncillos', '1'], ['Grande_calzoncillos2', '2']],
    ['page 2 back to page 1', ['Grande_calzoncillos2', '2'], ['Grande_calzoncillos', '1']],
  ] as const)(
    'still running when the child turns from %s and starts its twin, hides only itself at its end',
    (_turn, [first, firstPage], [twin, twinPage]) => {
      const screen = openStory({ story: 4, scene: builtStory(4).scene, reader: NO_READER });
      turnTo(screen, firstPage);
      screen.startEffect(first);
      screen.advance(3000);
      // The page turn stops the stage but not the enlargement inside it: the first one keeps
      // running unseen, at 3000 of its 5750 ms.
      turnTo(screen, twinPage);
      screen.advance(500);
      screen.startEffect(twin);

      // The first one has now run 3000 + 500 + 2250 = 5750 ms and ends, while its twin stands at
      // 2250. If the end hid the wrong placement, the twin would vanish here in the middle of its
      // word.
      screen.advance(2250);
      expect(screen.runtime.timelineIsPlaying(screen.instance(first))).toBe(false);
      expect(screen.drawn(first)).toBe(false);
      expect(screen.drawn(twin)).toBe(true);
      expect(screen.runtime.timelineIsPlaying(screen.instance(twin))).toBe(true);
      // The twin's word is still heard, 2397 ms into it.
      screen.advance(150);
      expect(screen.paths()).toEqual(['audios/calzoncillos.mp3', 'audios/calzoncillos.mp3']);

      // Taken again by hand, so that the twin's own end can be seen to free it.
      screen.state.elementPlaying = true;
      // The twin has run 2250 + 150 = 2400 ms, and these 3349 bring it to 5749, one short of its
      // end. The lock must hold until the last millisecond.
      screen.advance(5750 - 2250 - 150 - 1);
      expect(screen.state.elementPlaying).toBe(true);
      screen.advance(1);
      expect(screen.state.elementPlaying).toBe(false);
      expect(screen.drawn(twin)).toBe(false);
    },
  );
});

describe('an effect that ends, on a small scene', () => {
  it.each([
    ['an enlargement', 'Grande_01_01', 5750, false],
    ['story 01’s appearance', 'Aparece2', 4000, false],
  ] as const)('%s frees the enlargement lock at %i ms and hides itself', (_kind, placement, endMs, shownAfter) => {
    const screen = openStory({ story: 1, scene: lockFixture(), reader: NO_READER });
    turnTo(screen, '1');
    screen.startEffect(placement);
    // Stopping 1 ms before the end and then taking that last step pins the exact moment: an
    // enlargement still holds the lock at 5749 and frees it at 5750.
    screen.advance(endMs - 1);
    expect(screen.state.elementPlaying).toBe(true);
    expect(screen.drawn(placement)).toBe(true);
    screen.advance(1);
    expect(screen.state.elementPlaying).toBe(false);
    expect(screen.drawn(placement)).toBe(shownAfter);
  });

  it('replays from its start once it has ended, with its sound again', () => {
    const screen = openStory({ story: 1, scene: lockFixture(), reader: NO_READER });
    turnTo(screen, '1');
    screen.startEffect('Aparece2');
    screen.advance(4000);
    screen.startEffect('Aparece2');
    // Enough for the sound to come round again; a timeline left standing at its end would add no
    // second entry.
    screen.advance(500);
    expect(screen.paths()).toEqual(['audios/sonido_frotar.mp3', 'audios/sonido_frotar.mp3']);
    expect(screen.drawn('Aparece2')).toBe(true);
  });
});

describe('the brushing animation', () => {
  const BRUSH_PAGE = '3';
  type Mode = 'read' | 'self';
  // One way of starting the animation, with what should be heard and where it should stop. Times
  // count from that start and not from the beginning of the timeline.
  interface SegmentCase {
    readonly name: string;
    /** Where its timeline stands before: never played, or left at 3000 by a read-mode segment "1". */
    readonly standsAt: 0 | 3000;
    readonly mode: Mode;
    /**
     * The segment a hotspot asks for; left out in self-reading, where the timeline simply goes on
     * from where it stands.
     */
    readonly from?: '1' | '2';
    /** Brushing sounds, in ms after the start. */
    readonly sounds: readonly number[];
    readonly stopsAt: number;
    readonly runsMs: number;
  }
  // Segment "1" covers 0 to 3000. Segment "2" ends at 6500 after 3000 ms, so it begins at 3500.
  // The second sound sits at 3603 on the timeline: 103 ms into segment "2", but 603 ms after a
  // start from 3000. The last case runs 3500 ms because it also crosses the stretch from 3000 to
  // 3500, which segment "2" skips.
  const cases: SegmentCase[] = [
    { name: 'in read mode, segment "1" from its hotspot', standsAt: 0, mode: 'read', from: '1', sounds: [105], stopsAt: 3000, runsMs: 3000 },
    { name: 'in read mode, segment "2" from its hotspot', standsAt: 3000, mode: 'read', from: '2', sounds: [103], stopsAt: 6500, runsMs: 3000 },
    { name: 'in read mode, segment "1" again after it', standsAt: 3000, mode: 'read', from: '1', sounds: [105], stopsAt: 3000, runsMs: 3000 },
    { name: 'in self-reading, never played before', standsAt: 0, mode: 'self', sounds: [105, 3603], stopsAt: 6500, runsMs: 6500 },
    { name: 'in self-reading, left at 3000 by read mode', standsAt: 3000, mode: 'self', sounds: [603], stopsAt: 6500, runsMs: 3500 },
  ];

  it.each(cases)('$name', ({ standsAt, mode, from, sounds, stopsAt, runsMs }) => {
    const screen = openStory({ story: 5, scene: builtStory(5).scene, reader: NO_READER });
    turnTo(screen, BRUSH_PAGE);
    const brush = screen.instance('Animacion_cepillo');
    if (standsAt === 3000) {
      screen.startEffect('Animacion_cepillo', '1');
      screen.advance(3000);
      expect(screen.runtime.positionOf(brush)).toBe(3000);
      // Empties the list in place, so the sound of this preparation is not counted among those of
      // the case.
      screen.played.length = 0;
    }
    // Set only after the preparation, which relies on read mode: in self-reading the timeline
    // would not rest at 3000.
    screen.state.isAuto = mode === 'self';
    const startedAt = screen.clock.now();
    // A hotspot takes the enlargement lock; the self-reading cue plays it without a position.
    if (from) screen.startEffect('Animacion_cepillo', from);
    else {
      // Playing the timeline directly takes no lock, so it is set here; otherwise the check that
      // the end frees it would prove nothing.
      screen.state.elementPlaying = true;
      screen.runtime.playTimeline(brush);
    }
    screen.advance(runsMs - 1);
    expect(screen.runtime.timelineIsPlaying(brush)).toBe(true);
    screen.advance(1);
    expect(screen.runtime.timelineIsPlaying(brush)).toBe(false);
    expect(screen.runtime.positionOf(brush)).toBe(stopsAt);
    expect(screen.state.elementPlaying).toBe(false);
    expect(screen.played.map(({ path, atMs }) => [path, atMs - startedAt])).toEqual(
      sounds.map((atMs) => ['audios/sonido_frotar_dientes.mp3', atMs]),
    );
    // It is never hidden: the picture stays in view at rest.
    expect(screen.drawn('Animacion_cepillo')).toBe(true);
  });

  it.each([
    ['read mode to self-reading', 'read', 'self', true],
    ['self-reading to read mode', 'self', 'read', false],
  ] as const)('asks the mode at the end of the segment: switched from %s during segment "1"', (_switch, before, after, goesOn) => {
    const screen = openStory({ story: 5, scene: builtStory(5).scene, reader: NO_READER });
    turnTo(screen, BRUSH_PAGE);
    screen.state.isAuto = before === 'self';
    screen.startEffect('Animacion_cepillo', '1');
    screen.advance(2000);
    // Switched at 2000 ms, with 1000 still to go. Had the mode been fixed when the segment
    // started, the two rows would give the opposite results.
    screen.state.isAuto = after === 'self';
    screen.advance(1000);
    // The lock is freed at the end of segment "1" either way.
    expect(screen.state.elementPlaying).toBe(false);
    expect(screen.runtime.timelineIsPlaying(screen.instance('Animacion_cepillo'))).toBe(goesOn);
  });
});

describe('a fade veil', () => {
  it.each(['FadeIn', 'FadOut'])('%s hides its stage instance at the end of its 500 ms, each time it is played', (veil) => {
    const screen = openStory({ story: 1, scene: lockFixture(), reader: NO_READER });
    turnTo(screen, '1');
    // Showing comes first and is needed each time, because the veil hides its own instance when it
    // ends.
    const showAndPlay = (): void => {
      screen.runtime.showElement(screen.runtime.findElement(screen.stage, veil));
      screen.runtime.playTimeline(screen.instance(veil));
    };
    showAndPlay();
    screen.advance(300);
    // Played again while it runs, it goes on and ends once, 500 ms after it began.
    showAndPlay();
    // 300 + 199 makes 499 ms since the first start, so the veil is still drawn, and the next
    // millisecond ends it. Had the second play restarted it, it would last until 800.
    screen.advance(199);
    expect(screen.drawn(veil)).toBe(true);
    screen.advance(1);
    expect(screen.drawn(veil)).toBe(false);
    // Played again after its end, it fades from the start.
    showAndPlay();
    // A full 500 ms is needed again, which shows that the timeline went back to its beginning and
    // did not stay at its end.
    screen.advance(499);
    expect(screen.drawn(veil)).toBe(true);
    screen.advance(1);
    expect(screen.drawn(veil)).toBe(false);
  });
});
