import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { LinearShadow } from './LinearShadow';
import { ITEM_HEIGHT } from './usePicker';

/** Space above the first row and below the last, so the row at offset 48 × i sits on the band. */
export const WHEEL_INSET = 108;
const FRAME_HEIGHT = WHEEL_INSET + ITEM_HEIGHT + WHEEL_INSET;

/** Half the width, the selection band behind the rows and a fade over each edge. */
export function WheelFrame({ children }: { children: ReactNode }) {
  const { colors } = useQuillonTheme();
  return (
    <View style={styles.frame}>
      <View pointerEvents="none" style={[styles.band, { backgroundColor: colors.neutralLowLighter }]} />
      {children}
      <LinearShadow position="top" />
      <LinearShadow position="bottom" />
    </View>
  );
}

/** A wheel row's text: larger and darker on the band. */
export function WheelRowText({ selected, children }: { selected: boolean; children: ReactNode }) {
  const { colors } = useQuillonTheme();
  return (
    <Text
      style={[
        styles.row,
        selected
          ? { fontSize: 24, fontWeight: '400', color: colors.neutralLow }
          : { fontSize: 18, fontWeight: 'normal', color: colors.neutralLowMedium },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  frame: { width: '50%', height: FRAME_HEIGHT, alignSelf: 'center' },
  band: { position: 'absolute', top: WHEEL_INSET, left: 0, right: 0, height: ITEM_HEIGHT },
  row: { paddingHorizontal: 25 },
});
