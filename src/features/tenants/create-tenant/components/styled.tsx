/*
 * Adapts two design-system parts to the person-type header of the first step. Label leaves variant
 * out of its props, so a caller can choose the colour but not the text style.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, type TabBarItemProps, Typography, type TypographyProps } from '@/legacy-design-system';

export function Label({ children, ...text }: Omit<TypographyProps, 'variant'> & { children?: ReactNode }) {
  return (
    <Typography variant="body2" {...text}>
      {children}
    </Typography>
  );
}

/** A tab sharing the strip equally, painted in `primaryColor` while selected. */
export function StyledTabItem({ primaryColor, selected, ...item }: TabBarItemProps & { primaryColor?: string }) {
  // The style follows the spread, so a style passed by the caller is replaced, not merged.
  return (
    <TabBar.Item
      {...item}
      selected={selected}
      style={[styles.item, { backgroundColor: selected ? primaryColor : 'transparent' }]}
    />
  );
}

const styles = StyleSheet.create({ item: { flex: 1 } });
