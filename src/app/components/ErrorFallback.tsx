import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clearSWRCache } from '@/core/cache/swrCache';
import i18n from '@/i18n';

export interface ErrorFallbackProps {
  error: unknown;
  /** Renders the app again. */
  resetError?: () => void;
}

/**
 * Replaces the whole app after a rendering error; it sits above the theme and
 * texts, so both are fixed here. A stored answer may be what broke it: the
 * response cache goes, so neither a retry nor the next start meets it again.
 */
export function ErrorFallback({ error, resetError }: ErrorFallbackProps) {
  const message = error instanceof Error ? error.message : String(error);
  useEffect(() => {
    try {
      clearSWRCache();
    } catch (failure) {
      console.warn('[ErrorFallback] The response cache could not be emptied:', failure);
    }
  }, []);
  return (
    <View style={styles.root} testID="screen-error-fallback">
      <Text style={styles.emoji}>🐞</Text>
      <Text style={styles.title}>Ops!</Text>
      <Text style={styles.message}>{message}</Text>
      {resetError ? (
        <Pressable accessibilityRole="button" onPress={resetError} style={styles.retry} testID="btn-error-retry">
          <Text style={styles.retryText}>{i18n.t('common:try_again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  emoji: { fontSize: 64 },
  title: { marginTop: 16, fontSize: 24, fontWeight: 'bold', color: '#1A1A1A' },
  message: { marginTop: 8, fontSize: 14, color: '#6E6E6E', textAlign: 'center' },
  retry: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 8, backgroundColor: '#1A1A1A' },
  retryText: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
});
