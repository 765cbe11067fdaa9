import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TorchMode = 'on' | 'off';
export type CodeType = 'qr';

/** One code in view; a code the scanner could not read has no value. */
export interface ScannedCode {
  value?: string;
}

/** A camera of the phone; `native` is the library's own device. */
export interface CameraDevice {
  hasTorch: boolean;
  native?: unknown;
}

export interface CodeScannerOptions {
  codeTypes: readonly CodeType[];
  /** Called with the codes in view, as often as the scanner reads them. */
  onCodeScanned: (codes: ScannedCode[]) => void;
}

/** A scanner for the camera view; `native` is the library's own output. */
export interface CodeScanner extends CodeScannerOptions {
  native?: unknown;
}

export interface CameraViewProps {
  device: CameraDevice;
  codeScanner: CodeScanner;
  isActive: boolean;
  torch: TorchMode;
  style?: StyleProp<ViewStyle>;
}

/** The phone's camera as the screens use it; its hooks are called like any hook. */
export interface CameraPort {
  /** The back camera, or none on a phone without one. */
  useBackCameraDevice(): CameraDevice | undefined;
  /** The camera view's own permission flag. */
  useCameraPermissionFlag(): boolean;
  useCodeScanner(options: CodeScannerOptions): CodeScanner;
  CameraView: ComponentType<CameraViewProps>;
}
