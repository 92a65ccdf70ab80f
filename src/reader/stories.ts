// What the reader controls need of one story: its row, read off the story's scene (storyRow.ts),
// and the plan derived from it. Everything else the controls need of a story (its last page, its
// page fades, its story end) comes from the row, so a story is described once and the controls are
// written once.
import type { StoryNumber } from '../frame/context';

/** What a tap on one page hotspot starts. */
export type HotspotEffect =
  /** Shows the effect instance and plays it on from where it stands (from 0 once it has ended). */
  | { readonly kind: 'effect'; readonly hotspot: string; readonly instance: string }
  /** One of the two segments of an animation that two hotspots share, played from its label. */
  | { readonly kind: 'segment'; readonly hotspot: string; readonly instance: string; readonly label: string };

export const effect = (hotspot: string, instance: string): HotspotEffect => ({ kind: 'effect', hotspot, instance });
export const segment = (hotspot: string, instance: string, label: string): HotspotEffect => ({
  kind: 'segment',
  hotspot,
  instance,
  label,
});

/** The label a hotspot plays its instance from, or none (on from where it stands). */
export function effectLabel(hotspot: HotspotEffect): string | undefined {
  return hotspot.kind === 'segment' ? hotspot.label : undefined;
}

export type MenuInstanceName = 'menu' | 'menu4';

/** A path of element ids from the stage down to a symbol instance. */
export type InstancePath = readonly string[];

export interface ReaderPage {
  /** The stage time of the page's label. */
  readonly labelMs: number;
  /**
   * The effect instances the stage shows at some time while the page is shown (its own, and one
   * of the page before that outstays its page), each followed by the instances nested in it:
   * what entering the page sets back to its start.
   */
  readonly effects: readonly InstancePath[];
}

export interface StoryRow {
  readonly story: StoryNumber;
  readonly stageDurationMs: number;
  /** Page by page, page 1 first. */
  readonly pages: readonly ReaderPage[];
  /** How long before the stage's end the story returns to its cover (0: at the very end). */
  readonly storyEndLeadMs: number;
  /** Appearance instances rewound before self-reading starts. */
  readonly selfReadingReset: readonly string[];
  readonly menuInstance: MenuInstanceName;
  /** Every page hotspot, page by page. */
  readonly hotspots: readonly HotspotEffect[];
}

/** A veil takes this long to close; the page fades begin this long before the change they cover. */
export const VEIL_MS = 500;

export type LastPage = 5 | 6;

/** What the controls work with for one story, derived from its row. */
export interface StoryPlan {
  readonly row: StoryRow;
  readonly lastPage: LastPage;
  /** Stage time at which the story returns to its cover. */
  readonly storyEndMs: number;
  /** Stage times of the page fades: before each page label from "2" on, and before the story end. */
  readonly pageFadesMs: readonly number[];
}

export function planOf(row: StoryRow): StoryPlan {
  const pages = row.pages.length;
  if (pages !== 5 && pages !== 6) throw new Error(`story ${row.story}: ${pages} pages`);
  const storyEndMs = row.stageDurationMs - row.storyEndLeadMs;
  const laterPageLabelsMs = row.pages.slice(1).map((page) => page.labelMs);
  return {
    row,
    lastPage: pages,
    storyEndMs,
    pageFadesMs: [...laterPageLabelsMs, storyEndMs].map((time) => time - VEIL_MS),
  };
}
