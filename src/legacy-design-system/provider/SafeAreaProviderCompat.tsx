import { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

/** A safe-area provider only where none encloses it (the app's root mounts one). */
export function SafeAreaProviderCompat({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const enclosing = useContext(SafeAreaInsetsContext);
  if (enclosing) return <View style={styles.fill}>{children}</View>;
  return <SafeAreaProvider style={style}>{children}</SafeAreaProvider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
