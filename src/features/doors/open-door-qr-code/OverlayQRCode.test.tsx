/*
 * Checks that the overlay waits for its measured size and then places the window and title, using
 * layout events fired by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/design-system';
import { layOut } from '@/design-system/testing/measureInWindow';
import { OverlayQRCode } from './OverlayQRCode';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('QR overlay', () => {
  it('draws nothing before it is measured, then a centred window of the frame width less 80', () => {
    render(
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <OverlayQRCode title="Point the camera at the QR Code and wait." />
        </SafeAreaProvider>
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('overlay-qrcode-dim')).toBeNull();
    layOut(screen.getByTestId('overlay-qrcode'), { width: 390, height: 700 });
    // The side is 390 - 80 = 310, x is (390 - 310) / 2 = 40 and y is (700 - 310) / 2 = 195. The
    // height is the overlay's 700, not the frame's 844.
    expect(screen.getByTestId('overlay-qrcode-window').props).toMatchObject({ x: 40, y: 195, width: 310, height: 310 });
    // The title sits 40 above the window.
    layOut(screen.getByTestId('overlay-qrcode-title'), { width: 170, height: 40 });
    // The window top of 195 less the title height of 40 and the gap of 40 puts the title at 115.
    expect(StyleSheet.flatten(screen.getByTestId('overlay-qrcode-title').props.style)).toMatchObject({
      top: 195 - 40 - 40,
    });
  });
});
