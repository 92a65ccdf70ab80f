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

  /** A swipe goes where a tap at its start would, and fires only if that element is bound for it. */
  swipeAt(x: number, y: number, kind: SwipeKind): void {
    for (const hit of this.host.hitsAt(x, y)) {
      this.dispatch(hit.instance, hit.element.id, kind);
      return;
    }
  }

  /**
   * Fires the action bound for `kind` on the element, or, where none is, on the instance
   * element that holds it, and so on up to the stage: tapping inside a placed symbol is
   * tapping the element that places it. The innermost binding wins; one element takes it.
   */
  dispatch(instance: Instance, elementId: string, kind: PointerKind): boolean {
    for (const [at, id] of holders(instance, elementId)) {
      const actions = this.host.bindings.elementActionsOf(at.symbol.name, id, kind);
      if (actions.length === 0) continue;
      this.host.runAction(() => {
        for (const action of actions) this.host.invoke(action, at.ref, { type: kind });
      });
      return true;
    }
    return false;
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
