import { StyleSheet } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Typography } from '@/legacy-design-system';

/** "Error sending. Edit guest." with its icon, the second sentence underlined. */
export function SendErrorLabel({ iconSize }: { iconSize: number }) {
  const { t } = useTranslation('guests_list');
  return (
    <>
      <Icon name="Cancel" width={iconSize} height={iconSize} color="feedback.danger" />
      <Typography variant="caption1" color="feedback.danger">
        {t('invite_send_error')}{' '}
        <Typography variant="caption1" color="feedback.danger" style={styles.underline}>
          {t('edit_guest')}
        </Typography>
      </Typography>
    </>
  );
}

const styles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
