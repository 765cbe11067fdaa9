const WINDOW_MARGIN = 80;
const TITLE_GAP = 40;

export interface OverlayGeometry {
  side: number;
  left: number;
  top: number;
  titleTop: number;
}

/** The scanning window, a square centred in the overlay; an unmeasured size counts as 0. */
export function overlayGeometry(
  frameWidth: number,
  width: number,
  height: number,
  titleHeight: number,
): OverlayGeometry {
  const side = frameWidth - WINDOW_MARGIN;
  const top = (height - side) / 2;
  return { side, left: (width - side) / 2, top, titleTop: top - titleHeight - TITLE_GAP };
}
