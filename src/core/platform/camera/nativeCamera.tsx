import type * as VisionCamera from 'react-native-vision-camera';
import type * as BarcodeScanner from 'react-native-vision-camera-barcode-scanner';
import type { CameraPort, CameraViewProps } from './types';

interface VisionModules {
  camera: typeof VisionCamera;
  scanner: typeof BarcodeScanner;
}

let modules: VisionModules | undefined;

// Loaded on first use: the libraries look up their native halves as soon as they load.
function vision(): VisionModules {
  // Synchronous, as the screen calls the libraries' hooks; the first call is the reader's first draw.
  modules ??= {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    camera: require('react-native-vision-camera') as typeof VisionCamera,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    scanner: require('react-native-vision-camera-barcode-scanner') as typeof BarcodeScanner,
  };
  return modules;
}

function NativeCameraView({ device, codeScanner, isActive, torch, style }: CameraViewProps) {
  const { Camera } = vision().camera;
  return (
    <Camera
      style={style}
      device={device.native as VisionCamera.CameraDevice}
      outputs={[codeScanner.native as VisionCamera.CameraOutput]}
      isActive={isActive}
      torchMode={torch}
    />
  );
}

export function createNativeCamera(): CameraPort {
  return {
    useBackCameraDevice() {
      const device = vision().camera.useCameraDevice('back');
      return device ? { hasTorch: device.hasTorch, native: device } : undefined;
    },
    useCameraPermissionFlag: () => vision().camera.useCameraPermission().hasPermission,
    useCodeScanner({ codeTypes, onCodeScanned }) {
      const native = vision().scanner.useBarcodeScannerOutput({
        barcodeFormats: ['qr-code'],
        onBarcodeScanned: (barcodes) => onCodeScanned(barcodes.map((barcode) => ({ value: barcode.rawValue }))),
        // A frame that fails to scan is followed by the next one.
        onError: () => undefined,
      });
      return { codeTypes, onCodeScanned, native };
    },
    CameraView: NativeCameraView,
  };
}
