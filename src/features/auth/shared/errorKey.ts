import { isApiError } from '@/core/api/guards';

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
