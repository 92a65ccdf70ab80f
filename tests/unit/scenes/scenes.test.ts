// Checks every built story scene against the rules the runtime relies on, so a slip in any
// story's table (a misspelt target, a cue outside its instance's window, two tweens fighting
// over one property) shows up here as soon as the story is registered.
import { describe, expect, it } from 'vitest';
import {
  isSymbolCue,
  isSymbolInstance,
  targetId,
  type SymbolDefinition,
  type Tween,
} from '../../../src/runtime/model';
import { BUILT_STORIES } from '../stories/built';

/**
 * The story number comes first so that `%i` in the suite title prints it. The scene follows as the
 * second callback argument.
 */
const built = BUILT_STORIES.map(({ module, scene }) => [module.number, scene] as const);

/**
 * Timeline entries mix tweens with symbol cues in one list, and the two tuples differ after index
 * 2, the time. In a tween, 3 is the duration, 5 the target, and 6 and 7 the values before and
 * after. A cue keeps its target at `[4][1]`, so cues must be dropped before anything reads the
 * later positions.
 */
function tweensOf(definition: SymbolDefinition): Tween[] {
  return definition.timeline.entries.filter((entry): entry is Tween => !isSymbolCue(entry));
}

/** Whether the element is displayed at a time of its symbol's timeline, by its display tweens alone. */
function displayedAt(definition: SymbolDefinition, elementId: string, timeMs: number): boolean {
  const element = definition.content.elements.find((candidate) => candidate.id === elementId);
  const switches = tweensOf(definition)
    .filter((entry) => entry[1] === 'display' && targetId(entry[5]) === elementId)
    .sort((a, b) => a[2] - b[2]);
  // With no display tween the element keeps its static setting for the whole timeline, and a
  // missing setting counts as shown.
  if (switches.length === 0) return (element?.display ?? 'block') === 'block';
  // A switch counts from its own start time on. With none to block at 1000 and block to none at
  // 5000, time 1000 is shown and 5000 is hidden. Time 999 has reached no switch, so the first
  // switch's starting value, none, decides.
  const reached = switches.filter((entry) => entry[2] <= timeMs).at(-1);
  return (reached ? reached[7] : switches[0]![6]) === 'block';
}

/** Each element's tweens of one property, keyed "element property". */
function tracksOf(definition: SymbolDefinition): Map<string, Tween[]> {
  const tracks = new Map<string, Tween[]>();
  for (const entry of tweensOf(definition)) {
    // The key joins element and property, so a left tween and an opacity tween on the same element
    // land in separate tracks and may run together.
    const track = `${targetId(entry[5])} ${entry[1]}`;
    tracks.set(track, [...(tracks.get(track) ?? []), entry]);
  }
  return tracks;
}

/**
 * Each character is a plain one or a whole percent escape, so `images/a%20b.png` passes while a
 * raw space, a lone percent sign, a subfolder or an upper-case extension fails.
 */
const WELL_FORMED_PICTURE = /^images\/(?:[A-Za-z0-9_.-]|%[0-9A-Fa-f]{2})+\.(?:png|jpe?g)$/;

describe.each(built)('story %i scene', (_story, scene) => {
  const symbols = Object.entries(scene.symbols);
  // Each rule runs over the symbols it says something about: a symbol without entries, cues or
  // a property tweened twice would pass it by asserting nothing.
  const withEntries = symbols.filter(([, definition]) => definition.timeline.entries.length > 0);
  const withCues = symbols.filter(([, definition]) => definition.timeline.entries.some(isSymbolCue));
  const withSharedTracks = symbols.filter(([, definition]) => [...tracksOf(definition).values()].some((track) => track.length > 1));

  it('registers as every screen does', () => {
    // These are whole-value comparisons, so an extra font, script or option fails as surely as a
    // missing one.
    expect(scene.fonts).toEqual({ appleberry: '', Helvetica: '' });
    expect(scene.scripts).toEqual([]);
    expect(scene.resources).toEqual([]);
    expect(scene.options).toEqual({ gAudioPreloadPreference: 'auto', gVideoPreloadPreference: 'auto' });
    expect(scene.imageFolder).toBe('images/');
    expect(scene.symbols.stage).toBeDefined();
  });

  it.each(symbols)('%s: ids unique, every instance names a symbol of the scene', (_name, definition) => {
    const ids = definition.content.elements.map((element) => element.id);
    // A set drops repeats, so its size falls below the list's length as soon as two elements share
    // an id.
    expect(new Set(ids).size).toBe(ids.length);
    for (const element of definition.content.elements.filter(isSymbolInstance)) {
      expect(Object.keys(scene.symbols), `${element.id} places ${element.symbolName}`).toContain(element.symbolName);
    }
  });

  it.each(withEntries)('%s: every tween and cue aims at an element of its own symbol, cues at instances', (_name, definition) => {
    // A map keeps the last element under a repeated id. The uniqueness check above is what makes
    // this lookup stand for a single element.
    const elements = new Map(definition.content.elements.map((element) => [element.id, element]));
    for (const entry of definition.timeline.entries) {
      const target = isSymbolCue(entry) ? entry[4][1] : entry[5];
      const element = elements.get(targetId(target));
      expect(element, `${entry[0]} aims at ${target}`).toBeDefined();
      if (isSymbolCue(entry)) expect(isSymbolInstance(element!), `${target} is an instance`).toBe(true);
    }
  });

  it.each(symbols)('%s: nothing lies past the timeline end; entry ids and cue times unique', (_name, definition) => {
    const { durationMs, labels = {}, entries } = definition.timeline;
    for (const entry of entries) {
      // A cue is an instant and ends where it starts, while a tween ends at start plus duration. A
      // tween from 4500 lasting 500 just fits a 5000 ms timeline.
      const end = isSymbolCue(entry) ? entry[2] : entry[2] + entry[3];
      expect(end, entry[0]).toBeLessThanOrEqual(durationMs);
      expect(entry[2], entry[0]).toBeGreaterThanOrEqual(0);
    }
    for (const [label, at] of Object.entries(labels)) expect(at, `label ${label}`).toBeLessThanOrEqual(durationMs);
    const entryIds = entries.map((entry) => entry[0]);
    expect(new Set(entryIds).size).toBe(entryIds.length);
    // Cue times must differ across the whole symbol, so two cues at one moment fail even when they
    // play different instances.
    const cueTimes = entries.filter(isSymbolCue).map((entry) => entry[2]);
    expect(new Set(cueTimes).size).toBe(cueTimes.length);
  });

  it.each(withSharedTracks)('%s: no two tweens of one property of one element overlap or share a start', (_name, definition) => {
    for (const [track, tweens] of tracksOf(definition)) {
      const ordered = [...tweens].sort((a, b) => a[2] - b[2]);
      ordered.slice(1).forEach((next, index) => {
        // The list being walked starts at the second tween, so the same index in the full list is
        // the tween just before it.
        const previous = ordered[index]!;
        // The strict check catches what the next one lets through: after a zero-length tween at
        // 1000, another at 1000 does not overlap it but shares its start. Tweens that merely touch
        // pass, such as 1000 to 1500 followed by one at 1500.
        expect(next[2], `${track}: ${previous[0]} then ${next[0]}`).toBeGreaterThan(previous[2]);
        expect(next[2], `${track}: ${previous[0]} then ${next[0]}`).toBeGreaterThanOrEqual(previous[2] + previous[3]);
      });
    }
  });

  it.each(withCues)('%s: every cue falls inside the display window of the instance it plays', (_name, definition) => {
    for (const entry of definition.timeline.entries.filter(isSymbolCue)) {
      const played = targetId(entry[4][1]);
      expect(displayedAt(definition, played, entry[2]), `${played} displayed at ${entry[2]}`).toBe(true);
    }
  });

  it('names every picture as a well-formed address under the image folder', () => {
    const paths = symbols.flatMap(([, definition]) =>
      definition.content.elements.flatMap((element) => (element.kind === 'image' ? [element.fill.imagePath] : [])),
    );
    // Without this, a scene with no pictures would pass the loop below by checking nothing.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path).toMatch(WELL_FORMED_PICTURE);
  });

  it('cues each narration and effect instance of the stage exactly once, and nothing else', () => {
    const stage = scene.symbols.stage!;
    const cued = stage.timeline.entries.filter(isSymbolCue).map((entry) => targetId(entry[4][1]));
    // The pattern is tested against the symbol's name, not the element's id, so every placing of
    // an excluded symbol is left out whatever its id.
    const notPlayedBySchedule = /^(?:picto_.*|texto|menu|FadeIn|FadOut|RectangleSwipe)$/;
    const scheduled = stage.content.elements
      .filter(isSymbolInstance)
      .filter((element) => !notPlayedBySchedule.test(element.symbolName))
      .map((element) => element.id);
    // Sorted lists are compared rather than sets, so an instance cued twice shows up as an extra
    // id.
    expect([...cued].sort()).toEqual([...scheduled].sort());
  });

  it('labels the cover "0" at 0, page 1 "1" at 1000 and each later page after the one before', () => {
    const { labels = {}, durationMs } = scene.symbols.stage!.timeline;
    const pageLabels = Object.keys(labels).filter((label) => label !== '0');
    expect(labels['0']).toBe(0);
    expect(labels['1']).toBe(1000);
    // JavaScript lists integer-like keys in ascending order however they were written, so this
    // finds gaps and stray names: labels 1, 2, 4 fail at the third, where "3" is expected.
    pageLabels.forEach((label, index) => expect(label).toBe(String(index + 1)));
    const times = pageLabels.map((label) => labels[label]!);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times.at(-1)!).toBeLessThan(durationMs);
  });
});

describe('story scene registry', () => {
  // An empty registry would give the suites above no cases and so no failures. This test fails
  // then.
  it('holds story 01', () => {
    expect(built.map(([story]) => story)).toContain(1);
  });
});
