/** The address without its fragment, when it is https; null otherwise. */
function httpsAddress(url: string): string | null {
  const match = /^https:\/\/[^\s#]+/i.exec(url.trim());
  return match ? match[0] : null;
}

/**
 * Only the terms' own https pages may load in the terms view; every other
 * address (other pages, other schemes, plain http) is refused.
 */
export function isAllowedTermsUrl(url: string, allowed: readonly string[]): boolean {
  const address = httpsAddress(url);
  if (!address) return false;
  return allowed.some((own) => httpsAddress(own)?.toLowerCase() === address.toLowerCase());
}
