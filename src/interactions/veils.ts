// The two fade veils hide their own stage instance once their fade has run, so a finished veil
// never covers the page.
import type { SymbolBinder } from '../frame/context';

export const VEIL_SYMBOLS = ['FadeIn', 'FadOut'] as const;
export const VEIL_MS = 500;

/** Each veil is placed on the stage under its own symbol's name. */
export const veilBinder: SymbolBinder = (context, symbolName) => {
  const { runtime, compositionId } = context;
  runtime.onTimelineTime(compositionId, symbolName, VEIL_MS, (veil) => {
    const stage = runtime.stageOf(veil);
    runtime.hideElement(runtime.findElement(stage, symbolName));
  });
};
