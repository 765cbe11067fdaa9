// Date-time formatters are costly to build: one per (zone, options), kept for the process.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The cached "en-US" formatter for a zone; throws for a zone the platform does not know. */
export function getAccountTimezoneFormatter(zone: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${zone}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone: zone });
    formatters.set(key, formatter);
  }
  return formatter;
}
