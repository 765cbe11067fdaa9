import type { FormGuest } from '../guestMerge';

export interface PersonOptionsModalProps {
  visible: boolean;
  selectedPerson: FormGuest | undefined;
  guests: FormGuest[];
  onPeopleSelected(people: FormGuest[]): void;
  onCancel(): void;
  /** Whether "Edit information" shows; true when not given. */
  canEdit?: boolean;
  /** Whether "Remove person" may show (it still needs more than one person); true when not given. */
  canRemove?: boolean;
}

// Placeholder until the options sheet is built.
export function PersonOptionsModal(_props: PersonOptionsModalProps) {
  return null;
}
