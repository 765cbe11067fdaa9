import { useCallback, useMemo } from 'react';
import { lookup, type Translate } from '@/core/forms/translate';
import { useTranslation } from '@/i18n';
import { VisitAccessType } from '../visitAccessType';
import { isSameDayInvitation, isTimeLimited } from './dateTimeRules';
import { readFormDate, readFormTime } from './formDates';
import type { InviteFormErrors, InviteFormKind, InviteFormState, InviteFormValues } from './formValues';

/** An entry date after the exit date; unreadable dates are left to other rules. */
export function validateVisitDateFields(values: InviteFormValues, t: Translate): InviteFormErrors {
  const entry = readFormDate(values.eventEntryDate);
  const exit = readFormDate(values.eventExitDate);
  if (entry && exit && entry.isAfter(exit)) {
    return { eventEntryDate: lookup(t)('errors:entry_date_must_before_exit') };
  }
  return {};
}

/** An entry time after the exit time, compared only within one day's time window. */
export function validateVisitTimeFieldsOnSubmit(
  values: InviteFormValues,
  form: InviteFormKind,
  t: Translate,
): InviteFormErrors {
  if (form === 'visit' && values.tipoValidacao === VisitAccessType.PERIOD) return {};
  if (!isSameDayInvitation(values) || !isTimeLimited(values, form)) return {};
  const entry = readFormTime(values.entryTime);
  const exit = readFormTime(values.exitTime);
  if (entry !== null && exit !== null && entry > exit) {
    return { entryTime: lookup(t)('errors:entry_time_must_before_exit') };
  }
  return {};
}

/** The visit and service-provider forms' rules, in the order their messages are listed. */
export function useVisitValidation(form: InviteFormKind = 'visit') {
  const { t } = useTranslation(['guests_list', 'errors']);
  const validateForm = useCallback(
    (values: InviteFormValues): InviteFormErrors => {
      const errors: InviteFormErrors = {};
      if (!hasEnvironment(values)) errors.environment = t('environment_rule');
      if (!values.guests || values.guests.length === 0) errors.guests = t('guests_required');
      return {
        ...errors,
        ...validateVisitDateFields(values, t),
        ...validateVisitTimeFieldsOnSubmit(values, form, t),
      };
    },
    [t, form],
  );
  return useMemo(() => ({ validateForm }), [validateForm]);
}

const hasEnvironment = (values: Pick<InviteFormValues, 'environment'>) =>
  values.environment !== undefined && values.environment !== null && values.environment !== '';

/** Submit is allowed with an environment, at least one person and no error. */
export function useFormValid(formState: Pick<InviteFormState, 'values' | 'errors'>): boolean {
  const { environment, guests } = formState.values;
  const guestCount = guests?.length ?? 0;
  const { errors } = formState;
  return useMemo(
    () => hasEnvironment({ environment }) && guestCount > 0 && !Object.values(errors).some(Boolean),
    [environment, guestCount, errors],
  );
}
