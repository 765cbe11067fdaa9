import type { FormGuest } from '../guestMerge';
import type { VisitAccessTypeValue } from '../visitAccessType';
import type { InviteFormKind, InviteFormState, WeekdayFlags, WeekdayKey } from './formValues';

export interface SelectItem {
  id: number | string;
  title: string;
}

export interface VisitForecastFormProps {
  form: InviteFormKind;
  accountConfigData: Record<string, unknown> | null | undefined;
  loading: boolean;
  filteredEnvironments: SelectItem[];
  handleOpenInvitePeopleModal(): void;
  handlePeopleSelected(people: FormGuest[], setFieldValue: InviteFormState['setFieldValue']): void;
  isFormValid: boolean;
  formState: InviteFormState;
  inviteModalVisible: boolean;
  setInviteModalVisible(visible: boolean): void;
  entryMinDate?: string;
  entryMaxDate?: string;
  exitMinDate?: string;
  exitMaxDate?: string;
  showDaysOfWeek?: boolean;
  eventEntryDate?: string;
  eventExitDate?: string;
  prestadorServico?: WeekdayFlags;
  tipoValidacao?: VisitAccessTypeValue;
  onDayToggle?(day: WeekdayKey, selected: boolean): void;
  update?: boolean;
}

// Placeholder until the form is drawn.
export function VisitForecastForm(_props: VisitForecastFormProps) {
  return null;
}
