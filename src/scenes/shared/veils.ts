// The two fade veils a story shows around each change: one closes to white, one opens from it.
// Each hides its rectangle at its end, so a finished veil covers nothing even while shown.
import { FULL_STAGE, NO_BORDER_BLACK, display, plainRect, symbol, tween } from '../elements';
import type { SymbolDefinition } from '../../runtime/model';

function veil(fromOpacity: string, toOpacity: string): SymbolDefinition {
  return symbol({
    size: ['1024px', '768px'],
    elements: [
      plainRect('Rectangle7', FULL_STAGE, 'rgba(255,255,255,1.00)', NO_BORDER_BLACK, { opacity: '0', display: 'block' }),
    ],
    timeline: {
      durationMs: 500,
      entries: [
        display('Rectangle7', 0, 'block', 'block'),
        tween('opacity', 'Rectangle7', 0, 500, fromOpacity, toOpacity),
        display('Rectangle7', 500, 'block', 'none'),
      ],
    },
  });
}

/** Closes: transparent to opaque white. */
export function fadeInSymbol(): SymbolDefinition {
  return veil('0', '1');
}

/** Opens: opaque white to transparent; its stored opacity "0" never shows. */
export function fadOutSymbol(): SymbolDefinition {
  return veil('1', '0');
}
