// Where the lists of content come from: the registries the screens are built from. Nothing here
// lists a picture or a recording by hand, so a screen that lands is covered without more work.
import type { RecordingRequest } from '../../src/frame/assets';
import type { StoryNumber } from '../../src/frame/context';
import { storyRecordings } from '../../src/interactions/index';
import { MUSIC } from '../../src/library/actions';
import { librarySceneDefinition } from '../../src/library/scene';
import type { SceneDefinition } from '../../src/runtime/model';
import { storyScenes } from '../../src/scenes/index';
import type { ScreenScene } from './collectPictures';
import type { SourcedRequest } from './collectRecordings';

/**
 * The background music has no lock to free: it may last as long as it likes. This only bounds
 * the stand-in melody, which is shorter.
 */
const MUSIC_MAX_MS = 10 * 60_000;

export interface ContentSources {
  readonly screens: readonly ScreenScene[];
  readonly recordings: readonly SourcedRequest[];
}

export function storyScreenName(story: number): string {
  return `nuco${String(story).padStart(2, '0')}`;
}

function entriesOf<T>(registry: Partial<Record<StoryNumber, T>>): [number, T][] {
  return Object.entries(registry)
    .filter((entry): entry is [string, T] => entry[1] !== undefined)
    .map(([story, value]) => [Number(story), value]);
}

export function registeredSources(): ContentSources {
  const screens: ScreenScene[] = [{ name: 'index', folder: 'index', scene: librarySceneDefinition() }];
  for (const [story, scene] of entriesOf<() => SceneDefinition>(storyScenes)) {
    screens.push({ name: storyScreenName(story), folder: 'cuentos', scene: scene() });
  }
  const music: RecordingRequest = { path: MUSIC, kind: 'music', text: 'música', maxMs: MUSIC_MAX_MS };
  const recordings: SourcedRequest[] = [{ usedBy: 'index', request: music }];
  for (const [story, requests] of entriesOf<() => readonly RecordingRequest[]>(storyRecordings)) {
    for (const request of requests()) recordings.push({ usedBy: storyScreenName(story), request });
  }
  return { screens, recordings };
}
