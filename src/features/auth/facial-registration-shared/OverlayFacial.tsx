/*
 * Draws a camera overlay as one absolutely placed SVG of the camera box's size, which lets touches
 * through. A mask cuts the veil: white parts of the mask keep it and the black ellipse removes it.
 * The hole and the green outline take their geometry from the same `oval` object, so they
 * coincide.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';
import { useColor } from '@/design-system';
import { FACE_HEIGHT, FACE_WIDTH, OVAL_TOP } from './oval';

export { FACE_HEIGHT, FACE_WIDTH, OVAL_TOP } from './oval';

const VEIL = 'rgba(0,0,0,0.60)';

export interface OverlayFacialProps {
  faceDetected: boolean;
  cameraWidth: number;
  cameraHeight: number;
}

/** A dark veil over the camera box with an oval hole, outlined in green while a face fits it. */
export function OverlayFacial({ faceDetected, cameraWidth, cameraHeight }: OverlayFacialProps) {
  const green = useColor('green.500');
  // A camera box 375 wide gives cx 187.5 and an oval from x 40 to 335. Vertically it is fixed: cy
  // is 80 + 200 = 280, so it runs from 80 to 480 whatever the box's height.
  const oval = { cx: cameraWidth / 2, cy: OVAL_TOP + FACE_HEIGHT / 2, rx: FACE_WIDTH / 2, ry: FACE_HEIGHT / 2 };
  return (
    <Svg testID="overlay-facial" width={cameraWidth} height={cameraHeight} style={styles.drawing} pointerEvents="none">
      <Defs>
        <Mask id="overlay-mask" x={0} y={0} width={cameraWidth} height={cameraHeight}>
          <Rect x={0} y={0} width={cameraWidth} height={cameraHeight} fill="white" />
          <Ellipse {...oval} fill="black" />
        </Mask>
      </Defs>
      <Rect x={0} y={0} width={cameraWidth} height={cameraHeight} fill={VEIL} mask="url(#overlay-mask)" />
      {faceDetected ? (
        <Ellipse testID="overlay-facial-outline" {...oval} fill="none" stroke={green} strokeWidth={4} />
      ) : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', top: 0, left: 0 },
});
