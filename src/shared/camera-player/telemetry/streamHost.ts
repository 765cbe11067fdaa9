const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const HOST = /^[^/:?#]+/;

/** The bare host of a stream address, never its credentials; nothing for any other shape. */
export function getStreamHost(address: string | null | undefined): string | undefined {
  const scheme = address ? SCHEME.exec(address) : null;
  if (!address || !scheme) return undefined;
  let rest = address.slice(scheme[0].length);
  // User information runs to the first "@" that comes before any "/".
  const at = rest.indexOf('@');
  const slash = rest.indexOf('/');
  if (at >= 0 && (slash < 0 || at < slash)) rest = rest.slice(at + 1);
  return HOST.exec(rest)?.[0];
}
