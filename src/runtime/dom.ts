// Drawing the model into the page. Every element is one absolutely placed box in a tree that
// mirrors the instances, so display, opacity and transforms of an instance carry to everything
// inside it by themselves. Each frame only the instances that play or were touched are looked
// at, and a style is written only when its text changed. Styles go through the CSSOM and texts
// through text nodes: nothing here is ever parsed as markup.
import type { Engine } from './engine';
import type { Instance } from './instances';
import { isSymbolInstance, type ImageElement, type SceneElement, type TextElement, type TweenProperty } from './model';
import type { MountedView, PointerInput } from './runtime';
import { listenForStrokes } from './gestures';
import { STAGE_HEIGHT, changesBetween, type ChangeWindow } from './symbols';
import type { NumericProperty } from './values';

interface DrawnNode {
  readonly element: SceneElement;
  readonly box: HTMLElement;
  /** The values last written to the box's style. */
  readonly drawn: DrawnValues;
  /** What the timeline tweens of this element, so a playing frame computes only that. */
  readonly tweens: TweenedParts;
  /** Where on the timeline those tweens run, so a playing frame skips the element between them. */
  readonly windows: readonly ChangeWindow[];
}

interface DrawnValues {
  display: string;
  left: number;
  top: number;
  width: number;
  height: number;
  opacity: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  backgroundSize: string;
}

const nothingDrawn = (): DrawnValues => ({
  display: '-',
  left: Number.NaN,
  top: Number.NaN,
  width: Number.NaN,
  height: Number.NaN,
  opacity: Number.NaN,
  rotation: Number.NaN,
  scaleX: Number.NaN,
  scaleY: Number.NaN,
  backgroundSize: '-',
});

interface TweenedParts {
  readonly display: boolean;
  readonly opacity: boolean;
  readonly place: boolean;
  readonly transform: boolean;
  readonly backgroundSize: boolean;
}

interface DrawnInstance {
  readonly nodes: DrawnNode[];
  /** The nodes whose values the timeline changes; the others change only by show and hide. */
  readonly tweened: DrawnNode[];
  /** The timeline position the nodes were last brought up to date at. */
  drawnAt: number;
}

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

export function mountDom(container: HTMLElement, engine: Engine, input: PointerInput): MountedView {
  const document = container.ownerDocument;
  const stageInstance = engine.stage;
  const stageSymbol = stageInstance.symbol;
  const root = document.createElement('div');
  root.dataset.stage = '';
  Object.assign(root.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    width: `${stageSymbol.width}px`,
    height: `${stageSymbol.height}px`,
    overflow: stageSymbol.overflow === 'hidden' ? 'hidden' : 'visible',
    backgroundColor: stageSymbol.fill ?? 'rgba(255,255,255,1)',
    transformOrigin: '0 0',
    touchAction: 'none',
    userSelect: 'none',
  } satisfies Partial<CSSStyleDeclaration>);

  const drawn = new Map<Instance, DrawnInstance>();
  const build = (instance: Instance, parentBox: HTMLElement) => {
    const entry: DrawnInstance = { nodes: [], tweened: [], drawnAt: 0 };
    drawn.set(instance, entry);
    for (const element of instance.symbol.elements) {
      const box = createBox(document, element, instance);
      parentBox.appendChild(box);
      const node: DrawnNode = {
        element,
        box,
        drawn: nothingDrawn(),
        tweens: tweenedParts(instance, element),
        windows: instance.symbol.changeWindows.get(element.id) ?? [],
      };
      entry.nodes.push(node);
      if (instance.symbol.tracks.has(element.id)) entry.tweened.push(node);
      const child = isSymbolInstance(element) ? instance.children.get(element.id) : undefined;
      if (child) build(child, box);
    }
  };
  build(stageInstance, root);
  container.appendChild(root);

  const update = (instance: Instance, entry: DrawnInstance) => {
    for (const node of entry.nodes) writeValues(engine, instance, node);
    entry.drawnAt = engine.positionOf(instance);
  };
  // Untouched, a playing timeline has only moved on since the last frame (every play, stop and
  // jump touches its instance), so an element none of whose tweens runs in between is as drawn.
  const updateTweened = (instance: Instance, entry: DrawnInstance) => {
    const position = engine.positionOf(instance);
    for (const node of entry.tweened) {
      if (changesBetween(node.windows, entry.drawnAt, position)) writeValues(engine, instance, node, node.tweens);
    }
    entry.drawnAt = position;
  };

  let scale = 1;
  const fit = () => {
    const width = container.clientWidth || window.innerWidth;
    const height = container.clientHeight || window.innerHeight;
    // Scaled to the height and centred across: on a wide screen the margins beside the stage
    // show what reaches beyond it (where the stage does not clip).
    scale = height / (stageSymbol.height || STAGE_HEIGHT);
    const left = (width - stageSymbol.width * scale) / 2;
    root.style.transform = `translate(${left}px, 0px) scale(${scale})`;
  };
  fit();
  window.addEventListener('resize', fit);

  listenForStrokes(
    container,
    (clientX, clientY) => {
      input.sync();
      const frame = root.getBoundingClientRect();
      return { x: (clientX - frame.left) / scale, y: (clientY - frame.top) / scale };
    },
    { tap: (x, y) => input.tapAt(x, y), swipe: (x, y, direction) => input.swipeAt(x, y, direction) },
  );

  for (const [instance, entry] of drawn) update(instance, entry);
  engine.touched.clear();

  return {
    draw() {
      // A touched instance may have had any element shown or hidden; a playing one only changes
      // what its timeline tweens.
      for (const instance of engine.touched) {
        const entry = drawn.get(instance);
        if (entry) update(instance, entry);
      }
      for (const instance of engine.playing) {
        if (engine.touched.has(instance)) continue;
        const entry = drawn.get(instance);
        if (entry) updateTweened(instance, entry);
      }
      engine.touched.clear();
    },
  };
}

function createBox(document: Document, element: SceneElement, holder: Instance): HTMLElement {
  const box = document.createElement('div');
  box.dataset.elementId = element.id;
  box.dataset.instancePath = [...holder.ref.path, element.id].join('/');
  const style = box.style;
  style.position = 'absolute';
  style.boxSizing = 'border-box';
  style.transformOrigin = '50% 50%';
  if (element.cursor) style.cursor = element.cursor;
  if (element.kind === 'image') drawPicture(document, box, element);
  else if (element.kind === 'text') drawText(document, box, element);
  else if (!isSymbolInstance(element)) style.backgroundColor = element.fill.fillColor;
  return box;
}

function drawPicture(document: Document, box: HTMLElement, element: ImageElement): void {
  const { fill } = element;
  const style = box.style;
  style.backgroundColor = fill.fillColor;
  // A background picture that fails to load leaves an empty box: a missing file breaks nothing.
  style.backgroundImage = `url("${imageAddress(fill.imagePath, document.baseURI)}")`;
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

function tweenedParts(instance: Instance, element: SceneElement): TweenedParts {
  const tracks = instance.symbol.tracks.get(element.id);
  const has = (...properties: TweenProperty[]) => properties.some((property) => tracks?.has(property) ?? false);
  return {
    display: has('display'),
    opacity: has('opacity'),
    place: has('left', 'top', 'width', 'height'),
    transform: has('rotateZ', 'scaleX', 'scaleY'),
    backgroundSize: has('background-size'),
  };
}

const EVERYTHING: TweenedParts = { display: true, opacity: true, place: true, transform: true, backgroundSize: true };

/**
 * Values are drawn to the precision the eye can use, so that a slow tween writes a style only
 * when what it draws changes: opacity in steps finer than a screen's 256 levels, scale and
 * rotation in steps that move the element's edge by at most a quarter of a stage pixel.
 */
const OPACITY_STEP = 1 / 1024;
const SUBPIXEL = 0.25;

function toStep(value: number, step: number): number {
  return Math.round(Math.round(value / step) * step * 1e6) / 1e6;
}

function numberOr(engine: Engine, instance: Instance, element: SceneElement, property: NumericProperty, fallback: number): number {
  const value = engine.numberOf(instance, element, property);
  return Number.isFinite(value) ? value : fallback;
}

/** Brings one box's styles up to date, comparing numbers first so unchanged values cost no text. */
function writeValues(engine: Engine, instance: Instance, node: DrawnNode, parts: TweenedParts = EVERYTHING): void {
  const { element, drawn } = node;
  const style = node.box.style;
  // Show and hide by actions can come at any time, so display is always looked at.
  const display = engine.displayOf(instance, element.id) === 'none' ? 'none' : '';
  if (display !== drawn.display) style.display = drawn.display = display;
  if (!parts.place && !parts.transform && !parts.opacity && !parts.backgroundSize) return;
  // The size sets the step of the transform, so it is read only where one of the two needs it.
  const sized = parts.place || parts.transform;
  const width = sized ? numberOr(engine, instance, element, 'width', 0) : 0;
  const height = sized ? numberOr(engine, instance, element, 'height', 0) : 0;
  if (parts.place) {
    const left = numberOr(engine, instance, element, 'left', 0);
    const top = numberOr(engine, instance, element, 'top', 0);
    if (left !== drawn.left) style.left = `${(drawn.left = left)}px`;
    if (top !== drawn.top) style.top = `${(drawn.top = top)}px`;
    if (width !== drawn.width) style.width = `${(drawn.width = width)}px`;
    if (height !== drawn.height) style.height = `${(drawn.height = height)}px`;
  }
  if (parts.opacity) {
    const opacity = toStep(numberOr(engine, instance, element, 'opacity', 1), OPACITY_STEP);
    if (opacity !== drawn.opacity) style.opacity = String((drawn.opacity = opacity));
  }
  if (parts.transform) {
    const step = SUBPIXEL / Math.max(width, height, 1);
    const rotation = toStep(numberOr(engine, instance, element, 'rotateZ', 0), (step * 180) / Math.PI);
    const scaleX = toStep(numberOr(engine, instance, element, 'scaleX', 1), step);
    const scaleY = toStep(numberOr(engine, instance, element, 'scaleY', 1), step);
    if (rotation !== drawn.rotation || scaleX !== drawn.scaleX || scaleY !== drawn.scaleY) {
      drawn.rotation = rotation;
      drawn.scaleX = scaleX;
      drawn.scaleY = scaleY;
      const turned = rotation !== 0 ? `rotate(${rotation}deg)` : '';
      const scaled = scaleX !== 1 || scaleY !== 1 ? `scale(${scaleX}, ${scaleY})` : '';
      style.transform = turned && scaled ? `${turned} ${scaled}` : turned || scaled;
    }
  }
  if (parts.backgroundSize && element.kind === 'image') {
    const size = String(engine.rawValue(instance, element, 'background-size'));
    if (size !== drawn.backgroundSize) style.backgroundSize = drawn.backgroundSize = size;
  }
}
