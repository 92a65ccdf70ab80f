// Where the lists of content come from: the registries the screens are built from. Nothing here
// lists a picture or a recording by hand, so a screen that lands is covered without more work.
import { storyScreenName } from '../../src/app/screens';
import type { RecordingRequest } from '../../src/frame/assets';
import { MUSIC } from '../../src/library/actions';
import { librarySceneDefinition } from '../../src/library/scene';
import { STORIES, buildStory } from '../../src/stories/index';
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

export function registeredSources(): ContentSources {
  const screens: ScreenScene[] = [{ name: 'index', folder: 'index', scene: librarySceneDefinition() }];
  const music: RecordingRequest = { path: MUSIC, kind: 'music', text: 'música', maxMs: MUSIC_MAX_MS };
  const recordings: SourcedRequest[] = [{ usedBy: 'index', request: music }];
  for (const module of STORIES) {
    const story = buildStory(module);
    const name = storyScreenName(module.number);
    screens.push({ name, folder: 'cuentos', scene: story.scene });
    for (const request of story.recordings()) recordings.push({ usedBy: name, request });
  }
  return { screens, recordings };
}
