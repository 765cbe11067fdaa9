import { readList } from '../api/readList';
import { base64ToUtf8 } from '../storage/base64';

/** Base64url (padding optional) or standard Base64 → plain Base64 with padding. */
function toStandardBase64(segment: string): string {
  const standard = segment.replace(/-/g, '+').replace(/_/g, '/');
  return standard.padEnd(standard.length + ((4 - (standard.length % 4)) % 4), '=');
}

/**
 * The claims of a token's payload, or null when it has none that read. The
 * signature is not checked: the server does that; here the claims only decide
 * what the app shows and when it renews the token.
 */
export function readTokenPayload(token: string | null | undefined): Record<string, unknown> | null {
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(base64ToUtf8(toStandardBase64(payload)));
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The `authorities` of the token's payload. */
export function readTokenAuthorities(token: string | null | undefined): string[] {
  return readList(readTokenPayload(token)?.authorities, (item): item is string => typeof item === 'string');
}
