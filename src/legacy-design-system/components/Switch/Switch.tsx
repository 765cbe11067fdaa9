import { Platform, Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps, View } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';

export interface SwitchProps extends PlatformSwitchProps {
  label?: string;
}

/** The platform switch in the library's colours, which replace the caller's, with an optional label. */
export function Switch({ value, disabled = false, label, onValueChange, ...rest }: SwitchProps) {
  const { colors } = useQuillonTheme();
  const thumb = disabled ? colors.neutralLowLight : value ? colors.primary : colors.neutralLowLighter;
  // The web switch paints an "on" thumb from a prop of its own.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: thumb } : {};
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <PlatformSwitch
        accessibilityLabel={label}
        {...rest}
        {...webThumb}
        value={value}
        disabled={disabled}
        // The platform already refuses a disabled switch; this keeps it so wherever the change comes from.
        onValueChange={(next) => {
          if (!disabled) onValueChange?.(next);
        }}
        trackColor={{ false: colors.neutralLowLight, true: colors.neutralLowLight }}
        thumbColor={thumb}
      />
      {label ? <Typography variant="body2">{label}</Typography> : null}
    </View>
  );
}
