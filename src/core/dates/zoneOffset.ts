/**
 * The offset in a long zone name: "GMT-03:00" → "-03:00". Zero is written
 * "+00:00", also where the platform names the zone plain "GMT": a stamp without
 * an offset would be read as the reader's local time. Null for any other name.
 */
export function offsetFromZoneName(zoneName: string): string | null {
  const match = /^(?:GMT|UTC)(?:([+-])(\d{1,2})(?::?(\d{2}))?)?$/.exec(zoneName);
  if (!match) return null;
  const [, sign, hours = '0', minutes = '00'] = match;
  return sign ? `${sign}${hours.padStart(2, '0')}:${minutes}` : '+00:00';
}
