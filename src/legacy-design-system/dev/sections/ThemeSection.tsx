/*
 * Draws the theme as a palette of colour swatches and a set of bars as wide as the spacing values.
 * The colour keys are read from the static Theme at module load, the spacing from the theme hook
 * at render. Each swatch passes its key, not a colour value, to Box.
 */
import { StyleSheet, View } from 'react-native';
import { Box } from '../../components/Box/Box';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { type QuillonColorKey, Theme } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

/**
 * Flattens one level of grouping: a string value gives its own key, a group gives dotted ones, as
 * in "feedback.danger". A group inside a group would yield a key that leads to an object, not a
 * colour.
 */
const COLOR_KEYS = Object.entries(Theme.colors).flatMap(([key, value]) =>
  typeof value === 'string' ? [key] : Object.keys(value).map((member) => `${key}.${member}`),
) as QuillonColorKey[];

/**
 * The zero-width space put after the dot gives a long key a place to break inside its 96-wide
 * swatch.
 */
export function ThemeSection() {
  const { spacing } = useQuillonTheme();
  return (
    <DevSection title="Theme" testID="dev-legacy-theme">
      <Box direction="row" spacing="s8" style={styles.wrap}>
        {COLOR_KEYS.map((key) => (
          <Box key={key} spacing="s4" alignItems="center" style={styles.swatch}>
            <Box bg={key} radius={4} style={styles.chip} />
            <Typography variant="caption2" align="center">
              {key.replace('.', '.\u200b')}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box spacing="s4">
        {Object.entries(spacing).map(([key, value]) => (
          <Box key={key} direction="row" spacing="s8" alignItems="center">
            <Typography variant="caption2" style={styles.token}>
              {key}
            </Typography>
            <View style={[styles.bar, { width: value }]} />
          </Box>
        ))}
      </Box>
    </DevSection>
  );
}

/**
 * The chip's border keeps a swatch visible when its colour matches the background.
 */
const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
  swatch: { width: 96 },
  chip: { width: 40, height: 40, borderWidth: 1, borderColor: '#cccccc' },
  token: { width: 40 },
  bar: { height: 8, backgroundColor: '#2E7EDC' },
});
