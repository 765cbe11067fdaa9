/*
 * Checks the slide's arithmetic without drawing anything, using the real theme tokens for the
 * border and padding. Both tables share one travel length and probe the values on either side of
 * each limit.
 */
import { theme } from '../../theme/tokens';
import { computeMaxSlide, followFinger, releaseUnlocks, totalHorizontalSpace } from './slideGeometry';

// A 312 px track with a 72 px knob: 228 px of travel, 182.4 px to unlock.
const MAX = computeMaxSlide(312, 72, totalHorizontalSpace(theme));

describe('slide geometry', () => {
  it('takes the track border and padding off both sides', () => {
    expect(totalHorizontalSpace(theme)).toBe(12);
    expect(MAX).toBe(228);
  });

  // The accepted range includes 0 but not the travel itself, so 228 already gives null.
  it.each([
    ['at the start', 0, 0],
    ['inside the track', 100.5, 100.5],
    ['left of the start', -3, null],
    ['at the end', 228, null],
    ['past the end', 400, null],
  ])('follows a drag %s', (_name, translation, expected) => {
    expect(followFinger(translation, MAX)).toBe(expected);
  });

  it.each([
    ['at 79 %', MAX * 0.79, false],
    ['just below 80 %', 182.39, false],
    ['at exactly 80 %', MAX * 0.8, true],
    ['past the end', 500, true],
    ['dragged backwards', -50, false],
  ])('a release %s', (_name, translation, expected) => {
    expect(releaseUnlocks(translation, MAX)).toBe(expected);
  });

  // The travel here is 0 - 12 - 0 = -12, and 80 % of that is -9.6. A translation of 0 lies above
  // it, so only the maxSlide > 0 check keeps these releases from unlocking.
  it('never unlocks before the track has been laid out', () => {
    const unmeasured = computeMaxSlide(0, 0, 12);
    expect(releaseUnlocks(0, unmeasured)).toBe(false);
    expect(releaseUnlocks(30, unmeasured)).toBe(false);
  });
});
