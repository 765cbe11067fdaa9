import { createCameraStandIn } from './cameraStandIn';
import type { CameraPort } from './types';

// The browser has no camera the reader can use: the stand-in's text field scans instead.
export function createNativeCamera(): CameraPort {
  return createCameraStandIn({ hasTorch: false });
}
