/*
 * Draws a pressable dashed tile with a heart and a title. Border colour and radius come from the
 * theme, and the tile fades to half opacity while pressed.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Box, getColorByKey, Icon, Typography, useTheme } from '@/design-system';

export interface EmptyFavoriteProps {
  title: string;
  onPress: () => void;
  /**
   * When left out, the tile is sized by its flex and its minimum of 48. A smaller value, say 40,
   * is still raised to 48 by minHeight.
   */
  height?: number;
  testID?: string;
}

/** The dashed tile that invites the user to choose favourites. */
export function EmptyFavorite({ title, onPress, height, testID }: EmptyFavoriteProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        {
          height,
          borderColor: getColorByKey(theme.colors, 'neutral.500'),
          borderRadius: theme.radius.s16,
          opacity: pressed ? 0.5 : 1,
        },
      ]}
    >
      <Box direction="row" alignItems="center" justifyContent="center" gap="s8">
        <Icon name="Heart" color="primary.brand" />
        <Typography variant="body1Semibold" color="primary.brand">
          {title}
        </Typography>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, minHeight: 48, borderWidth: 1, borderStyle: 'dashed', justifyContent: 'center' },
});
