// Where a finger reaches one element of a story page: a window point inside its box at which a
// tap goes to it and to nothing stacked over it, found by the runtime's own hit rules.
import type { Page } from 'playwright-core';
import type { StoryTable } from '../../src/scenes/storyScene';

export type StageBox = readonly [left: number, top: number, width: number, height: number];

export interface StoryHotspot {
  /** 1 onwards. */
  readonly page: number;
  readonly hotspot: string;
  /** In stage pixels. */
  readonly box: StageBox;
  /** The effect instance it starts. */
  readonly effect: string;
}

/** Every page hotspot of a story, page by page. */
export function hotspotsOf(table: StoryTable): StoryHotspot[] {
  return table.pages.flatMap(({ elements }, index) =>
    elements.flatMap((row) => (row.kind === 'hotspot' ? [{ page: index + 1, hotspot: row.id, box: row.box, effect: row.starts }] : [])),
  );
}

export type TapPoint = { readonly x: number; readonly y: number } | { readonly coveredBy: string | null };

/** A point on a grid over the box (a hotspot may lie partly under another); what covers its centre otherwise. */
export async function tapPointOf(page: Page, elementId: string, box: StageBox): Promise<TapPoint> {
  return page.evaluate(
    ({ elementId, box: [left, top, width, height] }: { elementId: string; box: [number, number, number, number] }) => {
      const runtime = window.screenRuntime!;
      const stage = document.querySelector('[data-stage]')!.getBoundingClientRect();
      const scale = stage.height / 768;
      for (let row = 1; row < 8; row += 1) {
        for (let column = 1; column < 8; column += 1) {
          const x = left + (width * column) / 8;
          const y = top + (height * row) / 8;
          const taker = runtime.tapTakerAt(x, y);
          if (taker?.length === 1 && taker[0] === elementId) return { x: stage.left + x * scale, y: stage.top + y * scale };
        }
      }
      return { coveredBy: runtime.tapTakerAt(left + width / 2, top + height / 2)?.join('/') ?? null };
    },
    { elementId, box: [...box] as [number, number, number, number] },
  );
}
