const SIDE_INSET = 20;
export const CAROUSEL_GAP = 12;

export interface CarouselGeometry {
  cardWidth: number;
  sideInset: number;
  /** The distance between two cards' starts. */
  interval: number;
}

export function carouselGeometry(windowWidth: number): CarouselGeometry {
  const cardWidth = windowWidth - 2 * SIDE_INSET;
  return { cardWidth, sideInset: SIDE_INSET, interval: cardWidth + CAROUSEL_GAP };
}

export const snapOffsets = (count: number, { interval }: CarouselGeometry): number[] =>
  Array.from({ length: count }, (_, index) => index * interval);

/** The card the offset rests nearest to, halves upwards, within the cards. */
export function activeIndexAt(offset: number, { interval }: CarouselGeometry, count: number): number {
  if (count <= 0 || interval <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / interval), 0), count - 1);
}
