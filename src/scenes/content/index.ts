// Every story's wording, by story number: what its texts show and its recordings speak.
import type { StoryNumber } from '../../frame/context';
import { story01Content } from './story01';
import { story02Content } from './story02';
import { story03Content } from './story03';
import { story04Content } from './story04';
import { story05Content } from './story05';
import type { StoryContent } from './types';

export type { StoryContent } from './types';

export const storyContent: Partial<Record<StoryNumber, StoryContent>> = {
  1: story01Content,
  2: story02Content,
  3: story03Content,
  4: story04Content,
  5: story05Content,
};
