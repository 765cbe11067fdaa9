/*
 * Draws the live camera, the oval overlay and the shutter from state that the screen's hook owns.
 * The root view reports its size upwards and the camera reports faces; both return as props that
 * decide whether the shutter opens. A press hands over to the hook's capture, during which the
 * shutter is disabled and covered by a spinner.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { faceCameraPort } from '@/core/platform/camera/faceCameraPort';
import { Spinner, Typography, useColor } from '@/design-system';
import { OverlayFacial } from '../facial-registration-shared/OverlayFacial';
import type { useFacialRegistrationCameraScreen } from './useFacialRegistrationCameraScreen';

/**
 * Deriving the props from the hook's return type keeps the two in step: a renamed or retyped field
 * fails to compile here.
 */
type Screen = ReturnType<typeof useFacialRegistrationCameraScreen>;

type CameraStepProps = Pick<
  Screen,
  | 't'
  | 'cameraRef'
  | 'cameraType'
  | 'cameraLayout'
  | 'faceDetected'
  | 'isTakingPhoto'
  | 'instructionKey'
  | 'handleFacesDetected'
  | 'handleCapture'
  | 'handleCameraLayout'
>;

/**
 * The ring's border lies inside its 72, leaving 72 − 2 × 4 = 64 for the disc of 60, so a gap of 2
 * shows on each side.
 */
const RING = 72;
const RING_WIDTH = 4;
const DISC = 60;

/** The live camera behind the veil, with the instruction and the shutter. */
export function CameraStep({
  t,
  cameraRef,
  cameraType,
  cameraLayout,
  faceDetected,
  isTakingPhoto,
  instructionKey,
  handleFacesDetected,
  handleCapture,
  handleCameraLayout,
}: CameraStepProps) {
  // The view is read from the port during render, so an implementation set beforehand, as the
  // tests do, is the one drawn.
  const { FaceCameraView } = faceCameraPort.get();
  const light = useColor('neutral.50');
  // A side of 0 counts as not measured, which holds back the overlay as well as the shutter.
  const measured = cameraLayout.width > 0 && cameraLayout.height > 0;
  // Until the box is measured a face cannot be placed in it, and a crop would divide by zero.
  const canCapture = faceDetected && !isTakingPhoto && measured;
  // The overlay keeps its detected look while a photo is being taken, even if the face is lost
  // meanwhile. The panel uses box-none so that touches beside its children pass through to what
  // lies behind it.
  return (
    <View
      testID="facial-camera-box"
      style={styles.box}
      onLayout={(event) => handleCameraLayout(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
    >
      <FaceCameraView
        ref={cameraRef}
        facing={cameraType}
        onFacesDetected={handleFacesDetected}
        style={StyleSheet.absoluteFill}
      />
      {measured ? (
        <OverlayFacial
          faceDetected={faceDetected || isTakingPhoto}
          cameraWidth={cameraLayout.width}
          cameraHeight={cameraLayout.height}
        />
      ) : null}
      <View style={styles.panel} pointerEvents="box-none">
        <Typography variant="body1Semibold" color="neutral.50" align="center">
          {t(instructionKey)}
        </Typography>
        <Pressable
          testID="shutter-button"
          accessibilityRole="button"
          accessibilityLabel={t('camera_capture_button')}
          accessibilityState={{ disabled: !canCapture }}
          disabled={!canCapture}
          onPress={() => void handleCapture()}
          style={[styles.ring, { borderColor: light }, !canCapture && styles.dimmed]}
        >
          <View style={[styles.disc, { backgroundColor: light }]} />
        </Pressable>
        {isTakingPhoto ? (
          <View testID="shutter-busy" style={styles.busy} pointerEvents="none">
            <Spinner size="large" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The busy box is as large as the ring and pinned to the panel's bottom. The ring is the panel's
 * last child in the normal layout, so the spinner lands exactly over it; placing something below
 * the ring would separate them.
 */
const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', left: 20, right: 20, bottom: 40, alignItems: 'center', gap: 16 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: RING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  dimmed: { opacity: 0.2 },
  busy: { position: 'absolute', bottom: 0, height: RING, width: RING, alignItems: 'center', justifyContent: 'center' },
});
