import { StyleSheet, View } from 'react-native';
import { Box, Button, Typography } from '@/design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { CloudTimeIcon } from '../shared/components/CloudTimeIcon';
import { creationHeader, MARK_CIRCLE } from '../shared/creation/creationFrame';
import { useSendingInProgressScreen } from './useSendingInProgressScreen';

export function SendingInProgress() {
  const { t, goBack, openDetails } = useSendingInProgressScreen();
  // Drawn in the app's theme, so its button takes the condominium's colour as every other does.
  return (
    <BasicStructure
      header={creationHeader(t('visit:invitation_created'), t('common:back'), 'sending-in-progress-back', goBack)}
    >
      <View testID="screen-sending-in-progress" style={styles.page}>
        <Box alignItems="center" gap="s8">
          <View style={styles.mark}>
            <CloudTimeIcon size={28} color="#3e3e3e" />
          </View>
          <Typography variant="subtitle1" align="center">
            {t('sending_in_progress_title')}
          </Typography>
          <Typography variant="body2" color="neutral.700" align="center">
            {t('sending_in_progress_subtitle')}
          </Typography>
        </Box>
        <Button type="primary" size="medium" testID="view-invite-details" onPress={openDetails}>
          {t('view_invite_details')}
        </Button>
      </View>
    </BasicStructure>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', backgroundColor: '#ffffff', padding: 24 },
  mark: { ...MARK_CIRCLE, backgroundColor: '#e8f4fd' },
});
