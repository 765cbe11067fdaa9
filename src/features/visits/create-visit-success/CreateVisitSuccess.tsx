/*
 * Draws the page shown after an invitation is created, from the state its screen hook returns. The
 * messaging switch shapes the top: when on, the error or success banner and the WhatsApp title;
 * when off, a check mark, another title and a subtitle. The isVisitForecast param then picks the
 * list below, and both lists take the same row props.
 */
import { StyleSheet, View } from 'react-native';
import { AlertMessage, Icon, Typography } from '@/legacy-design-system';
import { BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { creationHeader, MARK_CIRCLE } from '../shared/creation/creationFrame';
import { GuestListSuccess } from './components/GuestListSuccess';
import type { CreatedRowGuest } from './components/successRows';
import { VisitForecastSuccess } from './components/VisitForecastSuccess';
import { useCreateVisitSuccessScreen } from './useCreateVisitSuccessScreen';

export function CreateVisitSuccess() {
  const screen = useCreateVisitSuccessScreen();
  // The two banners exclude each other, because the hook lets successShown be true only while
  // hasError is false.
  const { t, params, isWhatsAppEnabled, hasError } = screen;
  // hasError is one flag for the whole creation, so a failed send marks every row and not a single
  // guest. Without params the page falls to the guest list, which then draws nothing.
  const rows = { hasError, isWhatsAppEnabled, onPressError: screen.onPressError };
  return (
    <BasicStructure
      loading={screen.isLoading}
      header={creationHeader(
        t('visit:invitation_created'),
        t('common:back'),
        'create-visit-success-back',
        screen.goBack,
      )}
    >
      <View testID="screen-create-visit-success" style={styles.page}>
        <View style={styles.top}>
          {isWhatsAppEnabled && hasError ? (
            <AlertMessage type="danger" message={t('error_send_invitation_check_contact')} />
          ) : null}
          {isWhatsAppEnabled && screen.successShown ? (
            <AlertMessage type="success" testID="invitation-sent-banner" message={t('invitation_sent_successfully')} />
          ) : null}
          {isWhatsAppEnabled ? null : (
            <View style={styles.mark}>
              <Icon name="Done" width={24} height={24} color="complementary.medical" />
            </View>
          )}
          <Typography variant="h2" style={styles.title}>
            {isWhatsAppEnabled ? t('invitation_created_whatsapp') : t('individual_invitation_title')}
          </Typography>
          {isWhatsAppEnabled ? null : <Typography variant="body2">{t('individual_invitation_subtitle')}</Typography>}
          <AlertMessage type="warning" message={t('individual_invitation_warning_message')} />
        </View>
        {params?.isVisitForecast ? (
          <VisitForecastSuccess invites={params.inviteList as CreatedRowGuest[] | undefined} {...rows} />
        ) : (
          <GuestListSuccess invite={params?.invite} {...rows} />
        )}
      </View>
    </BasicStructure>
  );
}

/**
 * The page fills the height so the list inside it can scroll. In mark the background follows the
 * spread, so it wins over one set in MARK_CIRCLE.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  top: { gap: 12 },
  mark: { ...MARK_CIRCLE, backgroundColor: '#00b7001a' },
  title: { fontWeight: 'bold', fontSize: 24 },
});
