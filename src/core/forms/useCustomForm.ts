import { useCallback, useEffect } from 'react';
import { type FieldValues, type UseFormProps, type UseFormReturn, useForm } from 'react-hook-form';

export interface CustomFormConfig<T extends FieldValues> extends UseFormProps<T> {
  /** Called with the values when a submitted form is valid. */
  onSubmit?: (values: T) => void | Promise<void>;
  /** Validate as soon as the form shows (default true), so it starts out knowing its errors. */
  validateOnMount?: boolean;
}

export type CustomForm<T extends FieldValues> = UseFormReturn<T> & {
  /** Validates, then hands valid values to `onSubmit`. */
  submit(): Promise<void>;
};

export function useCustomForm<T extends FieldValues>({
  onSubmit,
  validateOnMount = true,
  ...config
}: CustomFormConfig<T>): CustomForm<T> {
  const form = useForm<T>(config);
  const { handleSubmit, trigger } = form;

  useEffect(() => {
    if (validateOnMount) void trigger();
  }, [validateOnMount, trigger]);

  const submit = useCallback(
    () =>
      handleSubmit(async (values) => {
        await onSubmit?.(values);
      })(),
    [handleSubmit, onSubmit],
  );

  return { ...form, submit };
}
