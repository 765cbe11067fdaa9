const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const HOST = /^[^/:?#]+/;

/** The bare host of a stream address, never its credentials; nothing for any other shape. */
export function getStreamHost(address: string | null | undefined): string | undefined {
  const scheme = address ? SCHEME.exec(address) : null;
  if (!address || !scheme) return undefined;
  let rest = address.slice(scheme[0].length);
  const end = rest.search(/[/?#]/);
  const authorityEnd = end < 0 ? rest.length : end;
  // A password may hold an unescaped "/", "?" or "#": with a login ("name:…") that a later "@" could
  // still close, what looks like the host may be part of it, so none is told.
  const lastAt = rest.lastIndexOf('@');
  if (lastAt > authorityEnd && rest.slice(0, lastAt).includes(':')) return undefined;
  // User information runs to the last "@" before the path: a password may hold an "@" of its own.
  const at = rest.lastIndexOf('@', authorityEnd);
  if (at >= 0) rest = rest.slice(at + 1);
  return HOST.exec(rest)?.[0];
}
