import { createFaceCameraStandIn } from './faceCameraStandIn';
import type { FaceCameraPort } from './faceTypes';

// The browser preview has no camera and no detector: a still picture and buttons stand in.
export function createNativeFaceCamera(): FaceCameraPort {
  return createFaceCameraStandIn();
}
