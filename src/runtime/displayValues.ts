// What each element shows at the position its instance's timeline stands at: its display (the
// timeline's, or a show or hide by an action) and its tweened or own values. Reading a value
// changes nothing: the same question at the same position always has the same answer.
import type { Instance } from './instances';
import type { SceneElement, TweenProperty } from './model';
import { partitionPoint } from './sortedSearch';
import type { CompiledSymbol } from './symbols';
import type { Timelines } from './timelines';
import { formatValue, ownValue, trackValue, type NumericProperty, type PropertyValue } from './values';

/** What the values need of the core they are read in. */
export interface ValueHost {
  readonly timelines: Pick<Timelines, 'positionOf'>;
  /** The scene's symbols by name (an instance element's own size comes from its symbol). */
  symbolNamed(name: string): CompiledSymbol | undefined;
  touch(instance: Instance): void;
  wake(): void;
}

export class DisplayValues {
  /** Elements' own values, read from their texts once. */
  private readonly ownValues = new WeakMap<SceneElement, Map<TweenProperty, PropertyValue>>();

  constructor(private readonly host: ValueHost) {}

  setDisplay(instance: Instance, elementId: string, display: 'block' | 'none'): void {
    if (!instance.symbol.elementsById.has(elementId)) return;
    instance.overrides.set(elementId, { display, setAt: this.host.timelines.positionOf(instance) });
    this.host.touch(instance);
    this.host.wake();
  }

  /**
   * An element's display: a show or hide stands until the timeline jumps or its playback passes
   * a display entry of that element; otherwise the timeline's value, else the element's own.
   */
  displayOf(instance: Instance, elementId: string): 'block' | 'none' {
    const override = instance.overrides.get(elementId);
    if (override) {
      const times = instance.symbol.displayTimes.get(elementId);
      // Positions only move on between jumps (a jump drops these overrides), so once an entry
      // is passed it stays passed.
      if (!times || !anyWithin(times, override.setAt, this.host.timelines.positionOf(instance))) {
        return override.display;
      }
    }
    const element = instance.symbol.elementsById.get(elementId);
    if (!element) return 'none';
    return this.rawValue(instance, element, 'display') === 'none' ? 'none' : 'block';
  }

  /** The timeline's value of a property (display without the actions' show and hide). */
  rawValue(instance: Instance, element: SceneElement, property: TweenProperty): PropertyValue {
    const tweens = instance.symbol.tracks.get(element.id)?.get(property);
    if (tweens && tweens.length > 0) {
      const value = trackValue(tweens, this.host.timelines.positionOf(instance));
      if (typeof value === 'string' || Number.isFinite(value)) return value;
    }
    let own = this.ownValues.get(element);
    if (!own) this.ownValues.set(element, (own = new Map()));
    let value = own.get(property);
    if (value === undefined) own.set(property, (value = ownValue(element, property, this.symbolSizeOf(element))));
    return value;
  }

  /** A numeric property's value, or the fallback where it has no number. */
  numberOr(instance: Instance, element: SceneElement, property: NumericProperty, fallback: number): number {
    const value = this.rawValue(instance, element, property);
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  }

  valueText(instance: Instance, element: SceneElement, property: TweenProperty): string {
    if (property === 'display') return this.displayOf(instance, element.id);
    return formatValue(property, this.rawValue(instance, element, property));
  }

  /** An instance element's own size where its width or height is "undefined". */
  private symbolSizeOf(element: SceneElement): { width: number; height: number } | undefined {
    if (element.kind !== 'rect' || typeof element.symbolName !== 'string') return undefined;
    return this.host.symbolNamed(element.symbolName);
  }

  /** Whether the element is displayed and so is every instance that holds it. */
  isDrawn(instance: Instance, elementId: string): boolean {
    if (this.displayOf(instance, elementId) === 'none') return false;
    for (let at: Instance = instance; at.parent && at.placedBy; at = at.parent) {
      if (this.displayOf(at.parent, at.placedBy.id) === 'none') return false;
    }
    return true;
  }
}

/** Whether some time t of the ascending list has after < t ≤ upTo. */
function anyWithin(times: readonly number[], after: number, upTo: number): boolean {
  if (upTo <= after) return false;
  const next = times[partitionPoint(times, (time) => time <= after)];
  return next !== undefined && next <= upTo;
}
