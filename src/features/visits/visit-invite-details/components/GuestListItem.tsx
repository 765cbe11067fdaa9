/*
 * Draws one guest as a pressable row with avatar, name, phone and status, plus whatever the
 * guest's state calls for: a sent badge, a send button, an error strip or the allow and deny
 * buttons. useGuestListItem supplies the pending and waiting flags and runs the approval and
 * denial; the remaining presses go to callbacks from the parent. Invite-wide switches, finished
 * and isWhatsAppEnabled, are combined with the guest's own statuses to choose the parts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { AlertModal, Avatar, Icon, Spinner, TextFieldPhoneUtils, Theme, Typography } from '@/legacy-design-system';
import { SendErrorLabel } from '../../shared/components/SendErrorLabel';
import { VisitStatus } from '../../shared/components/VisitStatus';
import { toAvatarImage } from '../../shared/guestMerge';
import { textOf } from '../../shared/inviteRecords';
import { isFailed, isSuccess } from '../../shared/messageStatus';
import { type GuestListItemProps, useGuestListItem } from './useGuestListItem';

// White reads at 2.3:1 on the light green these buttons had; the palette's darker green reads at 5.1:1.
const SEND_GREEN = Theme.colors.complementary.medical;

/** A stored phone for display; one the formatting cannot read is shown as stored. */
export function displayPhone(phone: string): string {
  try {
    // An empty result falls back to the stored text as well, so a non-empty phone never shows as
    // blank.
    return TextFieldPhoneUtils.formattedPhone(phone) || phone;
  } catch {
    return phone;
  }
}

export function GuestListItem(props: GuestListItemProps) {
  const { item, finished, isWhatsAppEnabled } = props;
  // The hook gets the whole props object, and its t is bound to the visit texts; the shared words
  // come from tc.
  const row = useGuestListItem(props);
  const { t } = row;
  const { t: tc } = useTranslation('common');
  // An empty full name falls through to the short one, since || skips empty strings.
  const name = textOf(item.nomeCompleto) || textOf(item.nome);
  const phone = textOf(item.telefone);
  // fotoFacial is read when foto is null or undefined. An empty result is later passed to Avatar
  // as undefined, meaning no image.
  const image = toAvatarImage(item.foto ?? item.fotoFacial);
  // A failed delivery matters just while WhatsApp sending is enabled; otherwise the row ignores
  // the message status and keeps its normal look.
  const failed = isWhatsAppEnabled && isFailed(item.statusEnvioMensagem);
  const id = textOf(item.id);
  // The sent badge and the send button exclude each other, as they need opposite values of
  // isWhatsAppEnabled. For example, with it off, an unfinished invite, a link and the status
  // "Aguardando", the send button shows; with "Pendente" the allow and deny buttons take its
  // place. The visit status gives way to those buttons and to the error strip, so a guest has one
  // state on display. The send and options buttons sit inside the row's own Pressable, where the
  // innermost one takes the touch, so pressing them does not also open the guest.
  return (
    <View style={styles.wrapper}>
      <Pressable testID={`guest-item-${id}`} onPress={props.onPress} style={styles.row}>
        <Avatar
          size="small"
          bgColor="neutralLowLighter"
          textColor="neutralLow"
          name={name}
          image={image === '' ? undefined : image}
        />
        <View style={styles.info}>
          <Typography variant="body2" numberOfLines={1} style={styles.bold}>
            {name}
          </Typography>
          <Typography variant="body2" color="neutralLowDark" numberOfLines={1}>
            {phone === '' ? t('phone_not_registered') : displayPhone(phone)}
          </Typography>
          {!finished && !row.pending && !failed ? (
            <VisitStatus itemStatus={item.status ?? item.statusSecundario} />
          ) : null}
        </View>
        <View style={styles.end}>
          {isWhatsAppEnabled && !finished && isSuccess(item.statusEnvioMensagem) ? (
            <View style={styles.sent} testID="sent-badge">
              <Icon name="Done" width={14} height={14} color="neutralLowMedium" />
              <Typography variant="caption1" color="neutralLowMedium">
                {tc('sent')}
              </Typography>
            </View>
          ) : null}
          {!isWhatsAppEnabled && !finished && textOf(item.link) !== '' && row.waiting ? (
            <Pressable testID="send-button" accessibilityRole="button" onPress={row.send} style={styles.send}>
              <Icon name="WhatsApp" width={16} height={16} color="neutralHigh" />
              <Typography variant="caption1" color="neutralHigh">
                {t('send_button')}
              </Typography>
            </Pressable>
          ) : null}
          {!isWhatsAppEnabled ? (
            <Pressable
              testID={`guest-more-button-${id}`}
              accessibilityRole="button"
              accessibilityLabel={t('options')}
              onPress={props.onMore}
              style={styles.more}
            >
              <Icon name="MoreMenu" width={18} height={18} />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
      {failed && !finished ? (
        <Pressable
          accessibilityRole="button"
          testID="guest-send-error"
          onPress={props.onPressEdit}
          style={styles.failure}
        >
          <SendErrorLabel iconSize={16} />
        </Pressable>
      ) : null}
      {row.pending ? (
        <View style={styles.approval}>
          <Pressable
            testID="allow-button"
            accessibilityRole="button"
            style={[styles.decision, styles.allow]}
            disabled={row.approving}
            onPress={() => void row.approve()}
          >
            {row.approving ? (
              <Spinner size="small" color="#ffffff" />
            ) : (
              <Typography variant="button2" color="neutralHigh">
                {t('allow_button')}
              </Typography>
            )}
          </Pressable>
          <Pressable
            testID="deny-button"
            accessibilityRole="button"
            style={[styles.decision, styles.deny]}
            onPress={() => row.setDenyVisible(true)}
          >
            <Typography variant="button2" color="neutralLowMedium">
              {t('deny_button')}
            </Typography>
          </Pressable>
        </View>
      ) : null}
      {row.denyVisible ? (
        <AlertModal
          visible
          testID="deny-modal"
          title={t('deny_invite_title')}
          description={t('deny_invite_description')}
          onClose={() => row.setDenyVisible(false)}
          buttons={[
            { label: tc('cancel'), textColor: 'neutralLowMedium', onPress: () => row.setDenyVisible(false) },
            {
              label: tc('confirm'),
              textColor: 'feedback.danger',
              loading: row.denying,
              // Denying takes two steps: the deny button just opens this dialog, and the deletion
              // starts here. The dialog is not closed by this press; deny hides it once the
              // request has succeeded or failed, and the loading state shows until then.
              onPress: () => void row.deny(),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The info column takes the free width, which pushes the badge and buttons to the right edge and
 * makes long names cut off at one line. The send button's radius of 15 is half its height of 30,
 * giving fully round ends. Send and allow share SEND_GREEN, so their white text keeps the same
 * contrast.
 */
const styles = StyleSheet.create({
  wrapper: { paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  info: { flex: 1, gap: 4 },
  bold: { fontWeight: 'bold' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: '#f5f5f5',
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    width: 80,
    height: 30,
    borderRadius: 15,
    backgroundColor: SEND_GREEN,
  },
  more: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#fff1f0',
  },
  approval: { flexDirection: 'row', gap: 8, marginLeft: 52 },
  decision: { flex: 1, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  allow: { backgroundColor: SEND_GREEN },
  deny: { borderWidth: 1, borderColor: '#888888' },
});
