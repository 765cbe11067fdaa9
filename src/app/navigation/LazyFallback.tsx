import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while a navigator or a screen is still being loaded. */
export function LazyFallback() {
  return (
    <View style={styles.root} testID="lazy-fallback">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
