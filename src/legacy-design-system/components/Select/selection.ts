export type SelectId = number | string;

/** One id, a list of ids (the latest pick first), or none. */
export type SelectValue = SelectId | readonly SelectId[] | null | undefined;

export interface SelectItem {
  id: SelectId;
  title: string;
  subtitle?: string;
  disabled?: boolean;
}

/** None, 0 and the empty text select nothing, and neither does an empty list. */
export function hasSelection(value: SelectValue): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

export function isPicked(pick: SelectValue, id: SelectId): boolean {
  if (Array.isArray(pick)) return pick.includes(id);
  return hasSelection(pick) && pick === id;
}

/** The pick after a press on the row `id`: toggled in a list for a multiple choice, else that id. */
export function pressRow(pick: SelectValue, id: SelectId, multiple: boolean): SelectValue {
  if (!multiple) return id;
  if (Array.isArray(pick) && pick.includes(id)) return pick.filter((picked) => picked !== id);
  const earlier: readonly SelectId[] = Array.isArray(pick) ? pick : hasSelection(pick) ? [pick as SelectId] : [];
  return [id, ...earlier];
}

/** The same selection: lists with the same ids in any order, else the same value (null is none). */
export function sameSelection(a: SelectValue, b: SelectValue): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((id) => b.includes(id));
  return (a ?? undefined) === (b ?? undefined);
}

/** What a field shows for a value: the chosen titles in the order of the items. */
export function shownText(items: readonly SelectItem[], value: SelectValue, multiple: boolean): string {
  if (!hasSelection(value)) return '';
  if (multiple && Array.isArray(value)) {
    return items
      .filter((item) => value.includes(item.id))
      .map((item) => item.title)
      .join(', ');
  }
  return items.find((item) => item.id === value)?.title ?? '';
}
