/*
 * Picks one of four displays for a guest by testing the delivery state in a fixed order: failed,
 * sent, awaiting, then the plain registration status. Each delivery test also requires the
 * integration to be on, so with it off control falls straight through to the last return. The
 * component keeps no state; pressing the failed pill hands control to the parent through
 * onStartEdit.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon, Typography } from '@/legacy-design-system';
import { SendErrorLabel } from '../../shared/components/SendErrorLabel';
import { VisitStatus } from '../../shared/components/VisitStatus';
import type { InviteGuest } from '../../shared/inviteRecords';
import { isAwaitingMessageStatus, isFailed, isSuccess } from '../../shared/messageStatus';

interface InviteMessageStatusProps {
  invite: InviteGuest;
  isWhatsAppEnabled: boolean;
  /**
   * When false, the failed pill still shows but can't be pressed.
   */
  canEdit: boolean;
  onStartEdit: () => void;
}

/** The guest's delivery state while the integration is on, else its registration status. */
export function InviteMessageStatus({ invite, isWhatsAppEnabled, canEdit, onStartEdit }: InviteMessageStatusProps) {
  const { t } = useTranslation('guests_list');
  const { t: tc } = useTranslation('common');
  const status = invite.status;
  if (isWhatsAppEnabled && isFailed(invite.statusEnvioMensagem)) {
    return (
      <Pressable
        accessibilityRole="button"
        testID="guest-error-edit-link"
        disabled={!canEdit}
        onPress={onStartEdit}
        style={[styles.pill, styles.failed]}
      >
        <SendErrorLabel iconSize={14} />
      </Pressable>
    );
  }
  // Sent is the one delivery state shown together with the registration status, as a message can
  // arrive before the guest registers.
  if (isWhatsAppEnabled && isSuccess(invite.statusEnvioMensagem)) {
    return (
      <View style={styles.column}>
        <VisitStatus itemStatus={status} />
        <View style={[styles.pill, styles.sent]}>
          <Icon name="Done" width={14} height={14} />
          <Typography variant="caption1">{tc('sent')}</Typography>
        </View>
      </View>
    );
  }
  // This test takes the whole guest, not just the message status as the two above do.
  if (isWhatsAppEnabled && isAwaitingMessageStatus(invite)) {
    return (
      <View style={[styles.pill, styles.processing]} testID="guest-sending">
        <Icon name="Clock" width={14} height={14} color="neutralLow" />
        <Typography variant="caption1">{t('invite_send_processing')}</Typography>
      </View>
    );
  }
  return <VisitStatus itemStatus={status} />;
}

/**
 * alignSelf keeps a pill as wide as its content instead of stretching across the parent column.
 */
const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
  },
  failed: { backgroundColor: '#fff1f0' },
  sent: { backgroundColor: '#f5f5f5' },
  processing: { backgroundColor: '#e8f4fd' },
});
