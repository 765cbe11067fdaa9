import { readList } from '../api/readList';
import { base64ToUtf8 } from '../storage/base64';

/** Base64url (padding optional) or standard Base64 → plain Base64 with padding. */
function toStandardBase64(segment: string): string {
  const standard = segment.replace(/-/g, '+').replace(/_/g, '/');
  return standard.padEnd(standard.length + ((4 - (standard.length % 4)) % 4), '=');
}

/**
 * The `authorities` of the token's payload. The signature is not checked: the
 * server does that; here the token only decides what the app shows.
 */
export function readTokenAuthorities(token: string | null | undefined): string[] {
  if (!token) return [];
  const payload = token.split('.')[1];
  if (payload === undefined) return [];
  try {
    const claims: unknown = JSON.parse(base64ToUtf8(toStandardBase64(payload)));
    const authorities = (claims as { authorities?: unknown } | null)?.authorities;
    return readList(authorities, (item): item is string => typeof item === 'string');
  } catch {
    return [];
  }
}
