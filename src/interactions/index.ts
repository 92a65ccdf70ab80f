// Every story's actions and the recordings they play, by story number.
import type { RecordingRequest } from '../frame/assets';
import type { ScreenDefinition, StoryNumber } from '../frame/context';

export type StoryActions = ScreenDefinition['defineActions'];

export const storyActions: Partial<Record<StoryNumber, StoryActions>> = {};

export const storyRecordings: Partial<Record<StoryNumber, () => readonly RecordingRequest[]>> = {};
