import { utf8ToBase64 } from '../storage/base64';

/**
 * The last path segment of a list endpoint: standard Base64 (with "=") of the
 * UTF-8 bytes of the filter's JSON. Sent as it is, without further escaping.
 */
export function getFilterBase64(filter: object): string {
  return utf8ToBase64(JSON.stringify(filter));
}
