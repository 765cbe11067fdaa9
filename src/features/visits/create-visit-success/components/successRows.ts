import { useState } from 'react';
import { TextFieldPhoneUtils } from '@/legacy-design-system';
import { handleSendWhatsApp } from '../../shared/creation/handleSendWhatsApp';
import { toAvatarImage } from '../../shared/guestMerge';
import { type InviteGuest, textOf } from '../../shared/inviteRecords';

/** A guest of a creation's answer, as a row draws it. */
export type CreatedRowGuest = InviteGuest & { linkVisitante?: string | null };

export interface SuccessListProps {
  hasError: boolean;
  isWhatsAppEnabled?: boolean;
  onPressError(guest: CreatedRowGuest): void;
}

export const rowTestId = (guest: CreatedRowGuest) => `created-guest-${textOf(guest.id)}`;

/** The stored phone for display; one the formatting cannot read is shown as stored. */
export function rowPhone(guest: CreatedRowGuest): string {
  const phone = textOf(guest.telefone);
  try {
    return TextFieldPhoneUtils.formattedPhone(phone) || phone;
  } catch {
    return phone;
  }
}

export function rowAvatar(name: string, guest: CreatedRowGuest) {
  const image = toAvatarImage(guest.fotoFacial ?? guest.foto);
  return { name, image: image === '' ? undefined : image };
}

/** The guests of one list whose link the resident has handed to the messaging app. */
export function useSharedLinks() {
  const [sent, setSentItems] = useState<Record<string, boolean>>({});
  return {
    isShared: (guest: CreatedRowGuest) => sent[textOf(guest.id)] === true,
    share: (guest: CreatedRowGuest) =>
      handleSendWhatsApp({
        telefone: textOf(guest.telefone),
        linkVisitante: textOf(guest.linkVisitante),
        itemId: textOf(guest.id) === '' ? undefined : textOf(guest.id),
        setSentItems,
      }),
  };
}
