/*
 * Pins that the walk includes both end dates and yields nothing for reversed, missing or
 * unreadable ones.
 */
import { weekdaysBetween } from './weekdays';

it.each([
  ['Friday to Monday', '2025-01-03', '2025-01-06', [0, 1, 5, 6]],
  ['one day', '2025-01-07', '2025-01-07', [2]],
  ['six days apart', '2025-01-01', '2025-01-07', [0, 1, 2, 3, 4, 5, 6]],
  ['a month', '2025-01-01', '2025-02-01', [0, 1, 2, 3, 4, 5, 6]],
  ['an exit before the entry', '2025-01-07', '2025-01-06', []],
  ['no exit date', '2025-01-07', '', []],
  ['an unreadable date', '03/01/2025', '2025-01-06', []],
])('%s gives the weekdays %j', (_case, entry, exit, days) => {
  // Sorted because a set keeps walking order: Friday to Monday yields 5, 6, 0, 1.
  expect([...weekdaysBetween(entry, exit)].sort()).toEqual(days);
});
