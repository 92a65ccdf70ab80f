// Every built story scene, by story number. A story without an entry opens on a plain stage.
import type { StoryNumber } from '../frame/context';
import type { SceneDefinition } from '../runtime/model';
import { story01Scene } from './story01/scene';
import { story02Scene } from './story02/scene';
import { story03Scene } from './story03/scene';
import { story04Scene } from './story04/scene';
import { story05Scene } from './story05/scene';

export const storyScenes: Partial<Record<StoryNumber, () => SceneDefinition>> = {
  1: story01Scene,
  2: story02Scene,
  3: story03Scene,
  4: story04Scene,
  5: story05Scene,
};
