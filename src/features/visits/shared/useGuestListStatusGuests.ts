/*
 * Chooses between the fetched invite and the one passed in as the source of a guest list's guests.
 * The path stays empty for other kinds, with the integration off or without an id, and then any
 * answer is ignored.
 */
import { useMemo } from 'react';
import { getGuestListGuests } from './guestMerge';
import { inviteDetailsPath, readInviteRecord, useGetInviteDetailsService } from './inviteDetailsServices';
import { GUEST_LIST_KIND, type InviteGuest, idText, toGuestArray, type VisitInvite } from './inviteRecords';

/** The guests a guest-list card counts: the server's latest statuses when the integration reports them. */
export function useGuestListStatusGuests(
  invite: VisitInvite | null | undefined,
  isWhatsAppEnabled: boolean,
): InviteGuest[] {
  const isGuestList = invite?.tipo === GUEST_LIST_KIND;
  const path =
    isWhatsAppEnabled && isGuestList && idText(invite?.id) !== undefined
      ? inviteDetailsPath('v2', GUEST_LIST_KIND, invite?.id)
      : '';
  const { data } = useGetInviteDetailsService(path);
  return useMemo(() => {
    if (!invite || !isGuestList) return [];
    const answer = path ? readInviteRecord(data) : undefined;
    // An answer for another invite, or one without visits, counts as none, so the guests come from
    // the invite itself.
    const answered = answer && answer.id === invite.id ? toGuestArray(answer.visitas) : [];
    return answered.length > 0 ? getGuestListGuests({ visitas: answered }) : getGuestListGuests(invite);
  }, [invite, isGuestList, path, data]);
}
