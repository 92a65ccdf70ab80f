/*
 * Stories are driven as a reader would drive them: a control is tapped, the manual clock is moved
 * on, and the page state, stage position and recordings played are compared with the story's plan.
 * The first two tests run on every built story, in self-reading and in read mode, while the last
 * two use story 1 for taps that compete with a narration.
 */
import { describe, expect, it } from 'vitest';
import type { StoryNumber } from '../../../src/frame/context';
import { BUILT_STORIES, builtStory } from '../stories/built';
import { onCover } from '../stories/reading';
import { storyPlan, type FixtureScreen } from './fixtureStory';

// The reader controls on every built story, with its own scene and symbol actions.
const BUILT = BUILT_STORIES.map(({ module }) => module.number);

const digits = (story: StoryNumber): string => String(story).padStart(2, '0');
/**
 * The pattern takes pages 1 to 6 and so leaves out a title recording such as "audios/01_00.mp3".
 * Repeats are kept, so a page read twice fails the comparisons.
 */
const narrations = (screen: FixtureScreen, story: StoryNumber): string[] =>
  screen.sound.played().filter((src) => new RegExp(`^audios/${digits(story)}_0[1-6]\\.mp3$`).test(src));

/** From a page's label until its narration has been read: the page's own pause, then its voice. */
function readingTimeMs(story: StoryNumber, page: number): number {
  const { module, scene } = builtStory(story);
  const { cues, elements } = module.scene.pages[page - 1]!;
  const narration = elements.find((row) => row.kind === 'narration');
  const cue = cues.find(([, instance]) => instance === narration?.id);
  if (!narration || narration.kind !== 'narration' || !cue) throw new Error(`story ${story} page ${page} reads no narration`);
  // A voice cued 1000 ms after its label and lasting 3000 ms gives 4000.
  return cue[0] - module.scene.labels[String(page)]! + scene.symbols[narration.symbol]!.timeline.durationMs;
}

describe.runIf(BUILT.length > 0)('the built stories', () => {
  it.each(BUILT)('story %i reads itself to its end, every narration in page order, and rests on its cover', (story) => {
    const plan = storyPlan(story);
    const screen = onCover(story, 0);
    screen.tap('Autolectura');
    screen.advance(500);
    // This moves the clock by the distance left on the stage's timeline, so it lands on the end
    // only if the stage plays all the way.
    screen.advanceStageTo(plan.storyEndMs);
    screen.advance(1000);
    expect([screen.position(), screen.playing(), screen.state.pagina, screen.state.isAuto]).toEqual([750, false, 0, true]);
    expect(narrations(screen, story)).toEqual(
      Array.from({ length: plan.lastPage }, (_, index) => `audios/${digits(story)}_0${index + 1}.mp3`),
    );
  });

  it.each(BUILT)('story %i in read mode, voice on: each page read once as the arrows turn them, the cover after the last', (story) => {
    const plan = storyPlan(story);
    const labels = plan.row.pages.map((page) => page.labelMs);
    const screen = onCover(story, 1);
    screen.tap('Leercuento');
    screen.advance(500);
    for (let page = 1; page <= plan.lastPage; page += 1) {
      // The wait is at least 5000 ms: a reading time of 4000 still waits 5000, while 5200 waits
      // 5300. The extra 100 puts the check after the narration's end.
      screen.advance(Math.max(5000, readingTimeMs(story, page) + 100));
      expect([screen.state.pagina, screen.playing()], `page ${page}`).toEqual([page, false]);
      // The stage must have come to rest beyond the page's label, not on it.
      expect(screen.position()).toBeGreaterThan(labels[page - 1]!);
      screen.tap('flecha_derecha');
      screen.advance(500);
    }
    screen.advance(1000);
    expect([screen.state.pagina, screen.position()]).toEqual([0, 750]);
    expect(narrations(screen, story)).toHaveLength(plan.lastPage);
  });

  it('a title tapped just before "Leer Cuento" leaves page 1 read aloud', () => {
    const screen = onCover(1, 1);
    screen.tap('texto', 'Text');
    screen.tap('Leercuento');
    // The first 500 ms are the wait the other tests also give after a tap; the rest gives page 1
    // time to start its voice.
    screen.advance(500 + 2000);
    expect(narrations(screen, 1)).toEqual(['audios/01_01.mp3']);
  });

  it('the menu opened while a page is read stays open when the sentence ends', () => {
    const screen = onCover(1, 1);
    screen.tap('Leercuento');
    screen.advance(1500);
    screen.tap('homeCopy');
    screen.advance(5000);
    expect(screen.drawn('menu4')).toBe(true);
    // With the menu still drawn, this shows that the sentence's end did not set the stage going
    // behind it.
    expect(screen.playing()).toBe(false);
  });
});
