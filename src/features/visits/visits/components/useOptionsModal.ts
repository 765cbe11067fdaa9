/*
 * Holds the state and actions behind an invitation's options: opening the details, opening a
 * filled creation form, and cancelling after a confirmation. The message settings load first, as
 * they decide the API version; then the invitation's details are read to fill the form. A
 * successful cancel removes the invitation from the cached list page rather than reading the list
 * again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { KeyedMutator } from 'swr';
import { isRecord, useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import type { PrivateStackParamList } from '@/shared/navigation/routeParams';
import { cancelInvitationPath, useDeleteCancelInvitationService } from '../../shared/cancelInvitationServices';
import {
  apiVersionOf,
  inviteDetailsPath,
  readInviteRecord,
  useGetInviteDetailsService,
} from '../../shared/inviteDetailsServices';
import { creationRouteOf, inviteDataOf } from '../../shared/inviteForm';
import { type VisitInvite, withoutInvite } from '../../shared/inviteRecords';
import { useMessageConfig } from '../../shared/messageConfigServices';

/**
 * Passed as the duration of both the success and the failure alert.
 */
const ALERT_MS = 1000;

export interface OptionsModalProps {
  visible: boolean;
  onRequestClose: () => void;
  /** Updates the cached list page the card came from. */
  refetchHistory: KeyedMutator<unknown>;
  item: VisitInvite;
  finished: boolean;
}

/** The page without the cancelled invitation. */
const withoutCancelled = (item: VisitInvite) => (page: unknown) => {
  // Throwing here aborts the cache update alone; the cancel has already succeeded by then, and the
  // inner catch logs the error as a warning.
  if (!isRecord(page) || !Array.isArray(page.content)) throw new Error('The cached page has no content');
  // Spreading keeps the page's other members, so just its content changes.
  return { ...page, content: withoutInvite(page.content, item) };
};

export function useOptionsModal({ onRequestClose, refetchHistory, item, finished }: OptionsModalProps) {
  const { t } = useTranslation('visit');
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { isWhatsAppEnabled, isLoading: configLoading } = useMessageConfig();
  // The version in the path depends on isWhatsAppEnabled, so the real path has to wait until the
  // settings have loaded.
  const detailsPath = configLoading ? '' : inviteDetailsPath(apiVersionOf(isWhatsAppEnabled), item.tipo, item.id);
  const details = useGetInviteDetailsService(detailsPath);
  const record = readInviteRecord(details.data);
  // Both form options wait for the details; without them (a failed read) the card is the record.
  const recordLoading = configLoading || (record === undefined && details.error === undefined);
  const { trigger: cancel } = useDeleteCancelInvitationService();

  // Shared by both form actions. The fetched record is preferred and the card's item steps in
  // without one, but the kind is taken from the card either way. The update flag is present when
  // editing and absent when inviting again.
  const openForm = (update: boolean) => {
    onRequestClose();
    const inviteData = inviteDataOf(record ?? item, item.tipo);
    navigation.navigate(creationRouteOf(item), update ? { inviteData, update: true } : { inviteData });
  };

  const seeInfo = () => {
    onRequestClose();
    navigation.navigate('VisitInviteDetails', { invite: item });
  };

  // One cancel however often the dialog's button is pressed.
  const cancellation = useOneAtATime(async () => {
    try {
      // The card's id until the details arrive: a cancel never goes out without one.
      const answer = await cancel({ url: cancelInvitationPath(item.tipo, record?.id ?? item.id) });
      // A cancelled answer is neither success nor failure: no alert appears, the cache is
      // untouched, and the dialog and sheet stay as they are.
      if (wasCancelled(answer)) return;
      Alert.success(t('cancel_invite_success'), { duration: ALERT_MS });
      // Has its own try so that a cache error is not announced as a failed cancel, which the outer
      // catch would do.
      try {
        // With revalidate off, the page returned by the updater stands and SWR does not fetch the
        // list again.
        await refetchHistory(withoutCancelled(item), { revalidate: false });
      } catch (error) {
        posthog.logger.warn('Error updating local cache:', { error: String(error) });
      }
    } catch (error) {
      posthog.logger.error('Error canceling invitation:', { error: String(error) });
      Alert.danger(t('cancel_invite_error'), { duration: ALERT_MS });
    }
    // Reached after success and after failure alike, so a failed attempt also closes both and has
    // to be started again from the card.
    setConfirmVisible(false);
    onRequestClose();
  });

  return {
    t,
    finished,
    recordLoading,
    seeInfo,
    inviteAgain: () => openForm(false),
    editInvite: () => openForm(true),
    confirmVisible,
    askConfirmation: () => setConfirmVisible(true),
    hideConfirmation: () => setConfirmVisible(false),
    cancelInvitation: cancellation.run,
    cancelling: cancellation.busy,
  };
}
