import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, type BoxProps } from '../components/Box/Box';
import type { ColorKey } from '../theme/colorKey';
import { Typography } from '../typography/Typography';

/** A section's title and content, all in the page's one column, after the line that parts it from the one above. */
export function ShowcaseSection({
  title,
  titleColor = 'neutral.900',
  first = false,
  children,
}: {
  title: string;
  /** `null` keeps the default text colour. */
  titleColor?: ColorKey | null;
  first?: boolean;
  children: ReactNode;
}) {
  return (
    <>
      {first ? null : <ShowcaseSeparator />}
      <Typography variant="body1Semibold" color={titleColor ?? undefined}>
        {title}
      </Typography>
      {children}
    </>
  );
}

/** The page's own line between sections, plainer than the themed divider. */
export function ShowcaseSeparator() {
  return <View style={styles.separator} />;
}

export function Caption({ text }: { text: string }) {
  return (
    <Typography variant="caption1Medium" color="neutral.600">
      {text}
    </Typography>
  );
}

/** Controls side by side. */
export function Row(props: Omit<BoxProps, 'direction'>) {
  return <Box direction="row" {...props} style={[styles.row, props.style]} />;
}

/** The plain block that stands beside a control to show how it shares a row. */
export function BlueBlock() {
  return <View style={styles.block} />;
}

const styles = StyleSheet.create({
  separator: { width: '100%', height: 1, marginVertical: 10, backgroundColor: 'gray' },
  row: { gap: 3 },
  block: { width: 100, height: 50, backgroundColor: 'blue' },
});
