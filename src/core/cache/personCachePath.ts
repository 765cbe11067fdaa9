import { pathSegment } from '../api/requestPath';

type Part = string | number | null | undefined;

const known = (part: Part): part is string | number => part != null && part !== '';

/**
 * The path of a read that belongs to one person in one condominium: ":personId"
 * filled as one encoded value, then the `key` query "@trevia-app:" + resource +
 * "-" + person + "-" + tenant, encoded, which keeps the cached answer theirs.
 * Null while either is unknown, so nothing is read: a person id alone names
 * different people in different condominiums.
 */
export function personCachePath(path: string, resource: string, personId: Part, tenant: Part): string | null {
  if (!known(personId) || !known(tenant)) return null;
  const key = encodeURIComponent(`@trevia-app:${resource}-${personId}-${tenant}`);
  const filled = path.split(':personId').join(pathSegment(String(personId)));
  return `${filled}${filled.includes('?') ? '&' : '?'}key=${key}`;
}
