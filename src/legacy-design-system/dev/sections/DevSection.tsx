import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from '../../components/Box/Box';
import { Button } from '../../components/Button/Button';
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

/** A press target for the page: the library's own small button. */
export function DevButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return <Button size="small" label={label} onPress={onPress} testID={testID} />;
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: 1, borderBottomColor: '#cccccc' },
});
