import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { useQuillonTheme } from '../../theme/ThemeContext';

/** A safe-area view that fills its parent; the caller names the padded edges. */
export function SafeArea({ style, ...rest }: SafeAreaViewProps) {
  const { colors } = useQuillonTheme();
  return (
    <SafeAreaView
      {...rest}
      style={[{ flex: 1, width: '100%', height: '100%', backgroundColor: colors.neutralHigh }, style]}
    />
  );
}
