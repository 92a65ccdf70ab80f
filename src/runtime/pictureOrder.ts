// The order the screen asks for its pictures in. The pictures shown when the screen is first
// drawn (a story's cover) are asked for at once; every other one only once those are ready and
// painted, so that none of them shares the connection with the first ones and holds them up,
// and still long before it is shown. A hidden box's background is not fetched
// until the box is shown, so those are fetched ahead through an image of their own, whose copy
// the box then takes from the browser's cache.
import { loadPicture } from './boxes';
import type { ImageElement } from './model';
import { afterNextPaint } from './paint';
import type { DrawnNode } from './styleWriter';

type PictureNode = DrawnNode & { readonly element: ImageElement };

const isPicture = (node: DrawnNode): node is PictureNode => node.element.kind === 'image';
const load = (node: PictureNode): string => loadPicture(node.box, node.element);

/** Whether the box and every box holding it, up to the stage's own, are displayed. */
function shownWithin(box: HTMLElement, root: HTMLElement): boolean {
  for (let current: HTMLElement | null = box; current && current !== root; current = current.parentElement) {
    if (current.style.display === 'none') return false;
  }
  return true;
}

/** Asks the browser for a picture ahead of its box being shown; settles once it is ready or failed. */
function fetchAhead(window: Window & typeof globalThis, address: string): Promise<unknown> {
  const image = new window.Image();
  image.decoding = 'async';
  image.src = address;
  return image.decode().catch(() => undefined);
}

/** Call once the first frame's styles are written. */
export function loadPicturesInOrder(nodes: readonly DrawnNode[], root: HTMLElement): void {
  const first: PictureNode[] = [];
  const later: PictureNode[] = [];
  for (const node of nodes.filter(isPicture)) (shownWithin(node.box, root) ? first : later).push(node);
  const shownFirst = new Set(first.map(load));
  const window = root.ownerDocument.defaultView;
  if (later.length === 0 || !window) return;
  const loadRest = () => {
    for (const address of new Set(later.map(load))) void fetchAhead(window, address);
  };
  // Once the first pictures are ready, the next frame shows them.
  void Promise.all([...shownFirst].map((address) => fetchAhead(window, address)))
    .then(() => afterNextPaint(window))
    .then(loadRest);
}
