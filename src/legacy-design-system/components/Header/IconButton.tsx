import { TouchableOpacity } from 'react-native';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Spinner } from '../Spinner/Spinner';

export interface IconButtonProps {
  icon: QuillonIconName;
  /** What the button does, read by screen readers: an icon alone names nothing. */
  accessibilityLabel: string;
  onPress?: () => void;
  /** A spinner takes the icon's place; presses still arrive. */
  loading?: boolean;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A 56 px square button of the header bar, as tall as the bar. */
export function IconButton({ icon, accessibilityLabel, onPress, loading = false, testID }: IconButtonProps) {
  const { colors } = useQuillonTheme();
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      activeOpacity={0.5}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{ padding: 16, backgroundColor: colors.primary }}
    >
      {loading ? (
        <Spinner color={colors.neutralHighContrast} style={{ width: 24, height: 24 }} />
      ) : (
        <Icon name={icon} width={24} height={24} color="neutralHighContrast" />
      )}
    </TouchableOpacity>
  );
}
