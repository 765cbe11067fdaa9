import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

/** A detected face's bounding box, each figure a fraction (0 to 1) of the view's width or height. */
export interface FaceBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The minimum time between two face events of the view. */
export const FACE_EVENT_INTERVAL_MS = 100;

export interface FaceCameraHandle {
  /** Takes a full picture and yields the path of its JPEG file. */
  takePicture(): Promise<string>;
}

export interface FaceCameraViewProps {
  ref?: Ref<FaceCameraHandle>;
  facing: CameraFacing;
  /** The faces in view, at most every `FACE_EVENT_INTERVAL_MS`. */
  onFacesDetected: (faces: FaceBox[]) => void;
  /** The preview covers this box: scaled to fill it, never letter-boxed. */
  style?: StyleProp<ViewStyle>;
}

/** The phone's camera with face detection, as the facial registration uses it. */
export interface FaceCameraPort {
  FaceCameraView: ComponentType<FaceCameraViewProps>;
}
