import { FACE_HEIGHT, FACE_WIDTH, OVAL_TOP } from '../facial-registration-shared/oval';
import type { BoxSize } from './faceCheck';

export interface PixelRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface OvalCrop {
  /** In pixels of the picture. */
  rect: PixelRect;
  /** The photo's size in pixels. */
  output: BoxSize;
}

// Room kept around the oval, in layout units: on each side, and above and below.
const SIDE_MARGIN = 50;
const VERTICAL_MARGIN = 100;
const OUTPUT_WIDTH = 500;

/**
 * The part of a picture that shows the oval's neighbourhood, for a preview that covers the box
 * (scaled to fill it, the overflow hidden evenly on both sides), clamped to the picture.
 */
export function cropForOval(picture: BoxSize, box: BoxSize): OvalCrop {
  const { width: w, height: h } = picture;
  const { width: W, height: H } = box;
  const s = Math.min(w / W, h / H);
  const dx = Math.max(0, (w / s - W) / 2);
  const dy = Math.max(0, (h / s - H) / 2);
  const left = Math.max(0, (dx + W / 2 - FACE_WIDTH / 2 - SIDE_MARGIN) * s);
  const top = Math.max(0, (dy + OVAL_TOP - VERTICAL_MARGIN) * s);
  const width = Math.min((FACE_WIDTH + 2 * SIDE_MARGIN) * s, w - left);
  const height = Math.min((FACE_HEIGHT + 2 * VERTICAL_MARGIN) * s, h - top);
  return {
    rect: { left, top, width, height },
    output: { width: OUTPUT_WIDTH, height: Math.round((OUTPUT_WIDTH * height) / width) },
  };
}
