/*
 * Runs the offset cache against an invented zone whose changes are set by each case, so no
 * platform time zone data is involved. The fake reading also counts its calls, which shows how
 * much the cache saves.
 */
import { createZoneOffsetCache, type ZoneOffset } from './zoneOffsetCache';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const offset = (hours: number): ZoneOffset => ({ ms: hours * HOUR, text: `${hours}` });

/** A zone at -3 h that moves to `after` at each of `changes` (instants); counts the readings asked. */
function zone(changes: { at: number; to: number }[], unreadable: number[] = []) {
  // The last change already reached wins, so `changes` must be listed from earliest to latest.
  const measure = jest.fn((_zone: string, instant: number) => {
    if (unreadable.includes(instant)) return null;
    let hours = -3;
    for (const change of changes) if (instant >= change.at) hours = change.to;
    return offset(hours);
  });
  return { offsetAt: createZoneOffsetCache(measure), measure };
}

/**
 * A whole number of days since 1970, hence a UTC midnight and an edge of a cached day.
 */
const day = 19_000 * DAY;

describe('createZoneOffsetCache', () => {
  // Undefined means the caller must read that instant itself. With two changes the edges give -3
  // and -1, but the search ends at 06:00, where -2 is measured; that is not the closing offset, so
  // the day is given up.
  it.each<[string, { at: number; to: number }[], number[], [number, number | undefined][]]>([
    ['no change', [], [], [[day + 5 * HOUR, -3]]],
    [
      'a change in the afternoon, to the second',
      [{ at: day + 15 * HOUR + 1000, to: -2 }],
      [],
      [
        [day + 20 * HOUR, -2],
        [day + 15 * HOUR + 999, -3],
        [day + 15 * HOUR + 1000, -2],
        [day + 2 * HOUR, -3],
      ],
    ],
    [
      'a change at midnight UTC',
      [{ at: day, to: -2 }],
      [],
      [
        [day - 1, -3],
        [day, -2],
        [day + DAY - 1, -2],
      ],
    ],
    [
      'two changes in one day: each instant is read on its own',
      [
        { at: day + 6 * HOUR, to: -2 },
        { at: day + 18 * HOUR, to: -1 },
      ],
      [],
      [
        [day + 12 * HOUR, undefined],
        [day + 20 * HOUR, undefined],
      ],
    ],
    ['a day edge that does not read', [], [day + DAY], [[day + 12 * HOUR, undefined]]],
    ['an instant before 1970', [], [], [[-DAY, undefined]]],
  ])('%s', (_, changes, unreadable, readings) => {
    const { offsetAt } = zone(changes, unreadable);
    for (const [instant, hours] of readings) {
      expect(offsetAt('Somewhere', instant)).toEqual(hours === undefined ? undefined : offset(hours));
    }
  });

  it('reads the platform twice for a day without change, however many instants it holds', () => {
    const { offsetAt, measure } = zone([]);
    for (let minute = 0; minute < 24 * 60; minute += 7) offsetAt('Somewhere', day + minute * 60_000);
    // One reading for each edge of the day; equal edges need no search.
    expect(measure).toHaveBeenCalledTimes(2);
    offsetAt('Elsewhere', day);
    // Keys include the zone, so another zone reads its own two edges.
    expect(measure).toHaveBeenCalledTimes(4);
  });
});
