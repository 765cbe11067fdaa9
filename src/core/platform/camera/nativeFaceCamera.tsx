/*
 * Shows a camera preview, detects faces in its frames and takes JPEG photos, using libraries
 * loaded at first render. Frames reach a worklet that limits the detection rate and copies out the
 * bounds; these are scheduled onto the React Native thread, converted to fractions of the view and
 * handed to the current listener. Pictures take a separate photo output, reached through the
 * component's ref.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type * as VisionCamera from 'react-native-vision-camera';
import type * as FaceDetector from 'react-native-vision-camera-face-detector';
import type * as Worklets from 'react-native-worklets';
import { type CameraBounds, toViewFractions } from './faceBounds';
import { FACE_EVENT_INTERVAL_MS, type FaceCameraPort, type FaceCameraViewProps } from './faceTypes';

interface FaceModules {
  camera: typeof VisionCamera;
  detector: typeof FaceDetector;
  worklets: typeof Worklets;
}

let modules: FaceModules | undefined;

// Loaded on first use: the libraries look up their native halves as soon as they load. The
// camera library reaches its frame-processing half (react-native-vision-camera-worklets) itself.
function libraries(): FaceModules {
  modules ??= {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    camera: require('react-native-vision-camera') as typeof VisionCamera,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    detector: require('react-native-vision-camera-face-detector') as typeof FaceDetector,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    worklets: require('react-native-worklets') as typeof Worklets,
  };
  return modules;
}

const toFileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

function NativeFaceCameraView({ ref, facing, onFacesDetected, style }: FaceCameraViewProps) {
  const { camera, detector, worklets } = libraries();
  const device = camera.useCameraDevice(facing);
  const photoOutput = camera.usePhotoOutput({ containerFormat: 'jpeg' });
  // Camera coordinates, which the preview turns into its own.
  const options = useMemo(() => ({ performanceMode: 'fast', autoMode: true, cameraFacing: facing }) as const, [facing]);
  const faceDetector = detector.useFaceDetector(options);
  // Time of the last detection, shared with the worklet; starting at 0 lets the first frame
  // through.
  const lastDetection = useMemo(() => worklets.createSynchronizable(0), [worklets]);

  const cameraRef = useRef<VisionCamera.CameraRef>(null);
  const viewSize = useRef({ width: 0, height: 0 });
  // Holding the newest listener in a ref keeps deliver stable, so a new callback prop does not
  // rebuild the frame handler.
  const listener = useRef(onFacesDetected);
  useEffect(() => {
    listener.current = onFacesDetected;
  }, [onFacesDetected]);

  const deliver = useCallback((bounds: CameraBounds[]) => {
    const preview = cameraRef.current;
    const size = viewSize.current;
    // Until the view is laid out its fractions mean nothing.
    if (!preview?.preview || size.width === 0 || size.height === 0) return;
    const toViewPoint = (point: VisionCamera.Point) => preview.convertCameraPointToViewPoint(point);
    // An empty list is passed on too, which tells the listener that no face is in view.
    listener.current(bounds.map((each) => toViewFractions(each, toViewPoint, size)));
  }, []);

  const onFrame = useCallback(
    (frame: VisionCamera.Frame) => {
      'worklet';
      // One detection per interval; the frames between go unread.
      const now = Date.now();
      // With an interval of 100, a frame 60 ms after the last detection is dropped and one at
      // exactly 100 ms is examined.
      if (now - lastDetection.getDirty() < FACE_EVENT_INTERVAL_MS) {
        frame.dispose();
        return;
      }
      // Set before detecting, so the interval counts from the start of a detection, not its end.
      lastDetection.setBlocking(now);
      // Copied into plain objects while the frame is still held, since it is disposed before they
      // are delivered.
      const bounds = faceDetector.detectFaces(frame).map(({ bounds: each }) => ({
        x: each.x,
        y: each.y,
        width: each.width,
        height: each.height,
      }));
      frame.dispose();
      worklets.scheduleOnRN(deliver, bounds);
    },
    [faceDetector, lastDetection, deliver, worklets],
  );
  const frameOutput = camera.useFrameOutput({ onFrame });

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const { filePath } = await photoOutput.capturePhotoToFile({}, {});
        return toFileUri(filePath);
      },
    }),
    [photoOutput],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    viewSize.current = event.nativeEvent.layout;
  };
  // Returned only after the hooks have run, because their order must not depend on whether a
  // device was found.
  if (!device) return <View style={style} />;
  const { Camera } = camera;
  return (
    <Camera
      ref={cameraRef}
      style={style}
      onLayout={onLayout}
      device={device}
      isActive
      resizeMode="cover"
      outputs={[photoOutput, frameOutput]}
    />
  );
}

export function createNativeFaceCamera(): FaceCameraPort {
  return { FaceCameraView: NativeFaceCameraView };
}
