// The four symbols every story scene defines alike.
import type { SymbolMap } from '../../runtime/model';
import { menuSymbol } from './menu';
import { swipeAreaSymbol } from './swipeArea';
import { fadeInSymbol, fadOutSymbol } from './veils';

/**
 * These are the keys of the symbol map, and an instance names its symbol by the same text, so
 * spellings such as "FadOut" must match wherever one is placed.
 */
export const MENU_SYMBOL = 'menu';
export const SWIPE_AREA_SYMBOL = 'RectangleSwipe';
export const FADE_IN_SYMBOL = 'FadeIn';
export const FADE_OUT_SYMBOL = 'FadOut';

export function sharedStorySymbols(): SymbolMap {
  return {
    [MENU_SYMBOL]: menuSymbol(),
    [FADE_IN_SYMBOL]: fadeInSymbol(),
    [FADE_OUT_SYMBOL]: fadOutSymbol(),
    [SWIPE_AREA_SYMBOL]: swipeAreaSymbol(),
  };
}
