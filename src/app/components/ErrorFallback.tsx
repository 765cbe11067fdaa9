import { StyleSheet, Text, View } from 'react-native';

/** Replaces the whole app after a rendering error; it sits above the theme and texts, so both are fixed here. */
export function ErrorFallback({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View style={styles.root} testID="screen-error-fallback">
      <Text style={styles.emoji}>🐞</Text>
      <Text style={styles.title}>Ops!</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  emoji: { fontSize: 64 },
  title: { marginTop: 16, fontSize: 24, fontWeight: 'bold', color: '#1A1A1A' },
  message: { marginTop: 8, fontSize: 14, color: '#6E6E6E', textAlign: 'center' },
});
