import type { FaceBox } from '@/core/platform/camera/faceTypes';
import { FACE_HEIGHT, FACE_WIDTH, OVAL_TOP } from '../facial-registration-shared/oval';

export interface BoxSize {
  width: number;
  height: number;
}

// Share of the oval's half-width and half-height the face's centre may stray.
const CENTRE_TOLERANCE = 0.4;
const SMALLEST_WIDTH_SHARE = 0.3;

// Before the box's first layout its size is 0: a figure that would divide by it takes its fallback.
const byWidth = (width: number, units: number, fallback: number) => (width > 0 ? units / width : fallback);
const byHeight = (height: number, units: number, fallback: number) => (height > 0 ? units / height : fallback);

/**
 * Whether the first face lies centred in the oval at a width that fits it; faces come as fractions
 * of the view. The face's height is not judged.
 */
export function isFaceInOval(faces: readonly FaceBox[] | null | undefined, box: BoxSize): boolean {
  const face = faces?.[0];
  if (!face) return false;
  const { width: W, height: H } = box;
  const targetX = 0.5;
  const targetY = byHeight(H, OVAL_TOP + FACE_HEIGHT / 2, 0.42);
  const toleranceX = byWidth(W, (FACE_WIDTH / 2) * CENTRE_TOLERANCE, 0.06);
  const toleranceY = byHeight(H, (FACE_HEIGHT / 2) * CENTRE_TOLERANCE, 0.06);
  const smallest = byWidth(W, FACE_WIDTH * SMALLEST_WIDTH_SHARE, 0.3);
  const largest = byWidth(W, FACE_WIDTH, 0.55);

  const centreX = face.left + face.width / 2;
  const centreY = face.top + face.height / 2;
  const centred = Math.abs(centreX - targetX) < toleranceX && Math.abs(centreY - targetY) < toleranceY;
  const sized = face.width >= smallest && face.width <= largest;
  return centred && sized;
}
