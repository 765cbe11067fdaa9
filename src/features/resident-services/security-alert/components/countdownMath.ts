export const COUNTDOWN_SIZE = 240;
export const RING_RADIUS = 111.5;
export const RING_STROKE = 17;
export const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The whole seconds left at `progress` (0 at the start, 1 at the end) of an S-second countdown. */
export function countAt(seconds: number, progress: number): number {
  'worklet';
  const clamped = Math.min(1, Math.max(0, progress));
  return Math.ceil(seconds * (1 - clamped));
}

/** Plain digits below a minute, else minutes and two-digit seconds ("2:05"). */
export function countdownLabel(count: number): string {
  const whole = Math.max(0, Math.floor(count));
  if (whole < 60) return String(whole);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The counts handed to the script thread over `frames` even frames of the run: only the changes. */
export function handedOverCounts(seconds: number, frames: number): number[] {
  const handed: number[] = [];
  for (let frame = 0; frame <= frames; frame += 1) {
    const count = countAt(seconds, frame / frames);
    if (handed[handed.length - 1] !== count) handed.push(count);
  }
  return handed;
}
