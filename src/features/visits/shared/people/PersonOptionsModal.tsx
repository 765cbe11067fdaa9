import type { FormGuest } from '../guestMerge';

export interface PersonOptionsModalProps {
  visible: boolean;
  selectedPerson: FormGuest | undefined;
  guests: FormGuest[];
  onPeopleSelected(people: FormGuest[]): void;
  onCancel(): void;
}

// Placeholder until the options sheet is built.
export function PersonOptionsModal(_props: PersonOptionsModalProps) {
  return null;
}
