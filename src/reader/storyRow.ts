// A story's reader row read off its scene table: its stage length and page labels, its menu and
// the effect each page hotspot starts. Only what the table cannot say comes from the story.
import type { StoryNumber } from '../frame/context';
import { pageWindows, type HotspotRow, type StoryTable } from '../scenes/storyScene';
import { effect, segment, type HotspotEffect, type MenuInstanceName, type StoryRow } from './stories';

export interface ReaderFacts {
  /** Appearance instances rewound before self-reading starts. */
  readonly selfReadingReset: readonly string[];
  /** Default 0: the story returns to its cover at the stage's very end. */
  readonly storyEndLeadMs?: number;
}

const MENU_INSTANCES: readonly MenuInstanceName[] = ['menu', 'menu4'];

function menuInstanceOf(story: StoryNumber, id: string): MenuInstanceName {
  const name = MENU_INSTANCES.find((candidate) => candidate === id);
  if (!name) throw new Error(`story ${story}: no home menu member for the instance ${id}`);
  return name;
}

function hotspotEffect(row: HotspotRow): HotspotEffect {
  return row.playsFrom === undefined ? effect(row.id, row.starts) : segment(row.id, row.starts, row.playsFrom);
}

export function storyRowOf(story: StoryNumber, table: StoryTable, facts: ReaderFacts): StoryRow {
  const laterPageLabelsMs = pageWindows(table)
    .slice(1)
    .map(([start]) => start);
  return {
    story,
    stageDurationMs: table.durationMs,
    laterPageLabelsMs,
    storyEndLeadMs: facts.storyEndLeadMs ?? 0,
    selfReadingReset: facts.selfReadingReset,
    menuInstance: menuInstanceOf(story, table.menu.id),
    hotspots: table.pages.flatMap(({ elements }) =>
      elements.filter((row): row is HotspotRow => row.kind === 'hotspot').map(hotspotEffect),
    ),
  };
}
