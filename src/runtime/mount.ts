// Drawing the model into the page. Every element is one absolutely placed box in a tree that
// mirrors the instances, so display, opacity and transforms of an instance carry to everything
// inside it by themselves. Each frame only the instances that play or were touched are looked
// at, and a style is written only when its text changed (see styleWriter.ts).
import { createBox } from './boxes';
import type { Engine } from './engine';
import type { Instance } from './instances';
import { isSymbolInstance } from './model';
import type { MountedView, PointerInput } from './runtime';
import { loadPicturesInOrder } from './pictureOrder';
import { fitStage } from './stageFit';
import { listenOnStage } from './stageInput';
import { drawnNode, writeAll, writeTweened, type DrawnNode } from './styleWriter';
import { changesBetween } from './symbols';

interface DrawnInstance {
  readonly nodes: DrawnNode[];
  /** The nodes whose values the timeline changes; the others change only by show and hide. */
  readonly tweened: DrawnNode[];
  /** The timeline position the nodes were last brought up to date at. */
  drawnAt: number;
}

export function mountDom(container: HTMLElement, engine: Engine, input: PointerInput): MountedView {
  const document = container.ownerDocument;
  const { timelines, values } = engine;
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
      const node = drawnNode(instance, element, box);
      entry.nodes.push(node);
      if (instance.symbol.tracks.has(element.id)) entry.tweened.push(node);
      const child = isSymbolInstance(element) ? instance.children.get(element.id) : undefined;
      if (child) build(child, box);
    }
  };
  build(stageInstance, root);

  const update = (instance: Instance, entry: DrawnInstance) => {
    for (const node of entry.nodes) writeAll(values, instance, node);
    entry.drawnAt = timelines.positionOf(instance);
  };
  // Untouched, a playing timeline has only moved on since the last frame (every play, stop and
  // jump touches its instance), so an element none of whose tweens runs in between is as drawn.
  const updateTweened = (instance: Instance, entry: DrawnInstance) => {
    const position = timelines.positionOf(instance);
    for (const node of entry.tweened) {
      if (changesBetween(node.windows, entry.drawnAt, position)) writeTweened(values, instance, node);
    }
    entry.drawnAt = position;
  };

  let scale = 1;
  const fit = () => {
    const width = container.clientWidth || window.innerWidth;
    const height = container.clientHeight || window.innerHeight;
    const placed = fitStage(width, height, stageSymbol.width, stageSymbol.height);
    scale = placed.scale;
    root.style.transform = `translate(${placed.left}px, ${placed.top}px) scale(${scale})`;
  };
  fit();
  window.addEventListener('resize', fit);
  listenOnStage(container, root, () => scale, input);

  for (const [instance, entry] of drawn) update(instance, entry);
  engine.touched.clear();
  loadPicturesInOrder([...drawn.values()].flatMap((entry) => entry.nodes), root);
  // Put on the page only now, drawn as it first shows: attached earlier, the window's size read
  // above would have laid out every page of the story, all of it displayed, for nothing.
  container.appendChild(root);

  return {
    draw() {
      // A touched instance may have had any element shown or hidden; a playing one only changes
      // what its timeline tweens.
      for (const instance of engine.touched) {
        const entry = drawn.get(instance);
        if (entry) update(instance, entry);
      }
      for (const instance of timelines.playing) {
        if (engine.touched.has(instance)) continue;
        const entry = drawn.get(instance);
        if (entry) updateTweened(instance, entry);
      }
      engine.touched.clear();
    },
  };
}
