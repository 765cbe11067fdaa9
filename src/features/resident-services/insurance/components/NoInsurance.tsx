/*
 * Fills the page with a centred shield icon and a message when there is no insurance to draw. One
 * flag picks both the text and the test id, so a failed read shows an error and is not mistaken
 * for the absence of an insurance.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Typography } from '@/legacy-design-system';

/** The page without an insurance to show: none is active, or the read failed. */
export function NoInsurance({ failed }: { failed: boolean }) {
  // The generic error key carries a "common:" prefix because it lies outside the "insurance"
  // namespace opened here.
  const { t } = useTranslation('insurance');
  return (
    <View style={styles.center} testID={failed ? 'state-insurance-error' : 'state-no-insurance'}>
      <Icon name="WarningShield" width={48} height={48} />
      {failed ? (
        <Typography variant="body2" color="neutralLowMedium" align="center">
          {t('common:request_generic_error')}
        </Typography>
      ) : (
        <>
          <Typography variant="h2" align="center">
            {t('no_insurance_title')}
          </Typography>
          <Typography variant="body2" color="neutralLowMedium" align="center">
            {t('no_insurance_description')}
          </Typography>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 48 },
});
