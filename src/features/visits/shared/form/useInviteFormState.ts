import type { InviteFormErrors, InviteFormState, InviteFormValues } from './formValues';

export interface InviteFormStateConfig {
  initialValues: InviteFormValues;
  /** Runs after every change and at submit, never on mount. */
  validate(values: InviteFormValues): InviteFormErrors;
  onSubmit(values: InviteFormValues): Promise<unknown> | void;
}

// Placeholder until the form state is built.
export function useInviteFormState({ initialValues }: InviteFormStateConfig): InviteFormState {
  return {
    values: initialValues,
    errors: {},
    touched: {},
    setFieldValue: () => undefined,
    setFieldError: () => undefined,
    setFieldTouched: () => undefined,
    submit: async () => undefined,
    reset: () => undefined,
  };
}
