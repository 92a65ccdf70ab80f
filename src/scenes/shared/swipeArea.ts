// The invisible rectangle each page places under its content to take horizontal swipes.
import { NO_BORDER_BLACK, plainRect, symbol } from '../elements';
import type { SymbolDefinition } from '../../runtime/model';

export function swipeAreaSymbol(): SymbolDefinition {
  return symbol({
    size: ['1367px', '768px'],
    elements: [plainRect('Rectangle2', [0, 0, 1367, 768], 'rgba(255,255,255,0.00)', NO_BORDER_BLACK, { opacity: '1' })],
    timeline: { durationMs: 0, autoplay: true, entries: [] },
  });
}
