import { base64ToUtf8 } from '../storage/base64';

export const FILTER_SEGMENT = '[filter]';

// Standard Base64 as a list path carries it, its "/" possibly written "%2F".
const BASE64_SEGMENT = /^(?:[A-Za-z0-9+/]{4})+(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Whether a path segment is a list's filter: the Base64 of a JSON object. */
function isFilterSegment(segment: string): boolean {
  const text = segment.replace(/%2F/gi, '/');
  if (!BASE64_SEGMENT.test(text)) return false;
  try {
    const value: unknown = JSON.parse(base64ToUtf8(text));
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}

/**
 * A URL's path with each Base64 filter segment written as "[filter]": a filter carries what the
 * person searched for (a CPF, a name).
 */
export function hideFilterSegments(path: string): string {
  return path
    .split('/')
    .map((segment) => (isFilterSegment(segment) ? FILTER_SEGMENT : segment))
    .join('/');
}
