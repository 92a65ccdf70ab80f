// Story 03's tongue animation on page 1: five full-stage frames shown in turn, twice over,
// each for 119 ms, by display switches alone. At each change the outgoing frame goes and the
// incoming one comes at the same millisecond, so exactly one frame shows from 250 to 1440.
// Only the first frame carries a display of its own; the others are hidden before their first
// switch all the same, because that switch starts from "none".
import { display, image, symbol } from '../../scenes/elements';
import type { Display, SymbolDefinition } from '../../runtime/model';

interface Frame {
  readonly id: string;
  readonly file: string;
  readonly ownDisplay?: Display;
  /** [on, off] in ms, one slot per round. */
  readonly slots: readonly (readonly [on: number, off: number])[];
}

const FRAMES: readonly Frame[] = [
  { id: '_03_iPad_01_anim002', file: '03_iPad_01_anim00.png', ownDisplay: 'none', slots: [[250, 369], [845, 964]] },
  { id: '_03_iPad_01_anim01',  file: '03_iPad_01_anim01.png', slots: [[369, 488], [964, 1083]] },
  { id: '_03_iPad_01_anim02',  file: '03_iPad_01_anim02.png', slots: [[488, 607], [1083, 1202]] },
  { id: '_03_iPad_01_anim03',  file: '03_iPad_01_anim03.png', slots: [[607, 726], [1202, 1321]] },
  { id: '_03_iPad_01_anim04',  file: '03_iPad_01_anim04.png', slots: [[726, 845], [1321, 1440]] },
];

export function tongueSymbol(): SymbolDefinition {
  return symbol({
    size: ['1024px', '768px'],
    elements: FRAMES.map(({ id, file, ownDisplay }) => image(id, file, [0, 0, 1024, 768], ownDisplay ? { display: ownDisplay } : {})),
    timeline: {
      durationMs: 1440,
      entries: FRAMES.flatMap(({ id, slots }) =>
        slots.flatMap(([on, off]) => [display(id, on, 'none', 'block'), display(id, off, 'block', 'none')]),
      ),
    },
  });
}
