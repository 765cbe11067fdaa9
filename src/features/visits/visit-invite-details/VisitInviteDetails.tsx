/*
 * Draws the screen for one visit invite: its dates and place, the cards that edit, cancel or
 * delete it, its guests, and the dialogs that go with them. Data and actions come from a single
 * hook, useVisitInviteDetailsScreen, so this component keeps no state of its own. Presses on cards
 * and rows call the hook, which answers with changed flags such as showCancelModal or a chosen
 * guest, and the next render opens the matching dialog. The finished flag runs through the whole
 * screen and decides which cards, rows and options appear.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { AlertModal, Typography } from '@/legacy-design-system';
import { ActionButton, BasicStructure } from '@/shared/legacy-frame/legacyFrame';
import { textOf, toGuestArray } from '../shared/inviteRecords';
import { isAwaitingMessageStatus } from '../shared/messageStatus';
import { DetailsSections } from './components/DetailsSections';
import { GuestListItem } from './components/GuestListItem';
import { OptionsModal } from './components/OptionsModal';
import { ProcessingNotice } from './components/ProcessingNotice';
import { useVisitInviteDetailsScreen } from './useVisitInviteDetailsScreen';

export function VisitInviteDetails() {
  const screen = useVisitInviteDetailsScreen();
  const { t, invite, finished, detailsData } = screen;
  const { t: tc } = useTranslation('common');
  // Details can be undefined, hence the optional access. The result is used as an array below, and
  // an empty one gives no rows and no notice.
  const guests = toGuestArray(detailsData?.visitas);
  // One matching guest is enough to show the notice. The status is lower-cased before the
  // substring test, so "Pendente" and "PENDENTE" both count. A finished invite, or one without
  // WhatsApp enabled, skips the guest check altogether.
  const processing =
    screen.isWhatsAppEnabled &&
    !finished &&
    guests.some((guest) => isAwaitingMessageStatus(guest) || textOf(guest.status).toLowerCase().includes('pendente'));
  // Builds the button pair shared by both dialogs: the harmless choice first, the red confirmation
  // second. Loading goes on the confirmation alone. The first label is a parameter because
  // "cancel" would be ambiguous in a dialog that is itself about cancelling an invite.
  const dialogButtons = (keepLabel: string, onKeep: () => void, onConfirm: () => void, loading: boolean) => [
    { label: keepLabel, textColor: 'neutralLowMedium' as const, onPress: onKeep },
    { label: tc('confirm'), textColor: 'feedback.danger' as const, loading, onPress: onConfirm },
  ];
  // Used for both closing the dialog and pressing its first button, so dismissing it has the same
  // effect as keeping the invite. Confirming does not call it: hiding the dialog afterwards is up
  // to the hook.
  const hideCancel = () => screen.setShowCancelModal(false);
  const hideRemove = () => screen.setShowRemoveVisitorModal(false);
  // The delete and cancel cards open the same dialog and end in the same handleCancelInvitation;
  // finished changes just the wording. A row's key falls back from id to phone to "guest", then
  // adds both statuses and the index. With id "7" at index 0, a status going from "Pendente" to
  // "Liberado" turns "7-Pendente--0" into "7-Liberado--0", so React mounts a new row and drops the
  // old one's open denial dialog.
  return (
    <BasicStructure
      loading={screen.detailsLoading}
      header={{
        title: t('visit_info'),
        startAdornment: <BasicStructure.Header.Adornments.BackButton testID="visit-details-back" />,
      }}
    >
      <ScrollView
        testID="screen-visit-details"
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={screen.detailsLoading} onRefresh={() => void screen.refetch()} />}
      >
        <DetailsSections
          invite={invite}
          details={detailsData}
          isTimeRange={screen.isTimeRange}
          weekDays={screen.filteredWeekDays}
        />
        <View style={styles.cards}>
          {finished ? (
            <ActionButton
              testID="delete-invite-card"
              style={styles.card}
              iconName="Trash"
              iconColor="feedback.danger"
              text={t('delete_invite')}
              textColor="feedback.danger"
              onPress={() => screen.setShowCancelModal(true)}
            />
          ) : (
            <>
              <ActionButton
                testID="edit-invite-card"
                style={styles.card}
                iconName="Edit"
                iconColor="feedback.helper"
                text={t('edit_invite')}
                onPress={screen.openEdit}
              />
              <ActionButton
                testID="cancel-invite-card"
                style={styles.card}
                iconName="Calendar"
                iconColor="feedback.danger"
                text={t('cancel_invite')}
                textColor="feedback.danger"
                onPress={() => screen.setShowCancelModal(true)}
              />
            </>
          )}
        </View>
        <Typography variant="body2" style={styles.heading}>
          {t('guests')}
        </Typography>
        {processing ? <ProcessingNotice refetch={screen.refetch} detailsLoading={screen.detailsLoading} /> : null}
        <View style={styles.guests}>
          {guests.map((guest, index) => (
            <GuestListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: a row starts over when its place or statuses change
              key={`${textOf(guest.id) || textOf(guest.telefone) || 'guest'}-${textOf(guest.status)}-${textOf(guest.statusEnvioMensagem)}-${index}`}
              item={guest}
              invite={invite}
              finished={finished}
              isWhatsAppEnabled={screen.isWhatsAppEnabled}
              onPress={() => screen.openGuestInfo(guest)}
              onPressEdit={() => screen.openGuestInfo(guest)}
              onMore={() => screen.openOptions(guest)}
              refetch={screen.refetch}
              onDenied={screen.removeGuestLocally}
            />
          ))}
        </View>
      </ScrollView>
      <OptionsModal
        visible={screen.optionsVisible}
        onRequestClose={screen.closeOptions}
        onSeeInfo={screen.seeInfo}
        onRemove={screen.askRemoval}
        link={textOf(screen.guest?.link)}
        phone={textOf(screen.guest?.telefone)}
        finished={finished}
        showRemoveVisitor={screen.showRemoveVisitor}
        isWhatsAppEnabled={screen.isWhatsAppEnabled}
      />
      {screen.showRemoveVisitorModal ? (
        <AlertModal
          visible
          testID="remove-visitor-modal"
          title={t('remove_visit')}
          description={t('remove_visitor_description')}
          onClose={hideRemove}
          buttons={dialogButtons(
            tc('cancel'),
            hideRemove,
            () => void screen.confirmRemoval(),
            screen.loadingRemoveVisitor,
          )}
        />
      ) : null}
      {screen.showCancelModal ? (
        <AlertModal
          visible
          testID="cancel-modal"
          title={finished ? t('delete_invite') : t('cancel_invite')}
          description={finished ? t('delete_invite_description') : t('cancel_invite_description')}
          onClose={hideCancel}
          buttons={dialogButtons(
            t('keep_invite'),
            hideCancel,
            () => void screen.handleCancelInvitation(),
            screen.cancelInvitationLoading,
          )}
        />
      ) : null}
    </BasicStructure>
  );
}

export default VisitInviteDetails;

/**
 * The 30% cap stops a lone delete card from stretching across the row, which flex: 1 would
 * otherwise make it do.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 16 },
  cards: { flexDirection: 'row', gap: 10 },
  card: { maxWidth: '30%', flex: 1 },
  heading: { fontWeight: 'bold' },
  guests: { paddingBottom: 100 },
});
