/**
 * Ids from outside that would leave their own path segment if put in as they are ("." and ".."
 * step in place or up a level, even as "%2E"), each with the one segment it must become.
 */
export const HOSTILE_SEGMENTS: readonly (readonly [string, string])[] = [
  ['..', '%252E%252E'],
  ['.', '%252E'],
  ['a/b', 'a%2Fb'],
  ['?x=1', '%3Fx%3D1'],
  ['#f', '%23f'],
];
