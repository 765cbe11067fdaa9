/*
 * Holds the behaviour behind a guest row. Approval and denial each send a request, report the
 * outcome, and then either update the guest list or leave the screen, depending on the kind of
 * invite. Failures are logged and shown, and they end the run before any navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { openWhatsApp, useOneAtATime, wasCancelled } from '@/core';
import { posthog } from '@/core/analytics/posthog';
import { useTranslation } from '@/i18n';
import { Alert } from '@/legacy-design-system';
import { guestPath, useDeleteGuestService, usePostApproveGuestService } from '../../shared/guestServices';
import { GUEST_LIST_KIND, type InviteGuest, textOf, type VisitInvite } from '../../shared/inviteRecords';

const ALERT_MS = 1000;

export interface GuestListItemProps {
  item: InviteGuest;
  invite: VisitInvite;
  finished: boolean;
  isWhatsAppEnabled: boolean;
  onPress: () => void;
  onPressEdit?: () => void;
  onMore: () => void;
  refetch: () => Promise<unknown>;
  onDenied?: (guestId: unknown) => Promise<void>;
}

/** A row's approval and denial of a pending guest, and the hand-over of its link. */
export function useGuestListItem({ item, invite, refetch, onDenied }: GuestListItemProps) {
  const { t } = useTranslation('visit');
  const navigation = useNavigation();
  const [denyVisible, setDenyVisible] = useState(false);
  const { trigger: postApproval } = usePostApproveGuestService();
  const { trigger: deleteGuest } = useDeleteGuestService();
  const isGuestList = invite.tipo === GUEST_LIST_KIND;
  // The secondary status counts when the first is null or undefined. Lower-casing makes the
  // substring checks at the end ignore case.
  const status = textOf(item.status ?? item.statusSecundario).toLowerCase();

  // Each once at a time: a second press neither writes again nor steps back a second screen.
  const approval = useOneAtATime(async () => {
    try {
      // A cancelled request is neither success nor failure, so it ends without a message or a
      // change of screen.
      if (wasCancelled(await postApproval([{ id: item.id }]))) return;
    } catch (error) {
      posthog.logger.error('Error allowing invitation:', { error: String(error) });
      Alert.danger(t('allow_invite_error'), { duration: ALERT_MS });
      return;
    }
    Alert.success(t('allow_invite_success'), { duration: ALERT_MS });
    // A guest list has other guests to show, so the screen stays and reloads; other invites go
    // back.
    if (isGuestList) void refetch();
    else navigation.goBack();
  });

  const denial = useOneAtATime(async () => {
    try {
      if (wasCancelled(await deleteGuest({ url: guestPath(item.id), body: {} }))) return;
    } catch (error) {
      posthog.logger.error('Error denying invitation:', { error: String(error) });
      Alert.danger(t('deny_invite_error'), { duration: ALERT_MS });
      // The dialog closes on failure too; trying again starts from the deny button.
      setDenyVisible(false);
      return;
    }
    Alert.success(t('deny_invite_success'), { duration: ALERT_MS });
    setDenyVisible(false);
    // Within a guest list, onDenied takes precedence and refetch is the fallback. Both are
    // awaited, so the denial lasts until the list has been updated, unlike the approval, which
    // does not wait for its refetch.
    if (!isGuestList) navigation.goBack();
    else if (onDenied) await onDenied(item.id);
    else await refetch();
  });

  return {
    t,
    pending: status.includes('pendente'),
    waiting: status.includes('aguardando'),
    approve: approval.run,
    approving: approval.busy,
    deny: denial.run,
    denying: denial.busy,
    denyVisible,
    setDenyVisible,
    // A rejected attempt to open WhatsApp is dropped here, so it does not surface as an unhandled
    // rejection.
    send: () => void openWhatsApp(textOf(item.link), textOf(item.telefone)).catch(() => {}),
  };
}
