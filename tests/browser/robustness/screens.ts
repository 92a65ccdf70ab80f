// The screens the robustness tests visit, read from the app's own registry: the library and
// every built story. A story added to the registry is visited from then on without any change
// here.
import type { StoryNumber } from '../../../src/frame/context';
import type { SceneDefinition } from '../../../src/runtime/model';
import { STORIES, buildStory } from '../../../src/stories/index';
import { hotspotsOf, type StoryHotspot } from '../tapPoints';

export const LIBRARY_PATH = 'index/index.html';

export interface StoryScreen {
  readonly story: StoryNumber;
  /** "nuco01" to "nuco15". */
  readonly name: string;
  /** The page's path in the built app. */
  readonly path: string;
  /** The stage's pictures with the page each shows (0 the cover, 1 onwards a page) and their files. */
  readonly pictures: readonly (readonly [elementId: string, pageNumber: number, file: string])[];
  readonly lastPage: number;
  /** Every page hotspot. */
  readonly hotspots: readonly StoryHotspot[];
  /** The home menu's instance on the stage. */
  readonly menu: string;
  /** The stage timeline's length: self-reading runs through it once. */
  readonly stageDurationMs: number;
  /**
   * How long a story in read mode may still move after its last input: from a page label the
   * stage can play up to the next one (its narration's end stops it on the way), and an effect
   * started on the way runs its whole timeline. Past this, everything has come to rest.
   */
  readonly settlesWithinMs: number;
}

/** Cover pictures are `NN_iPad.png`, page pictures `NN_iPad_PP.png`. */
const PICTURE = /(?:^|\/)(\d\d)_iPad(?:_(\d\d))?\.png$/;

/** The veils and timers around a change, with room to spare. */
const CHANGE_MARGIN_MS = 1500;

function picturesOf(scene: SceneDefinition): [string, number, string][] {
  const pictures: [string, number, string][] = [];
  for (const element of scene.symbols.stage?.content.elements ?? []) {
    if (element.kind !== 'image') continue;
    const match = PICTURE.exec(element.fill.imagePath);
    // The pictures lie beside the story pages, under cuentos/.
    if (match) pictures.push([element.id, match[2] ? Number(match[2]) : 0, `cuentos/${element.fill.imagePath}`]);
  }
  return pictures;
}

function settlesWithinMs(scene: SceneDefinition): number {
  const stage = scene.symbols.stage!.timeline;
  const labelTimes = Object.values(stage.labels ?? {}).sort((a, b) => a - b);
  const stretches = labelTimes.map((time, index) => (labelTimes[index + 1] ?? stage.durationMs) - time);
  const longestSymbol = Math.max(
    0,
    ...Object.entries(scene.symbols)
      .filter(([name]) => name !== 'stage')
      .map(([, symbol]) => symbol.timeline.durationMs),
  );
  return Math.max(0, ...stretches) + longestSymbol + CHANGE_MARGIN_MS;
}

export function storyName(story: number): string {
  return `nuco${String(story).padStart(2, '0')}`;
}

/** Every built story, in story order. */
export function builtStories(): StoryScreen[] {
  return STORIES.map((module) => {
    const { scene } = buildStory(module);
    const pictures = picturesOf(scene);
    return {
      story: module.number,
      name: storyName(module.number),
      path: `cuentos/${storyName(module.number)}.html`,
      pictures,
      lastPage: Math.max(...pictures.map(([, pageNumber]) => pageNumber)),
      hotspots: hotspotsOf(module.scene),
      menu: module.scene.menu.id,
      stageDurationMs: scene.symbols.stage!.timeline.durationMs,
      settlesWithinMs: settlesWithinMs(scene),
    };
  });
}

export function storyByName(name: string): StoryScreen | undefined {
  return builtStories().find((story) => story.name === name);
}
