// Every built story scene, by story number. A story without an entry opens on a plain stage.
import type { StoryNumber } from '../frame/context';
import type { SceneDefinition } from '../runtime/model';

export const storyScenes: Partial<Record<StoryNumber, () => SceneDefinition>> = {};
