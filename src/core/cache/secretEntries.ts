import { isSecretKey } from '@/core/http/redaction';

// The log's list of secrets names the passwords and secret words
// (senha, palavraChave, senhaCoacao) that some answers carry.

function holdsSecretField(value: unknown, seen: Set<object>): boolean {
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  if (Array.isArray(value)) return value.some((item) => holdsSecretField(item, seen));
  for (const [name, field] of Object.entries(value)) {
    if (field !== undefined && field !== null && isSecretKey(name)) return true;
    if (holdsSecretField(field, seen)) return true;
  }
  return false;
}

// State records are replaced, never changed in place, so one look per record is enough.
const verdicts = new WeakMap<object, boolean>();

/** Whether a cache state record holds a value under a secret field name, at any depth. */
export function holdsSecret(record: unknown): boolean {
  if (record === null || typeof record !== 'object') return false;
  const known = verdicts.get(record);
  if (known !== undefined) return known;
  const verdict = holdsSecretField(record, new Set());
  verdicts.set(record, verdict);
  return verdict;
}
