/**
 * The items in the order the grid reports at a drop, by their keys. An unchanged order gives back
 * the same list, so a caller that stores it does not redraw; items the report does not name
 * (the list changed during the drag) keep their place at the end.
 */
export function orderAfterDrop<I>(items: readonly I[], keyOf: (item: I) => string, indexToKey: readonly string[]): I[] {
  const byKey = new Map(items.map((item) => [keyOf(item), item] as const));
  const ordered: I[] = [];
  for (const key of indexToKey) {
    const item = byKey.get(key);
    if (item === undefined) continue;
    ordered.push(item);
    byKey.delete(key);
  }
  ordered.push(...byKey.values());
  const unchanged = ordered.every((item, index) => item === items[index]);
  return unchanged ? (items as I[]) : ordered;
}
