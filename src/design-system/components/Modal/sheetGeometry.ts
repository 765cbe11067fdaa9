/** Room kept above the tallest sheet, besides the top inset. */
const TOP_CLEARANCE = 80;
const DISMISS_FRACTION = 0.05;
const DISMISS_SPEED = 300;

export function maxContainerHeight(windowHeight: number, topInset: number): number {
  return windowHeight - TOP_CLEARANCE - topInset;
}

export function dismissThreshold(windowHeight: number): number {
  'worklet';
  return DISMISS_FRACTION * windowHeight;
}

/** A released drag closes past the threshold or when flung downwards fast enough. */
export function shouldDismissDrag(translationY: number, velocityY: number, windowHeight: number): boolean {
  'worklet';
  return translationY > dismissThreshold(windowHeight) || velocityY > DISMISS_SPEED;
}

/** The backdrop clears as the sheet is pulled down, fully at half the window. */
export function dragOpacity(translationY: number, windowHeight: number): number {
  'worklet';
  return Math.max(0, 1 - translationY / (0.5 * windowHeight));
}
