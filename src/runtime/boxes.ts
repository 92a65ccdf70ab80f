// The boxes elements are drawn in: one absolutely placed box per element, holding its picture
// or its text. Texts go through text nodes and addresses through the URL parser: nothing here
// is ever parsed as markup.
import type { Instance } from './instances';
import { isSymbolInstance, type ImageElement, type SceneElement, type TextElement } from './model';

/** A scene's image path as the address the browser should fetch (see imageAddress). */
export function imageAddress(imagePath: string, base: string): string {
  // The file on disk has the decoded name ("%40" in a path is an "@" in the file's name). Each
  // segment is decoded, then encoded again as an address needs, so the browser asks for exactly
  // that file whatever characters it has; a malformed escape is taken as it stands.
  const segments = imagePath.split('/').map((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      // keep the segment as written
    }
    return encodeURIComponent(decoded);
  });
  return new URL(segments.join('/'), base).href;
}

/** A text's lines: the "<br>" marks become line breaks, everything else stays characters. */
export function textLines(text: string): string[] {
  return text.split(/<br\s*\/?>/i);
}
/** The box of one element of an instance, with its fixed styles; the changing ones come later. */
export function createBox(document: Document, element: SceneElement, holder: Instance): HTMLElement {
  const box = document.createElement('div');
  box.dataset.elementId = element.id;
  box.dataset.instancePath = [...holder.ref.path, element.id].join('/');
  const style = box.style;
  style.position = 'absolute';
  style.boxSizing = 'border-box';
  style.transformOrigin = '50% 50%';
  if (element.cursor) style.cursor = element.cursor;
  if (element.kind === 'image') drawPicture(box, element);
  else if (element.kind === 'text') drawText(document, box, element);
  else if (!isSymbolInstance(element)) style.backgroundColor = element.fill.fillColor;
  return box;
}

/**
 * Gives a picture's box its picture, and gives back its address. The browser fetches it once the
 * box is shown. A background picture that fails to load leaves an empty box: a missing file
 * breaks nothing.
 */
export function loadPicture(box: HTMLElement, element: ImageElement): string {
  const address = imageAddress(element.fill.imagePath, box.ownerDocument.baseURI);
  box.style.backgroundImage = `url("${address}")`;
  return address;
}

// The picture itself is given later (loadPicture), so the screen can ask for what it shows
// first before the rest.
function drawPicture(box: HTMLElement, element: ImageElement): void {
  const { fill } = element;
  const style = box.style;
  style.backgroundColor = fill.fillColor;
  style.backgroundRepeat = fill.imageRepeat ?? 'no-repeat';
  style.backgroundPosition = `${cssLength(fill.imageX)} ${cssLength(fill.imageY)}`;
}

function drawText(document: Document, box: HTMLElement, element: TextElement): void {
  const [family, [size], color, weight, decoration, , wrap] = element.font;
  const style = box.style;
  style.fontFamily = family;
  style.fontSize = `${typeof size === 'number' ? size : parseFloat(size)}px`;
  style.color = color;
  style.fontWeight = weight;
  style.textDecoration = decoration;
  style.textAlign = element.align ?? 'left';
  style.overflowWrap = wrap === 'break-word' ? 'break-word' : 'normal';
  style.whiteSpace = 'normal';
  textLines(element.text).forEach((line, index) => {
    if (index > 0) box.appendChild(document.createElement('br'));
    box.appendChild(document.createTextNode(line));
  });
}

function cssLength(text: string): string {
  return /^-?\d*\.?\d+$/.test(text.trim()) ? `${text.trim()}px` : text;
}
