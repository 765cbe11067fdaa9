const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const HOST = /^[^/:?#]+/;

/** The bare host of a stream address, never its credentials; nothing for any other shape. */
export function getStreamHost(address: string | null | undefined): string | undefined {
  const scheme = address ? SCHEME.exec(address) : null;
  if (!address || !scheme) return undefined;
  let rest = address.slice(scheme[0].length);
  // User information runs to the last "@" before the path: a password may hold an "@" of its own.
  const end = rest.search(/[/?#]/);
  const at = rest.lastIndexOf('@', end < 0 ? rest.length : end);
  if (at >= 0) rest = rest.slice(at + 1);
  return HOST.exec(rest)?.[0];
}
