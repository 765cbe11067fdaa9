/** The system's version as a browser's user agent names it, "_" read as "."; "" when it names none. */
export function osVersionOf(userAgent: string): string {
  const named = /(?:Android|Windows NT|Mac OS X|CPU (?:iPhone )?OS|CrOS \S+) (\d[\d._]*)/.exec(userAgent);
  return named?.[1]?.replaceAll('_', '.') ?? '';
}

const userAgent = typeof navigator === 'undefined' ? undefined : navigator.userAgent;
export const OS_VERSION = typeof userAgent === 'string' ? osVersionOf(userAgent) : '';
