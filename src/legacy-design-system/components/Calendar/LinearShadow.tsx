/*
 * Draws a stepped fade from stacked plain views, without a gradient library. It ignores touches,
 * so the wheel beneath still scrolls.
 */
import { StyleSheet, View } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';

/**
 * The top strip runs from opacity 1 down to 0.1, and the bottom one from 0.1 up to 1.
 */
const BANDS = 10;
/**
 * Ten bands make 70, less than the wheel's inset of 108, so the selected row stays unshaded.
 */
const BAND_HEIGHT = 7;
const BAND_ORDER = Array.from({ length: BANDS }, (_, band) => band);

/** A fade over a wheel's edge: ten bands, opaque at the edge, almost clear towards the middle. */
export function LinearShadow({ position }: { position: 'top' | 'bottom' }) {
  const { colors } = useQuillonTheme();
  return (
    <View pointerEvents="none" style={[styles.strip, position === 'top' ? styles.top : styles.bottom]}>
      {BAND_ORDER.map((band) => (
        <View
          key={band}
          style={{
            height: BAND_HEIGHT,
            backgroundColor: colors.neutralHigh,
            opacity: position === 'top' ? (BANDS - band) / BANDS : (band + 1) / BANDS,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, height: BANDS * BAND_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
