// Story 05's toothbrush on page 3: two brushing segments on one timeline, each started from
// its own label by its own hotspot. Segment "1" moves the brush twice to the right and back,
// segment "2" twice down and back; each ends where it began.
import { image, symbol, tween } from '../../scenes/elements';
import type { SymbolDefinition } from '../../runtime/model';

const BRUSH = '_05_iPad_03_move2';
const STROKE_MS = 750;

export function toothbrushSymbol(): SymbolDefinition {
  return symbol({
    size: ['305', '194'],
    // No display of its own and no display switch: the brush shows whenever its instance does.
    elements: [image(BRUSH, '05_iPad_03_move.png', [0, 0, 305, 194])],
    timeline: {
      durationMs: 6500,
      labels: { '1': 0, '2': 3500 },
      entries: [
        tween('left', BRUSH, 0,    STROKE_MS, '0px',  '52px'),
        tween('left', BRUSH, 750,  STROKE_MS, '52px', '0px'),
        tween('left', BRUSH, 1500, STROKE_MS, '0px',  '52px'),
        tween('left', BRUSH, 2250, STROKE_MS, '52px', '0px'),
        // 3000 to 3500: at rest between the segments.
        tween('top',  BRUSH, 3500, STROKE_MS, '0px',  '59px'),
        tween('top',  BRUSH, 4250, STROKE_MS, '59px', '0px'),
        tween('top',  BRUSH, 5000, STROKE_MS, '0px',  '59px'),
        tween('top',  BRUSH, 5750, STROKE_MS, '59px', '0px'),
      ],
    },
  });
}
