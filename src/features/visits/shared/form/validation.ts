import type { InviteFormErrors, InviteFormKind, InviteFormState, InviteFormValues } from './formValues';

type Translate = (key: string) => string;

// Placeholders until the date and time rules are built.
export function validateVisitDateFields(_values: InviteFormValues, _t: Translate): InviteFormErrors {
  return {};
}

export function validateVisitTimeFieldsOnSubmit(
  _values: InviteFormValues,
  _form: InviteFormKind,
  _t: Translate,
): InviteFormErrors {
  return {};
}

export function useVisitValidation(_form: InviteFormKind = 'visit') {
  return { validateForm: (_values: InviteFormValues): InviteFormErrors => ({}) };
}

export function useFormValid(formState: InviteFormState): boolean {
  return formState.values.environment !== undefined && formState.values.guests.length > 0;
}
