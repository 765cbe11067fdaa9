/** A zone's distance from UTC at one instant, in milliseconds and as "±HH:MM". */
export interface ZoneOffset {
  ms: number;
  text: string;
}

/** Reads the offset at an instant from the platform; null when it cannot. Throws for an unknown zone. */
export type MeasureOffset = (zone: string, instant: number) => ZoneOffset | null;

interface DayOffsets {
  /** `before` holds for instants earlier than this, `after` from it on. */
  change: number;
  before: ZoneOffset;
  after: ZoneOffset;
}

const DAY = 86_400_000;
const SECOND = 1000;
// Instants outside this span keep the platform's own reading for each of them.
const FIRST = 0;
const LAST = Date.UTC(9000, 0, 1);
// A long session sees a few hundred days; the bound only keeps memory flat.
const MAX_ENTRIES = 20_000;

const same = (a: ZoneOffset, b: ZoneOffset) => a.ms === b.ms && a.text === b.text;

/**
 * Asking the platform for a zone's offset is slow, and offsets hold for months: they are read at
 * the edges of each UTC day, and where those differ the moment of change is searched to the second.
 * A zone changes its offset at most once in a day; a day that shows more (or an edge that does not
 * read) is not kept, and each of its instants is read on its own.
 */
export function createZoneOffsetCache(measure: MeasureOffset) {
  const edges = new Map<string, ZoneOffset | null>();
  const days = new Map<string, DayOffsets | null>();

  function edge(zone: string, instant: number): ZoneOffset | null {
    const key = `${zone}|${instant}`;
    let found = edges.get(key);
    if (found === undefined) {
      found = measure(zone, instant);
      edges.set(key, found);
    }
    return found;
  }

  function readDay(zone: string, day: number): DayOffsets | null {
    const start = day * DAY;
    const before = edge(zone, start);
    const after = edge(zone, start + DAY);
    if (!before || !after) return null;
    if (same(before, after)) return { change: start + DAY, before, after };
    // `low` still has the day's first offset, `high` no longer has it.
    let low = start;
    let high = start + DAY;
    while (high - low > SECOND) {
      const middle = low + Math.floor((high - low) / (2 * SECOND)) * SECOND;
      const offset = measure(zone, middle);
      if (!offset) return null;
      if (same(offset, before)) low = middle;
      else high = middle;
    }
    const changed = measure(zone, high);
    return changed && same(changed, after) ? { change: high, before, after } : null;
  }

  /** The offset at an instant, or undefined where the caller has to read that instant itself. */
  return function offsetAt(zone: string, instant: number): ZoneOffset | undefined {
    if (!(instant >= FIRST && instant < LAST)) return undefined;
    const day = Math.floor(instant / DAY);
    const key = `${zone}|${day}`;
    let offsets = days.get(key);
    if (offsets === undefined) {
      if (days.size >= MAX_ENTRIES || edges.size >= MAX_ENTRIES) {
        days.clear();
        edges.clear();
      }
      offsets = readDay(zone, day);
      days.set(key, offsets);
    }
    if (!offsets) return undefined;
    return instant < offsets.change ? offsets.before : offsets.after;
  };
}
