import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { InviteFormErrors, InviteFormField, InviteFormState, InviteFormValues } from './formValues';

export interface InviteFormStateConfig {
  initialValues: InviteFormValues;
  /** Runs after every change and at submit, never on mount. */
  validate(values: InviteFormValues): InviteFormErrors;
  /** May return a promise; its rejection leaves the values as they are. */
  onSubmit(values: InviteFormValues): unknown;
}

type Touched = InviteFormState['touched'];

// Every field, so a submit marks those without a value too.
const FIELDS: Record<InviteFormField, true> = {
  id: true,
  inviteName: true,
  environment: true,
  eventEntryDate: true,
  eventExitDate: true,
  entryTime: true,
  exitTime: true,
  guests: true,
  callOnArrival: true,
  allowCompanion: true,
  type: true,
  tipoValidacao: true,
  prestadorServico: true,
};
const ALL_TOUCHED: Touched = FIELDS;

const withoutBlanks = (errors: InviteFormErrors): InviteFormErrors =>
  Object.fromEntries(Object.entries(errors).filter(([, message]) => Boolean(message)));

/**
 * The invitation form's values, errors and touched flags. A change is validated once it has been
 * drawn, so an error set or cleared beside the change is replaced by the rules' own verdict.
 * `submit` rejects when the flow's submit does; the values stay as they were.
 */
export function useInviteFormState({ initialValues, validate, onSubmit }: InviteFormStateConfig): InviteFormState {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<InviteFormErrors>({});
  const [touched, setTouched] = useState<Touched>({});
  const [changes, setChanges] = useState(0);
  // What a submit in the same turn as a change must see.
  const current = useRef(values);
  const rules = useRef({ validate, onSubmit });
  useLayoutEffect(() => {
    rules.current = { validate, onSubmit };
  });

  useEffect(() => {
    if (changes > 0) setErrors(withoutBlanks(rules.current.validate(current.current)));
  }, [changes]);

  const setFieldValue = useCallback<InviteFormState['setFieldValue']>((field, value) => {
    current.current = { ...current.current, [field]: value };
    setValues(current.current);
    setChanges((count) => count + 1);
  }, []);

  const setFieldError = useCallback((field: InviteFormField, message: string | undefined) => {
    setErrors((previous) => {
      const { [field]: _dropped, ...rest } = previous;
      return message ? { ...rest, [field]: message } : rest;
    });
  }, []);

  const setFieldTouched = useCallback((field: InviteFormField, isTouched = true) => {
    setTouched((previous) => ({ ...previous, [field]: isTouched }));
  }, []);

  const submit = useCallback(async () => {
    const submitted = current.current;
    setTouched(ALL_TOUCHED);
    const found = withoutBlanks(rules.current.validate(submitted));
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    await rules.current.onSubmit(submitted);
  }, []);

  const reset = useCallback((next: InviteFormValues) => {
    current.current = next;
    setValues(next);
    setErrors({});
    setTouched({});
  }, []);

  return useMemo(
    () => ({ values, errors, touched, setFieldValue, setFieldError, setFieldTouched, submit, reset }),
    [values, errors, touched, setFieldValue, setFieldError, setFieldTouched, submit, reset],
  );
}
