/*
 * Prepares what the visit form needs: starting values, validation, calendar bounds and the submit.
 * Invitation data, the matched area and the account's settings feed the initial values, which feed
 * the form state; its entry date in turn feeds the bounds. Effects reset the form when those
 * inputs change and keep the exit date from falling before the entry.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import type { InviteFormValues } from '../shared/form/formValues';
import { useInviteFormState } from '../shared/form/useInviteFormState';
import { useFormValid, useVisitValidation } from '../shared/form/validation';
import type { VisitInvite } from '../shared/inviteRecords';
import { useCreateVisit } from './useCreateVisit';
import { exitBeforeEntry, initialVisitValues, matchedAreaId, visitDateBounds, visitSettingsOf } from './visitForm';

export interface CreateVisitParams {
  inviteData?: VisitInvite;
  update?: boolean;
}

/** The visit form's state: its starting values, calendar bounds and submit. */
export function useCreateVisitScreen({ inviteData, update }: CreateVisitParams) {
  const visit = useCreateVisit();
  const { validateForm } = useVisitValidation('visit');
  const { accountConfigData, filteredEnvironments } = visit;
  const environment = inviteData ? matchedAreaId(filteredEnvironments, inviteData.ambiente) : undefined;

  const initialValues = useMemo(
    () =>
      initialVisitValues({
        inviteData,
        update,
        environment,
        settings: visitSettingsOf(accountConfigData),
        now: dayjs(),
      }),
    [accountConfigData, environment, inviteData, update],
  );
  const formState = useInviteFormState({ initialValues, validate: validateForm, onSubmit: visit.onCreateVisitList });
  const isFormValid = useFormValid(formState);
  // Lets the effects below call the current form without depending on it, so they do not run on
  // every keystroke.
  const latest = useRef(formState);
  useEffect(() => {
    latest.current = formState;
  });

  // Data that arrives after the form opened (the areas, the account's settings) starts it again.
  const opened = useRef(initialValues);
  useEffect(() => {
    // Skips the first run, when the form already holds these values. A later reset replaces
    // whatever was typed meanwhile.
    if (opened.current === initialValues) return;
    opened.current = initialValues;
    latest.current.reset(initialValues);
  }, [initialValues]);

  const { eventEntryDate, eventExitDate } = formState.values;
  useEffect(() => {
    // Entry 2025-01-09 with exit 2025-01-07 moves the exit to 2025-01-09. The effect then runs
    // again, finds equal dates and stops.
    if (exitBeforeEntry(eventEntryDate, eventExitDate)) {
      latest.current.setFieldValue('eventExitDate', eventEntryDate);
    }
  }, [eventEntryDate, eventExitDate]);

  const bounds = useMemo(
    () => visitDateBounds(visitSettingsOf(accountConfigData), eventEntryDate, dayjs()),
    [accountConfigData, eventEntryDate],
  );

  return { visit, formState, isFormValid, bounds, values: formState.values as InviteFormValues };
}
