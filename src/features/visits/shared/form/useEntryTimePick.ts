import { useCallback, useState } from 'react';
import { formatTimeWithoutSeconds } from '@/core/dates/formatters';
import { isEntryTimeBeforeNow, shouldRestrictEntryTimeOnPicker } from './dateTimeRules';
import type { InviteFormKind, InviteFormState } from './formValues';

/**
 * Takes a picked entry time unless it lies before now on a same-day window of the account's
 * today. A refusal is silent: `rejections` rises, and the field keyed by it is rebuilt showing
 * the stored time again.
 */
export function useEntryTimePick(formState: InviteFormState, form: InviteFormKind) {
  const [rejections, setRejections] = useState(0);
  const { values, setFieldValue, setFieldError } = formState;
  const pickEntryTime = useCallback(
    (picked: string) => {
      const time = formatTimeWithoutSeconds(picked);
      if (shouldRestrictEntryTimeOnPicker(values, form) && isEntryTimeBeforeNow(time)) {
        setRejections((count) => count + 1);
        return;
      }
      setFieldValue('entryTime', time);
      setFieldError('entryTime', undefined);
    },
    [values, form, setFieldValue, setFieldError],
  );
  return { rejections, pickEntryTime };
}
