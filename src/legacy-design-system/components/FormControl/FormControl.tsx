import { View, type ViewProps } from 'react-native';
import { Theme } from '../../theme/theme';

/** A form column: its fields 32 px apart. */
export function FormControl({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ flexDirection: 'column', gap: Theme.spacing.s32 }, style]} />;
}
