import type { FaceBox } from './faceTypes';

export interface CameraPoint {
  x: number;
  y: number;
}

/** A detector's face rectangle in the camera's coordinates. */
export interface CameraBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The rectangle as fractions of the view: its corners taken through the preview's own conversion
 * (which knows the rotation, mirroring and the covering scale), then divided by the view's size.
 */
export function toViewFractions(
  bounds: CameraBounds,
  toViewPoint: (point: CameraPoint) => CameraPoint,
  view: { width: number; height: number },
): FaceBox {
  const corners = [
    { x: bounds.x, y: bounds.y },
    { x: bounds.x + bounds.width, y: bounds.y },
    { x: bounds.x, y: bounds.y + bounds.height },
    { x: bounds.x + bounds.width, y: bounds.y + bounds.height },
  ].map(toViewPoint);
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return {
    left: left / view.width,
    top: top / view.height,
    width: (Math.max(...xs) - left) / view.width,
    height: (Math.max(...ys) - top) / view.height,
  };
}
