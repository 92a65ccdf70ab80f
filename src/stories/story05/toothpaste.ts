// Story 05's toothpaste, the moving picture inside the page-2 enlargement: the tube slides to
// its place while the paste, which has no display of its own and so stays hidden until its
// switch at 1000, grows out of it.
import { display, image, symbol, tween } from '../../scenes/elements';
import type { SymbolDefinition } from '../../runtime/model';

const ENLARGED = '_01_iPad_01_grande';
const TUBE = '_01_iPad_03_grande01';
const PASTE = '_01_iPad_03_grande02';
const SQUEEZE_FROM_MS = 1000;
const SQUEEZE_MS = 1000;

export function toothpasteSymbol(): SymbolDefinition {
  return symbol({
    size: ['203', '278'],
    elements: [
      image(ENLARGED, '05_iPad_02_grande.png',   [-126, -73, 502, 358], { display: 'none', opacity: '1' }),
      // Its own place is where the slide ends; until the slide it stands at the slide's start.
      image(TUBE,     '05_iPad_02_grande01.png', [31, 114, 205, 65],    { display: 'none' }),
      image(PASTE,    '05_iPad_02_grande02.png', [253, 106, 9, 38],     { opacity: '1' }),
    ],
    timeline: {
      durationMs: 2000,
      entries: [
        display(ENLARGED, 0, 'none', 'none'),
        display(ENLARGED, 175, 'none', 'block'),

        display(TUBE, 175, 'none', 'block'),
        tween('left', TUBE, SQUEEZE_FROM_MS, SQUEEZE_MS, '65px', '31px'),
        tween('top',  TUBE, SQUEEZE_FROM_MS, SQUEEZE_MS, '96px', '114px'),

        display(PASTE, SQUEEZE_FROM_MS, 'none', 'block'),
        tween('left',  PASTE, SQUEEZE_FROM_MS, SQUEEZE_MS, '253px', '218px'),
        tween('top',   PASTE, SQUEEZE_FROM_MS, SQUEEZE_MS, '106px', '120px'),
        tween('width', PASTE, SQUEEZE_FROM_MS, SQUEEZE_MS, '9px',   '67px'),
      ],
    },
  });
}
