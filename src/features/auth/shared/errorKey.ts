import { isApiError } from '@/core/api/guards';
import { Toast } from '@/design-system';

export const GENERIC_ERROR = 'GENERIC_ERROR';

/** The server's error key of a failure: its `key`, optionally else its `error`; null when it is no ApiError. */
export function errorKeyOf(failure: unknown, { orErrorField = true } = {}): string | null {
  if (!isApiError(failure)) return null;
  const { key, error } = failure as { key?: unknown; error?: unknown };
  if (typeof key === 'string' && key !== '') return key;
  if (orErrorField && typeof error === 'string' && error !== '') return error;
  return GENERIC_ERROR;
}

export interface ErrorRow<K extends string> {
  title: K;
  subtitle?: K;
}

/** The row of a key, the generic row for a key outside the table. */
export function rowOf<K extends string, R extends ErrorRow<K>>(table: Record<string, R>, key: string): R {
  return (table[key] ?? table[GENERIC_ERROR]) as R;
}

type Translate = (key: never) => string;

/**
 * Shows the warning of a server error's row and gives its key; null, with
 * nothing shown, when the failure is no server error.
 */
export function showErrorRow<K extends string>(
  failure: unknown,
  table: Record<string, ErrorRow<K>>,
  t: Translate,
  options?: { orErrorField?: boolean },
): string | null {
  const key = errorKeyOf(failure, options);
  if (key === null) return null;
  const row = rowOf(table, key);
  const text = t as unknown as (key: K) => string;
  Toast.warning({ title: text(row.title), subtitle: row.subtitle ? text(row.subtitle) : undefined });
  return key;
}
