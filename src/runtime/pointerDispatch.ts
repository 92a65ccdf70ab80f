// Which bound action a tap or a swipe at a stage point fires. The element it lands on is found
// by the hit rules (hits.ts); what it fires there is the binding of that element or of the
// instance elements holding it.
import type { ElementAction, RuntimeEvent, SymbolInstanceRef } from './contract';
import type { Bindings, PointerKind } from './bindings';
import type { Hit } from './hits';
import type { Instance } from './instances';

export type SwipeKind = 'swipeLeft' | 'swipeRight';

/** What the dispatch needs of the core it runs in. */
export interface DispatchHost {
  readonly bindings: Bindings;
  /** The elements at a stage point that take input, topmost first. */
  hitsAt(x: number, y: number): Iterable<Hit>;
  /** Runs an outside event as an action, then everything it brought about. */
  runAction(run: () => void): void;
  invoke(action: ElementAction, ref: SymbolInstanceRef, event: RuntimeEvent): void;
}

/** How a swipe meets an element it lands on. */
type SwipeMeeting = 'takes' | 'passes' | 'stops';

export class PointerDispatch {
  private readonly interactiveCache = new WeakMap<Instance, { version: number; value: boolean }>();

  constructor(private readonly host: DispatchHost) {}

  /** A tap goes to the topmost element at the point that takes input, and to nothing below it. */
  tapAt(x: number, y: number): void {
    for (const hit of this.host.hitsAt(x, y)) {
      this.dispatch(hit.instance, hit.element.id, 'tap');
      return;
    }
  }

  /**
   * A swipe starting over an element bound only for taps (a hotspot, a pictogram, a sentence,
   * a title) goes on to what lies below it, as a child starting a page turn on a picture's
   * hotspot expects; the tap's action does not fire. An element bound for a swipe takes it,
   * firing it only in the direction bound. Anything else that takes input stops the swipe as
   * it stops a tap: the tap blocker keeps swipes from the page's swipe area in self-reading,
   * and so do the veils, an enlargement's card and the home menu.
   */
  swipeAt(x: number, y: number, kind: SwipeKind): void {
    for (const hit of this.host.hitsAt(x, y)) {
      const meeting = this.swipeMeets(hit.instance, hit.element.id);
      if (meeting === 'passes') continue;
      if (meeting === 'takes') this.dispatch(hit.instance, hit.element.id, kind);
      return;
    }
  }

  /**
   * Bound for a swipe (on the element or an instance element holding it), the element takes
   * one; bound only for taps, it lets one pass; bound for nothing, it stops one.
   */
  private swipeMeets(instance: Instance, elementId: string): SwipeMeeting {
    const { bindings } = this.host;
    let tapBound = false;
    for (const [at, id] of holders(instance, elementId)) {
      const name = at.symbol.name;
      if (bindings.elementActionsOf(name, id, 'swipeLeft').length > 0 || bindings.elementActionsOf(name, id, 'swipeRight').length > 0) {
        return 'takes';
      }
      tapBound ||= bindings.elementActionsOf(name, id, 'tap').length > 0;
    }
    return tapBound ? 'passes' : 'stops';
  }

  /**
   * Fires the action bound for `kind` on the element, or, where none is, on the instance
   * element that holds it, and so on up to the stage: tapping inside a placed symbol is
   * tapping the element that places it. The innermost binding wins; one element takes it.
   */
  private dispatch(instance: Instance, elementId: string, kind: PointerKind): void {
    for (const [at, id] of holders(instance, elementId)) {
      const actions = this.host.bindings.elementActionsOf(at.symbol.name, id, kind);
      if (actions.length === 0) continue;
      this.host.runAction(() => {
        for (const action of actions) this.host.invoke(action, at.ref, { type: kind });
      });
      return;
    }
  }

  /**
   * Whether a tap or swipe is bound on the instance's symbol, on the element that places it,
   * or anywhere inside it. Pictures and texts of an instance without any let input through
   * (see hits.ts).
   */
  takesPointer(instance: Instance): boolean {
    const { bindings } = this.host;
    const cached = this.interactiveCache.get(instance);
    if (cached && cached.version === bindings.version) return cached.value;
    let value = bindings.hasPointerActions(instance.symbol.name);
    if (!value && instance.parent && instance.placedBy) {
      value = bindings.hasPointerActionOn(instance.parent.symbol.name, instance.placedBy.id);
    }
    if (!value) for (const child of instance.children.values()) if ((value = this.takesPointer(child))) break;
    this.interactiveCache.set(instance, { version: bindings.version, value });
    return value;
  }
}

/** The element, then the instance element placing its instance, and so on up to the stage. */
function* holders(instance: Instance, elementId: string): Generator<readonly [Instance, string]> {
  let at: Instance = instance;
  let id = elementId;
  for (;;) {
    yield [at, id];
    if (!at.parent || !at.placedBy) return;
    id = at.placedBy.id;
    at = at.parent;
  }
}
