import type { InviteFormKind } from '../form/formValues';
import type { FormGuest } from '../guestMerge';

export interface InvitePeopleModalProps {
  form: InviteFormKind;
  inviteModalVisible: boolean;
  setInviteModalVisible(visible: boolean): void;
  onPeopleSelected(people: FormGuest[]): void;
  selectedGuests: FormGuest[];
}

// Placeholder until the picker is built.
export function InvitePeopleModal(_props: InvitePeopleModalProps) {
  return null;
}
