/*
 * Tells the user that messages are still being processed and offers a button to fetch the details
 * again. useRefresh wraps the given refetch, keeps the busy state for a minimum time and swallows
 * failures, so the button becomes usable again after an error.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Spinner, Typography } from '@/legacy-design-system';
import { useQuillonTheme } from '@/legacy-design-system/theme/ThemeContext';
import { CloudTimeIcon } from '../../shared/components/CloudTimeIcon';

const MIN_REFRESH_MS = 2000;

/** The spinner stays at least two seconds, so a quick answer still reads as a refresh. */
function useRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state, so that the waiting function below reads the current value after its pauses.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount. A refetch may itself remove the notice, when no guest is left in
      // processing, while the wait is still going on.
      mounted.current = false;
    },
    [],
  );
  const handleRefresh = async () => {
    setRefreshing(true);
    const started = Date.now();
    try {
      await refetch();
    } catch {
      // the notice stays; the next refresh asks again
    }
    // An answer after 300 ms leaves 1700 ms to wait; one after 2500 ms gives -500 and no wait. A
    // failed request is held to the same minimum.
    const rest = MIN_REFRESH_MS - (Date.now() - started);
    if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
    if (mounted.current) setRefreshing(false);
  };
  return { refreshing, handleRefresh };
}

export function ProcessingNotice({
  refetch,
  detailsLoading,
}: {
  refetch: () => Promise<unknown>;
  detailsLoading: boolean;
}) {
  const { t } = useTranslation('guests_list');
  const { colors } = useQuillonTheme();
  const { refreshing, handleRefresh } = useRefresh(refetch);
  // Loading started elsewhere, such as pulling the list down, also blocks the button, but the
  // spinner and the "refreshing" text follow this button's own refresh.
  const disabled = refreshing || detailsLoading;
  return (
    <View style={styles.card} testID="processing-notice">
      <View style={styles.row}>
        <CloudTimeIcon size={22} color="#3e3e3e" />
        <Typography variant="body2" color="neutralLowDark" style={styles.text}>
          {t('processing_whatsapp_message')}
        </Typography>
      </View>
      <Pressable
        testID="processing-refresh"
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => void handleRefresh()}
        style={[styles.button, disabled && styles.disabled]}
      >
        {refreshing ? (
          <Spinner size="small" color={colors.primaryCustom} />
        ) : (
          <Icon name="Refresh" width={16} height={16} color="primary" />
        )}
        <Typography variant="button2" color="primary">
          {refreshing ? t('refreshing') : t('refresh_page')}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#f5f5f5', borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  text: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 4 },
  disabled: { opacity: 0.5 },
});
