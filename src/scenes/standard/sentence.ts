// The two text symbols of a story: a page's sentence (narration) and the cover's title. Each
// grows a little as it starts and shrinks back as it ends.
import { font, scalePulse, symbol, text } from '../elements';
import type { SymbolDefinition } from '../../runtime/model';

const PULSE_MS = 192;
const TEXT_ID = 'Text';

export interface NarrationShape {
  readonly durationMs: number;
  /** The box as the scene writes it: "456" by "31", "997px" by "31". */
  readonly box: readonly [width: string, height: string];
  /** The text's own width and height where they differ from the box width and 31. */
  readonly textSize?: readonly [width: number, height: number];
  readonly fontSize?: number;
}

export function narrationSymbol(shape: NarrationShape, sentence: string): SymbolDefinition {
  const { durationMs, box } = shape;
  const [width, height] = shape.textSize ?? [parseInt(box[0], 10), 31];
  return symbol({
    size: box,
    elements: [
      text(TEXT_ID, sentence, [0, 0, width, height], font('Verdana, Geneva, sans-serif', shape.fontSize ?? 25, 'rgba(0,0,0,1)', ''), {
        align: 'center',
      }),
    ],
    timeline: {
      durationMs,
      entries: [
        ...scalePulse(TEXT_ID, 0, PULSE_MS, '1', '1.05'),
        ...scalePulse(TEXT_ID, durationMs - PULSE_MS, PULSE_MS, '1.05', '1'),
      ],
    },
  });
}

export interface TitleShape {
  readonly box?: readonly [width: string, height: string];
  readonly textSize?: readonly [width: number, height: number];
}

const TITLE_MS = 3105;

export function titleSymbol(shape: TitleShape, title: string): SymbolDefinition {
  const box = shape.box ?? ['456', '31'];
  const [width, height] = shape.textSize ?? [parseInt(box[0], 10), 31];
  return symbol({
    size: box,
    elements: [text(TEXT_ID, title, [0, 0, width, height], font('appleberry', 40, 'rgba(0,0,0,1)', ''), { align: 'center' })],
    timeline: {
      durationMs: TITLE_MS,
      entries: [...scalePulse(TEXT_ID, 0, PULSE_MS, '1', '1.05'), ...scalePulse(TEXT_ID, TITLE_MS - PULSE_MS, PULSE_MS, '1.05', '1')],
    },
  });
}
