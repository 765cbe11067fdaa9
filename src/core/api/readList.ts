/** A test that a value has the shape a list entry must have. */
export type EntryGuard<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one reader of lists from the server: the entries of the expected shape,
 * in their order; anything that is not a list reads as an empty one.
 */
export function readList<T>(value: unknown, isEntry: EntryGuard<T>): T[] {
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

/** The list under a field of an answer (`{portas: [...]}`), read the same way. */
export function readListField<T>(value: unknown, field: string, isEntry: EntryGuard<T>): T[] {
  return isRecord(value) ? readList(value[field], isEntry) : [];
}

/** A field shown as text: a text as it came, anything else (a number, a record, nothing) as "". */
export function readText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
