/*
 * Shows a message in a pressable row whose colours and icon follow from its type. The type is
 * looked up in KINDS, with UNKNOWN as the fallback, and the resulting entry holds theme colour
 * keys that are resolved at render. The caller's style comes last and can override the row's own,
 * background included.
 */
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';

export type AlertMessageType = 'danger' | 'success' | 'warning' | 'info';

export interface AlertMessageProps extends Omit<PressableProps, 'children' | 'style'> {
  type: AlertMessageType;
  message: string;
  style?: StyleProp<ViewStyle>;
}

interface Kind {
  background?: QuillonColorKey;
  icon: QuillonIconName;
  /**
   * Paints both the icon and the message, so it has to be readable on background.
   */
  ink: QuillonColorKey;
}

const KINDS: Readonly<Record<AlertMessageType, Kind>> = {
  danger: { background: 'feedback.danger', icon: 'Cancel', ink: 'neutralHighContrast' },
  // White reads at 3.0:1 on feedback.success; the palette's darker green gives 5.1:1.
  success: { background: 'complementary.medical', icon: 'Ok', ink: 'neutralHighContrast' },
  warning: { background: 'feedback.warning', icon: 'BoxImportant', ink: 'neutralLowDark' },
  info: { background: 'feedback.helper', icon: 'BoxImportant', ink: 'neutralHighContrast' },
};

// A kind the app does not know draws without a background rather than not at all.
const UNKNOWN: Kind = { icon: 'BoxImportant', ink: 'neutralHighContrast' };

/** A coloured banner with an icon and a message. */
export function AlertMessage({ type, message, style, ...rest }: AlertMessageProps) {
  const { colors } = useQuillonTheme();
  // The type is checked at compile time only, so other strings can arrive at run time. hasOwn
  // rather than in or a plain index keeps inherited names such as 'toString' from matching.
  const kind = Object.hasOwn(KINDS, type) ? KINDS[type] : UNKNOWN;
  return (
    <Pressable
      {...rest}
      style={[styles.row, kind.background ? { backgroundColor: getColorByKey(colors, kind.background) } : null, style]}
    >
      <Icon name={kind.icon} width={24} height={24} color={kind.ink} />
      <Typography variant="body2" color={kind.ink} style={styles.message}>
        {message}
      </Typography>
    </Pressable>
  );
}

/**
 * flex: 1 gives the message the width left beside the icon, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 16, gap: 8 },
  message: { flex: 1, marginRight: 16 },
});
