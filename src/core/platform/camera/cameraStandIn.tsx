import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { hasPermission, subscribeToPermissionChanges } from '../../permissions/permissions';
import type { CameraDevice, CameraPort, CameraViewProps, CodeScanner, ScannedCode } from './types';

export interface CameraStandIn extends CameraPort {
  /** The phone's back camera; none to play a phone without one. */
  backCamera: CameraDevice | undefined;
  /** The torch mode the shown view was given last. */
  readonly torch: string | undefined;
  /** Hands codes to the scanner of the shown view, as if they came into view. */
  scan(codes: ScannedCode[]): void;
}

/** Reads the camera permission now and after every prompt, as the camera library does on return. */
function usePermissionFlag(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let live = true;
    const read = () => {
      void hasPermission('camera').then((answer) => {
        if (live) setGranted(answer.granted);
      });
    };
    read();
    const unsubscribe = subscribeToPermissionChanges(read);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return granted;
}

/**
 * A camera without a picture: a dark box with a text field whose "Scan" hands the text to the scanner,
 * so the preview and tests can scan a door's code.
 */
export function createCameraStandIn(backCamera: CameraDevice | undefined = { hasTorch: true }): CameraStandIn {
  let shown: { scanner: CodeScanner; torch: string } | undefined;

  // biome-ignore lint/correctness/noComponentHookFactories: one view per stand-in, built with it
  function StandInCameraView({ codeScanner, torch, isActive, style }: CameraViewProps) {
    const [text, setText] = useState('');
    useEffect(() => {
      const entry = { scanner: codeScanner, torch };
      shown = entry;
      return () => {
        if (shown === entry) shown = undefined;
      };
    }, [codeScanner, torch]);
    return (
      <View testID="camera-view" style={[styles.box, style]} accessibilityState={{ disabled: !isActive }}>
        <View style={styles.form}>
          <TextInput
            testID="camera-stand-in-code"
            value={text}
            onChangeText={setText}
            placeholder="QR code"
            placeholderTextColor="#999"
            style={styles.field}
          />
          <Pressable
            testID="camera-stand-in-scan"
            accessibilityRole="button"
            onPress={() => codeScanner.onCodeScanned([{ value: text }])}
          >
            <Text style={styles.scan}>Scan</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  const standIn: CameraStandIn = {
    backCamera,
    get torch() {
      return shown?.torch;
    },
    scan(codes) {
      shown?.scanner.onCodeScanned(codes);
    },
    useBackCameraDevice: () => standIn.backCamera,
    useCameraPermissionFlag: usePermissionFlag,
    useCodeScanner: ({ codeTypes, onCodeScanned }) =>
      useMemo(() => ({ codeTypes, onCodeScanned }), [codeTypes, onCodeScanned]),
    CameraView: StandInCameraView,
  };
  return standIn;
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, backgroundColor: '#1b1b1b', justifyContent: 'flex-end' },
  form: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16, zIndex: 100 },
  field: { flex: 1, color: '#fff', borderColor: '#666', borderWidth: 1, borderRadius: 8, padding: 8 },
  scan: { color: '#fff', fontWeight: '600', padding: 8 },
});
