// The two text symbols of a story: a page's sentence (narration) and the cover's title. Each
// grows a little as it starts and shrinks back as it ends.
import { font, scalePulse, symbol, text } from '../elements';
import type { FontSpec, SymbolDefinition } from '../../runtime/model';

const PULSE_MS = 192;
const TEXT_ID = 'Text';
const TEXT_HEIGHT = 31;
/** The box of the title and of most sentences. */
const USUAL_BOX: BoxText = ['456', '31'];

type BoxText = readonly [width: string, height: string];
type Size = readonly [width: number, height: number];

/** One centred text filling the box's width, pulsing over its first and last 192 ms. */
function pulsingText(box: BoxText, textSize: Size | undefined, textFont: FontSpec, content: string, durationMs: number): SymbolDefinition {
  const [width, height] = textSize ?? [parseInt(box[0], 10), TEXT_HEIGHT];
  return symbol({
    size: box,
    elements: [text(TEXT_ID, content, [0, 0, width, height], textFont, { align: 'center' })],
    timeline: {
      durationMs,
      entries: [
        ...scalePulse(TEXT_ID, 0, PULSE_MS, '1', '1.05'),
        ...scalePulse(TEXT_ID, durationMs - PULSE_MS, PULSE_MS, '1.05', '1'),
      ],
    },
  });
}

export interface NarrationShape {
  readonly durationMs: number;
  /** The box as the scene writes it: "456" by "31" (the usual one), "997px" by "31". */
  readonly box?: BoxText;
  /** The text's own width and height where they differ from the box width and 31. */
  readonly textSize?: Size;
  readonly fontSize?: number;
}

export function narrationSymbol(shape: NarrationShape, sentence: string): SymbolDefinition {
  const narrationFont = font('Verdana, Geneva, sans-serif', shape.fontSize ?? 25, 'rgba(0,0,0,1)', '');
  return pulsingText(shape.box ?? USUAL_BOX, shape.textSize, narrationFont, sentence, shape.durationMs);
}

export interface TitleShape {
  readonly box?: BoxText;
  readonly textSize?: Size;
}

const TITLE_MS = 3105;
const TITLE_FONT = font('appleberry', 40, 'rgba(0,0,0,1)', '');

export function titleSymbol(shape: TitleShape, title: string): SymbolDefinition {
  return pulsingText(shape.box ?? USUAL_BOX, shape.textSize, TITLE_FONT, title, TITLE_MS);
}
