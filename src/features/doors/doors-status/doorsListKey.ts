/** The doors status path; its cache key makes the answer one person's in one condominium. */
export function doorsListPath(personId: unknown, tenant: unknown): string {
  return `/config_portas/status?key=@trevia-app:doors-favorites-${String(personId)}-${String(tenant)}`;
}
