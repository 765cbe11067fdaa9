import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';

/** Shown while a navigator or a screen is still being loaded. */
export function LazyFallback() {
  const { t } = useTranslation('common');
  return (
    <View style={styles.root} testID="lazy-fallback">
      <ActivityIndicator accessibilityLabel={t('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
