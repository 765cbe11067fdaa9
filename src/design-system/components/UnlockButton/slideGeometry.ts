import type { Theme } from '../../theme/tokens';

/** Share of the knob's travel that a released drag must reach to unlock. */
export const PERCENT_TO_EXECUTE = 0.8;

/** The track's border and padding on both sides. */
export function totalHorizontalSpace(theme: Theme): number {
  return (theme.border.s2 + theme.spacing.s4) * 2;
}

/** How far the knob can travel along the track. */
export function computeMaxSlide(containerWidth: number, sliderWidth: number, horizontalSpace: number): number {
  'worklet';
  return containerWidth - horizontalSpace - sliderWidth;
}

/** The knob's offset for a drag, or null when the drag is outside the track and the knob stays put. */
export function followFinger(translationX: number, maxSlide: number): number | null {
  'worklet';
  return translationX >= 0 && translationX < maxSlide ? translationX : null;
}

/**
 * Whether a released drag unlocks. It reads the drag's own translation, so overshooting the end
 * still counts; a track that has not been laid out yet never unlocks.
 */
export function releaseUnlocks(translationX: number, maxSlide: number): boolean {
  'worklet';
  return maxSlide > 0 && translationX >= maxSlide * PERCENT_TO_EXECUTE;
}
