/*
 * Draws the title row of the insurance details, with the company number under the title and an
 * "active" badge at the right. One flag from the parent governs both extras, so without an active
 * insurance the title stands alone.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Theme, Typography } from '@/legacy-design-system';

export interface InsuranceHeadingProps {
  /**
   * Gates the number as well as the badge: a document passed with active false is not shown.
   */
  active: boolean;
  /** The insurer's company number, shown as received. */
  document?: string;
}

export function InsuranceHeading({ active, document }: InsuranceHeadingProps) {
  const { t } = useTranslation('insurance');
  // The number needs active and a non-empty document. The ternary turns an empty string into null,
  // which matters because React Native rejects bare text placed directly in a View.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography variant="h2">{t('details_title')}</Typography>
        {active && document ? (
          <Typography variant="body2" color="neutralLowMedium" testID="text-insurance-cnpj">
            {`${t('provider_cnpj')} ${document}`}
          </Typography>
        ) : null}
      </View>
      {active ? (
        <View style={styles.badge} testID="badge-insurance-active">
          <Icon name="Done" width={14} height={14} color="complementary.medical" />
          <Typography variant="caption2" color="complementary.medical">
            {t('status_active')}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1, gap: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 100,
    backgroundColor: Theme.colors.complementary.medicalLight,
  },
});
