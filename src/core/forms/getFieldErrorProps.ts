/*
 * Turns a form field's state into the error flag and help text of an input.
 */
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

export interface FieldErrorProps {
  error: boolean;
  helperText: string | undefined;
}

/** A field's message, shown only once the field has been touched. */
export function getFieldErrorProps<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'getFieldState' | 'formState'>,
  name: FieldPath<T>,
): FieldErrorProps {
  const { error, isTouched } = form.getFieldState(name, form.formState);
  const message = isTouched ? error?.message : undefined;
  // An empty or non-text message counts as none, so `error` is true exactly when there is text to
  // show.
  const helperText = typeof message === 'string' && message !== '' ? message : undefined;
  return { error: helperText !== undefined, helperText };
}
