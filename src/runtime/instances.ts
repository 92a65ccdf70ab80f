// Live instances: one per placed symbol, each with its own timeline state and the display
// that actions set on its elements.
import type { SymbolInstanceRef } from './contract';
import { isSymbolInstance, type SymbolDefinition, type SymbolInstance } from './model';
import { compileSymbol, type CompiledSymbol } from './symbols';

/** A display set by showElement or hideElement, remembered with where the timeline stood. */
export interface DisplayOverride {
  readonly display: 'block' | 'none';
  readonly setAt: number;
}

export class Instance {
  readonly ref: SymbolInstanceRef;
  readonly children = new Map<string, Instance>();

  /** Where the timeline stands while stopped. */
  pos = 0;
  playing = false;
  /** While playing, position = startPos + (clock − startClock): one anchor per play, so times stay exact. */
  startPos = 0;
  startClock = 0;
  /** Tie-break among events due at the same clock time: the order in which plays were made. */
  seq = 0;
  /** Where the search for the next point to fire starts, and whether a point exactly there fires. */
  nextFrom = 0;
  nextInclusive = true;
  /** The exact position of the point being fired, valid while the clock still reads pinnedClock. */
  pinnedClock = Number.NaN;
  pinnedPos = 0;
  /** Counts control calls: each cancels the stops still pending. */
  controls = 0;
  readonly overrides = new Map<string, DisplayOverride>();

  constructor(
    readonly symbol: CompiledSymbol,
    readonly parent: Instance | null,
    /** The element of the parent's symbol that places this instance; null for the stage. */
    readonly placedBy: SymbolInstance | null,
    path: readonly string[],
  ) {
    this.ref = Object.freeze({ symbolName: symbol.name, path: Object.freeze([...path]) });
  }

  /**
   * The timeline jumps: a show or hide of an element whose display the timeline controls ends
   * here (the timeline's own display takes over again); one on an element it never shows or
   * hides stands on.
   */
  jump(): void {
    for (const elementId of this.overrides.keys()) {
      if (this.symbol.displayTimes.has(elementId)) this.overrides.delete(elementId);
    }
  }

  get pathText(): string {
    return this.ref.path.join('/');
  }
}

export interface InstanceTree {
  readonly stage: Instance;
  /** Every instance, parents before children, in drawing order. */
  readonly all: readonly Instance[];
}

/**
 * Builds the live instance of the stage and, depth first in list order, of every symbol
 * placed under it. A symbol placed inside itself (directly or further down) is not placed
 * again: the scenes never do it, and it would never end.
 */
export function buildInstances(
  symbols: ReadonlyMap<string, CompiledSymbol>,
  stageSymbol: CompiledSymbol,
  warn: (line: string) => void,
): InstanceTree {
  const all: Instance[] = [];
  const place = (symbol: CompiledSymbol, parent: Instance | null, placedBy: SymbolInstance | null, path: string[]): Instance => {
    const instance = new Instance(symbol, parent, placedBy, path);
    all.push(instance);
    for (const element of symbol.elements) {
      if (!isSymbolInstance(element) || instance.children.has(element.id)) continue;
      const child = symbols.get(element.symbolName);
      if (!child) {
        warn(`symbol "${element.symbolName}" placed by "${[...path, element.id].join('/')}" is not in the scene`);
        continue;
      }
      if (holds(instance, child.name)) {
        warn(`symbol "${child.name}" is placed inside itself at "${[...path, element.id].join('/')}"; not placed`);
        continue;
      }
      instance.children.set(element.id, place(child, instance, element, [...path, element.id]));
    }
    return instance;
  };
  const stage = place(stageSymbol, null, null, []);
  return { stage, all };
}

function holds(instance: Instance | null, symbolName: string): boolean {
  for (let at = instance; at; at = at.parent) if (at.symbol.name === symbolName) return true;
  return false;
}

export function compileScene(symbols: Readonly<Record<string, SymbolDefinition>>): Map<string, CompiledSymbol> {
  const compiled = new Map<string, CompiledSymbol>();
  for (const [name, definition] of Object.entries(symbols)) compiled.set(name, compileSymbol(name, definition));
  return compiled;
}
