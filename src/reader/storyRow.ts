// A story's reader row read off its scene table: its stage length and pages, its menu and the
// effect each page hotspot starts. Only what the table cannot say comes from the story.
import type { StoryNumber } from '../frame/context';
import { isSymbolInstance, type SymbolMap } from '../runtime/model';
import { displayWindowOf, pageWindows, type HotspotRow, type StoryTable } from '../scenes/storyScene';
import { effect, segment, type HotspotEffect, type InstancePath, type MenuInstanceName, type ReaderPage, type StoryRow } from './stories';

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

/** The instance at `path`, then every instance nested in it, deepest last. */
function withNested(symbols: SymbolMap, path: InstancePath, symbolName: string): InstancePath[] {
  const nested = (symbols[symbolName]?.content.elements ?? []).filter(isSymbolInstance);
  return [path, ...nested.flatMap((inner) => withNested(symbols, [...path, inner.id], inner.symbolName))];
}

function readerPages(table: StoryTable): ReaderPage[] {
  const windows = pageWindows(table);
  const effects = table.pages.flatMap(({ elements }, index) =>
    elements.flatMap((row) => (row.kind === 'effect' ? [{ row, shown: displayWindowOf(row, windows[index]!) }] : [])),
  );
  return windows.map(([pageStart, pageEnd]) => ({
    labelMs: pageStart,
    effects: effects
      .filter(({ shown: [shownMs, hiddenMs] }) => shownMs < pageEnd && hiddenMs > pageStart)
      .flatMap(({ row }) => withNested(table.symbols, [row.id], row.symbol)),
  }));
}

export function storyRowOf(story: StoryNumber, table: StoryTable, facts: ReaderFacts): StoryRow {
  return {
    story,
    stageDurationMs: table.durationMs,
    pages: readerPages(table),
    storyEndLeadMs: facts.storyEndLeadMs ?? 0,
    selfReadingReset: facts.selfReadingReset,
    menuInstance: menuInstanceOf(story, table.menu.id),
    hotspots: table.pages.flatMap(({ elements }) =>
      elements.filter((row): row is HotspotRow => row.kind === 'hotspot').map(hotspotEffect),
    ),
  };
}
