import { useEffect, useImperativeHandle, useRef } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { memoryFiles } from '../files';
import type { CameraFacing, FaceBox, FaceCameraPort, FaceCameraViewProps } from './faceTypes';
import { STAND_IN_PICTURE } from './standInPicture';

export interface FaceCameraStandIn extends FaceCameraPort {
  /** Hands faces to the shown view, as its detector would. */
  emit(faces: FaceBox[]): void;
  /** The camera the shown view faces; none while no view is shown. */
  readonly facing: CameraFacing | undefined;
  /** The path of every picture taken, in order. */
  readonly pictures: string[];
  /** Whether taking a picture fails. */
  failing: boolean;
}

// Where "Face in the oval" puts the face, in layout units: a face a phone held at arm's length
// shows, centred across and 280 units below the top, where the registration's oval sits.
const FACE_IN_VIEW = { width: 200, height: 260, centreFromTop: 280 };

function faceInView(width: number, height: number): FaceBox {
  return {
    left: (width - FACE_IN_VIEW.width) / 2 / width,
    top: (FACE_IN_VIEW.centreFromTop - FACE_IN_VIEW.height / 2) / height,
    width: FACE_IN_VIEW.width / width,
    height: FACE_IN_VIEW.height / height,
  };
}

/**
 * A camera without a lens: a still picture in the camera's place, with buttons that emit face
 * events, and a shutter that writes the picture (Base64 JPEG) to the in-memory files.
 */
export function createFaceCameraStandIn(picture: string = STAND_IN_PICTURE): FaceCameraStandIn {
  let shown: { onFacesDetected: (faces: FaceBox[]) => void; facing: CameraFacing } | undefined;

  async function takePicture(): Promise<string> {
    if (standIn.failing) throw new Error('The camera could not take a picture');
    const path = memoryFiles().add(picture, 'picture');
    standIn.pictures.push(path);
    return path;
  }

  // biome-ignore lint/correctness/noComponentHookFactories: one view per stand-in, built with it
  function StandInFaceCameraView({ ref, facing, onFacesDetected, style }: FaceCameraViewProps) {
    const size = useRef({ width: 0, height: 0 });
    useImperativeHandle(ref, () => ({ takePicture }), []);
    useEffect(() => {
      const entry = { onFacesDetected, facing };
      shown = entry;
      return () => {
        if (shown === entry) shown = undefined;
      };
    }, [onFacesDetected, facing]);
    const onLayout = (event: LayoutChangeEvent) => {
      size.current = event.nativeEvent.layout;
    };
    const emitFace = () => {
      const { width, height } = size.current;
      if (width > 0 && height > 0) onFacesDetected([faceInView(width, height)]);
    };
    return (
      <View testID="face-camera-view" style={[styles.box, style]} onLayout={onLayout}>
        <Image
          source={{ uri: `data:image/jpeg;base64,${picture}` }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, facing === 'front' ? styles.mirrored : null]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.controls}>
          <Pressable testID="face-camera-stand-in-face" accessibilityRole="button" onPress={emitFace}>
            <Text style={styles.control}>Face in the oval</Text>
          </Pressable>
          <Pressable
            testID="face-camera-stand-in-no-face"
            accessibilityRole="button"
            onPress={() => onFacesDetected([])}
          >
            <Text style={styles.control}>No face</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const standIn: FaceCameraStandIn = {
    get facing() {
      return shown?.facing;
    },
    pictures: [],
    failing: false,
    emit(faces) {
      shown?.onFacesDetected(faces);
    },
    FaceCameraView: StandInFaceCameraView,
  };
  return standIn;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#1b1b1b' },
  mirrored: { transform: [{ scaleX: -1 }] },
  controls: { position: 'absolute', top: 8, left: 8, right: 8, flexDirection: 'row', gap: 8, zIndex: 100 },
  control: {
    color: '#fff',
    fontWeight: '600',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
