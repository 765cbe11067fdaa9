type Part = string | number | null | undefined;

/**
 * The `key` query value that makes a read one person's in one condominium,
 * URL-encoded; nothing while either is unknown, since a person id alone
 * names different people in different condominiums.
 */
export function personCacheKey(resource: string, personId: Part, tenant: Part): string | undefined {
  if (personId == null || personId === '' || tenant == null || tenant === '') return undefined;
  return encodeURIComponent(`@trevia-app:${resource}-${personId}-${tenant}`);
}
