import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';

export interface ShortcutButtonProps {
  label: string;
  highlighted: boolean;
  /** The sheet's button colour, taken by a highlighted chip. */
  color: QuillonColorKey;
  onPress: () => void;
  /** Drawn after the text (the year chip's arrow). */
  children?: ReactNode;
  testID?: string;
}

/** A chip of the calendar sheet: today, tomorrow or the year. */
export function ShortcutButton({ label, highlighted, color, onPress, children, testID }: ShortcutButtonProps) {
  const { colors } = useQuillonTheme();
  const edge = getColorByKey(colors, highlighted ? color : 'neutralLowLight');
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.chip, { borderColor: edge, backgroundColor: highlighted ? edge : 'transparent' }]}
    >
      <Typography color={highlighted ? 'neutralHigh' : 'neutralLow'}>{label}</Typography>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 20,
    marginRight: 10,
    borderWidth: 1,
  },
});
