import type { FormGuest } from '../guestMerge';
import type { InviteKind } from '../inviteRecords';
import type { VisitAccessTypeValue } from '../visitAccessType';

/** Which invitation a form creates or edits. */
export type InviteFormKind = 'visit' | 'serviceProvider' | 'inviteList';

export type WeekdayKey = 'domingo' | 'segunda' | 'terca' | 'quarta' | 'quinta' | 'sexta' | 'sabado';

export type WeekdayFlags = Record<WeekdayKey, boolean>;

export interface InviteFormValues {
  id?: number | string;
  inviteName: string;
  environment?: number | string;
  /** "YYYY-MM-DD" */
  eventEntryDate: string;
  /** "YYYY-MM-DD" */
  eventExitDate: string;
  /** "HH:mm" */
  entryTime: string;
  /** "HH:mm" */
  exitTime: string;
  guests: FormGuest[];
  callOnArrival: boolean;
  allowCompanion: boolean;
  type?: InviteKind;
  tipoValidacao?: VisitAccessTypeValue;
  prestadorServico?: WeekdayFlags;
}

export type InviteFormField = keyof InviteFormValues;

export type InviteFormErrors = Partial<Record<InviteFormField, string>>;

/** What the form draws from and writes to; the creation flow owns it. */
export interface InviteFormState {
  values: InviteFormValues;
  errors: InviteFormErrors;
  touched: Partial<Record<InviteFormField, boolean>>;
  setFieldValue<K extends InviteFormField>(field: K, value: InviteFormValues[K]): void;
  setFieldError(field: InviteFormField, message: string | undefined): void;
  setFieldTouched(field: InviteFormField, touched?: boolean): void;
  /** Marks every field touched, validates once more and calls the flow's submit only without errors; rejects when that submit does. */
  submit(): Promise<void>;
  /** Starts again from these values (data that arrived after the form opened). */
  reset(values: InviteFormValues): void;
}
