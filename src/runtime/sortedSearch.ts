// The one binary search the runtime's sorted lists share: the event queue, a timeline's points,
// an element's display entries and a property's tweens.

/**
 * In a list where every item for which `before` holds comes ahead of every item for which it
 * does not, the index of the first item for which it does not (the list's length if none).
 */
export function partitionPoint<T>(items: readonly T[], before: (item: T) => boolean): number {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (before(items[middle] as T)) low = middle + 1;
    else high = middle;
  }
  return low;
}
