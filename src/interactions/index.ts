// Every story's actions and the recordings they play, by story number.
import type { RecordingRequest } from '../frame/assets';
import type { ScreenDefinition, StoryNumber } from '../frame/context';
import { readerBinders } from '../reader/index';
import { storyContent } from '../scenes/content/index';
import { storyScenes } from '../scenes/index';
import { storyRecordingsOf } from './recordings';
import { storyActionsOf } from './storyActions';
import { story01Interactions } from './stories/story01';
import { story02Interactions } from './stories/story02';
import { story03Interactions } from './stories/story03';
import { story04Interactions } from './stories/story04';
import { story05Interactions } from './stories/story05';
import type { StoryInteractionTable } from './table';

export type StoryActions = ScreenDefinition['defineActions'];

export const storyInteractions: Partial<Record<StoryNumber, StoryInteractionTable>> = {
  1: story01Interactions,
  2: story02Interactions,
  3: story03Interactions,
  4: story04Interactions,
  5: story05Interactions,
};

const sceneOf = (story: StoryNumber) => () => storyScenes[story]?.();

export const storyActions: Partial<Record<StoryNumber, StoryActions>> = Object.fromEntries(
  Object.values(storyInteractions).map((table) => [
    table.story,
    storyActionsOf(table, () => readerBinders(table.story), sceneOf(table.story)),
  ]),
);

export const storyRecordings: Partial<Record<StoryNumber, () => readonly RecordingRequest[]>> = Object.fromEntries(
  Object.values(storyInteractions).map((table) => [
    table.story,
    () => storyRecordingsOf(table, sceneOf(table.story)(), storyContent[table.story]),
  ]),
);
