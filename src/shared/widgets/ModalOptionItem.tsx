/*
 * Draws a pressable row with an icon box and a label, and replaces the icon with a spinner while
 * loading.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '@/legacy-design-system/components/Spinner/Spinner';
import { Icon, type QuillonIconName } from '@/legacy-design-system/icons/Icon';
import { type QuillonColorKey, Theme } from '@/legacy-design-system/theme/theme';
import { Typography } from '@/legacy-design-system/typography/Typography';

export interface ModalOptionItemProps {
  iconName: QuillonIconName;
  label: string;
  onPress?: () => void;
  /**
   * Tints the icon alone; the label takes its colour from textColor.
   */
  color?: QuillonColorKey;
  textColor?: QuillonColorKey;
  /**
   * Blocks presses just as disabled does, so a second tap cannot repeat an action while the caller
   * keeps this true. Loading alone shows two spinners, in the icon box and after the label; with
   * disabled also set, only the icon box has one.
   */
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** One option row of a legacy action sheet. */
export function ModalOptionItem({
  iconName,
  label,
  onPress,
  color,
  textColor,
  loading = false,
  disabled = false,
  testID = '',
}: ModalOptionItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      disabled={disabled || loading}
      testID={testID}
    >
      <View style={styles.iconBox}>
        {loading ? <Spinner /> : <Icon name={iconName} width={24} height={24} color={color} />}
      </View>
      <Typography variant="body1" color={textColor} style={styles.label}>
        {label}
      </Typography>
      {loading && !disabled ? <Spinner /> : null}
    </Pressable>
  );
}

/**
 * The label's flex: 1 takes the width left beside the 40-wide icon box, which keeps the trailing
 * spinner at the row's far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.neutralLowLight,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.neutralLowLighter,
  },
  label: { flex: 1, marginLeft: 12 },
});
