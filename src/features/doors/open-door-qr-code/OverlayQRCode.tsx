/*
 * Draws a dimming layer with a clear rounded square in it and places the title above that square.
 * Two layout events feed the state: one gives the size of the overlay, the other the height of the
 * title. Each change runs overlayGeometry again, which takes the square's side from the safe area
 * frame and its position from the measured size.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';
import { Typography, useColor } from '@/design-system';
import { overlayGeometry } from './overlayGeometry';

const CORNER_RADIUS = 20;
const TITLE_WIDTH = 170;

/** Dims the camera picture everywhere but a square window, with the instruction above it. */
export function OverlayQRCode({ title }: { title: string }) {
  const frame = useSafeAreaFrame();
  const dim = useColor('black.alpha60');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [titleHeight, setTitleHeight] = useState(0);
  // With a frame width of 390 and nothing measured, top is (0 - 310) / 2 = -155 and titleTop is
  // -195, so the title starts above the visible area and moves down once the sizes are known.
  const { side, left, top, titleTop } = overlayGeometry(frame.width, size.width, size.height, titleHeight);
  // Keeps the drawing out until both sizes are known, since the window's position would be wrong
  // before that.
  const measured = size.width > 0 && size.height > 0;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // In the mask white keeps the dim colour and black removes it, so the black rectangle is what
  // opens the window.
  return (
    <View testID="overlay-qrcode" style={styles.fill} onLayout={onLayout}>
      {measured ? (
        <Svg testID="overlay-qrcode-dim" width={size.width} height={size.height} style={styles.drawing}>
          <Defs>
            <Mask id="qrcode-window" x={0} y={0} width={size.width} height={size.height}>
              <Rect x={0} y={0} width={size.width} height={size.height} fill="white" />
              <Rect
                testID="overlay-qrcode-window"
                x={left}
                y={top}
                width={side}
                height={side}
                rx={CORNER_RADIUS}
                ry={CORNER_RADIUS}
                fill="black"
              />
            </Mask>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={dim} mask="url(#qrcode-window)" />
        </Svg>
      ) : null}
      <View
        testID="overlay-qrcode-title"
        style={[styles.title, { top: titleTop }]}
        onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
      >
        <Typography testID="txt-qrcode-instruction" variant="body1" color="neutral.50" align="center">
          {title}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A drawing only: touches reach the camera view beneath.
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', pointerEvents: 'none' },
  drawing: { position: 'absolute', left: 0, top: 0 },
  title: { position: 'absolute', maxWidth: TITLE_WIDTH, zIndex: 20 },
});
