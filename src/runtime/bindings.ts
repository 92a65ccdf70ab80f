// The actions a screen's binder made, by symbol name. Bindings last as long as the screen.
import type { ElementAction, ElementEventKind, TimelineAction } from './contract';

export type PointerKind = Exclude<ElementEventKind, 'screenReady'>;

export class Bindings {
  private readonly timeActions = new Map<string, Map<number, TimelineAction[]>>();
  private readonly elementActions = new Map<string, Map<string, ElementAction[]>>();
  private readonly pointerSymbols = new Map<string, Set<string>>();
  readonly screenReady: { symbolName: string; action: ElementAction }[] = [];
  /** Bumped on every binding, so derived lookups know when to rebuild. */
  version = 0;

  bindElement(symbolName: string, elementName: string, kind: ElementEventKind, action: ElementAction): void {
    this.version++;
    if (kind === 'screenReady') {
      this.screenReady.push({ symbolName, action });
      return;
    }
    let bySymbol = this.elementActions.get(symbolName);
    if (!bySymbol) this.elementActions.set(symbolName, (bySymbol = new Map()));
    const key = elementKey(elementName, kind);
    bySymbol.set(key, [...(bySymbol.get(key) ?? []), action]);
    let elements = this.pointerSymbols.get(symbolName);
    if (!elements) this.pointerSymbols.set(symbolName, (elements = new Set()));
    elements.add(elementName);
  }

  bindTime(symbolName: string, timeMs: number, action: TimelineAction): void {
    this.version++;
    let bySymbol = this.timeActions.get(symbolName);
    if (!bySymbol) this.timeActions.set(symbolName, (bySymbol = new Map()));
    bySymbol.set(timeMs, [...(bySymbol.get(timeMs) ?? []), action]);
  }

  elementActionsOf(symbolName: string, elementName: string, kind: PointerKind): readonly ElementAction[] {
    return this.elementActions.get(symbolName)?.get(elementKey(elementName, kind)) ?? [];
  }

  actionsAt(symbolName: string, timeMs: number): readonly TimelineAction[] {
    return this.timeActions.get(symbolName)?.get(timeMs) ?? [];
  }

  actionTimes(symbolName: string): Iterable<number> {
    return this.timeActions.get(symbolName)?.keys() ?? [];
  }

  /** Whether any tap or swipe is bound on the symbol at all. */
  hasPointerActions(symbolName: string): boolean {
    return (this.pointerSymbols.get(symbolName)?.size ?? 0) > 0;
  }

  /** Whether a tap or swipe is bound on this element of the symbol. */
  hasPointerActionOn(symbolName: string, elementName: string): boolean {
    return this.pointerSymbols.get(symbolName)?.has(elementName) ?? false;
  }
}

function elementKey(elementName: string, kind: PointerKind): string {
  return `${kind}\u0000${elementName}`;
}
