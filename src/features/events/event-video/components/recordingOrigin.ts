// "scheme://host:port" over http(s), nothing else: user information ("a@b") reads as no origin.
const ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

function originOf(url: string): string | null {
  const match = ORIGIN.exec(url.trim());
  if (!match?.[1] || !match[2]) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  // A browser leaves the scheme's own port out of the addresses it reports.
  const port = DEFAULT_PORTS[scheme] ?? '';
  return `${scheme}://${authority.endsWith(port) ? authority.slice(0, -port.length) : authority}`;
}

/** Whether the address is on the recording's own server, over the same http(s) scheme. */
export function isRecordingOrigin(url: string, recording: string): boolean {
  const own = originOf(recording);
  return own !== null && originOf(url) === own;
}
