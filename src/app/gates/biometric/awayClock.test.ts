/*
 * Checks the timeout decision with hand-made marks, passing both `since` and `now` so that no real
 * clock is read.
 */
import { awayExpired } from './awayClock';

// The limit itself counts as past: 60000 ms away gives false, 300000 ms gives true.
describe('the time away', () => {
  const at = (wall: number, steady: number | null = null) => ({ wall, steady });
  it.each([
    ['no steady clock, a minute', at(0), at(60000), false],
    ['no steady clock, the timeout', at(0), at(300000), true],
    ['no steady clock, the wall clock set back', at(60000), at(0), true],
    ['no steady clock, a time that is no number', at(0), at(Number.NaN), true],
    ['the steady clock alone past the timeout', at(0, 0), at(1000, 300000), true],
    ['the wall clock alone past it (the steady one slept)', at(0, 0), at(300000, 1000), true],
    ['both short', at(0, 0), at(1000, 1000), false],
  ])('%s → %p', (_case, since, now, expired) => {
    expect(awayExpired(since, now)).toBe(expired);
  });
});
