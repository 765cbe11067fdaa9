import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Box } from '../../components/Box/Box';
import { Typography } from '../../typography/Typography';

/** One titled block of the developer page; each component family adds its own. */
export function DevSection({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <Box spacing="s8" pb="s16" style={styles.rule} testID={testID}>
      <Typography variant="h2">{title}</Typography>
      {children}
    </Box>
  );
}

/** A plain press target for the page, until the library's own buttons exist. */
export function DevButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} style={styles.button}>
      <Typography variant="button" color="neutralHighContrast">
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: '#cccccc' },
  button: { backgroundColor: '#2D3241', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
});
