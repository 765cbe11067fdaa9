import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type FieldPath, type Resolver, type ResolverResult, useWatch } from 'react-hook-form';
import { useCustomForm } from '@/core';
import type * as yup from '@/core/forms/yup';
import type { TenantFormValues } from './tenantFormModel';

export type TenantField = keyof TenantFormValues & FieldPath<TenantFormValues>;

/** What the two steps read of the form and how they change it. */
export interface TenantForm {
  values: TenantFormValues;
  /** The values as they are now, set a moment ago included. */
  currentValues(): TenantFormValues;
  /** The current message of each failing field. */
  errors: Partial<Record<TenantField, string>>;
  /** Left once, or submitted: every field counts as touched after a submission. */
  touched: Partial<Record<TenantField, boolean>>;
  handleChange(name: TenantField): (text: string) => void;
  handleBlur(name: TenantField): () => void;
  /** Sets one value and validates again. */
  setFieldValue<Name extends TenantField>(name: Name, value: TenantFormValues[Name]): void;
  submitForm(): Promise<void>;
}

interface ValidationError {
  inner: { path?: string; message: string }[];
}

/** The schema's first message per field. */
async function judge(schema: yup.AnyObjectSchema, values: TenantFormValues): Promise<ResolverResult<TenantFormValues>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return { values, errors: {} };
  } catch (error) {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const { path, message } of (error as ValidationError).inner ?? []) {
      const field = path?.split(/[.[]/)[0];
      if (field && !errors[field]) errors[field] = { type: 'validate', message };
    }
    return { values: {}, errors };
  }
}

interface TenantFormOptions {
  initialValues: TenantFormValues;
  schema: yup.AnyObjectSchema;
  /** Changes when rules other than the step's change; the values are then judged again at once. */
  rulesKey: string;
  onSubmit(values: TenantFormValues): Promise<void>;
}

/**
 * The form over react-hook-form: every change and blur validates the whole form, and new
 * initial values (by content) start it over.
 */
export function useTenantForm({ initialValues, schema, rulesKey, onSubmit }: TenantFormOptions): TenantForm {
  const schemaRef = useRef(schema);
  useLayoutEffect(() => {
    schemaRef.current = schema;
  }, [schema]);
  // The latest schema judges each validation.
  const resolver = useCallback<Resolver<TenantFormValues>>((values) => judge(schemaRef.current, values), []);
  const form = useCustomForm<TenantFormValues>({ defaultValues: initialValues, resolver, onSubmit });
  const { control, formState, getValues, setValue, trigger, reset } = form;
  const values = useWatch({ control }) as TenantFormValues;

  const startedFrom = useRef(JSON.stringify(initialValues));
  useEffect(() => {
    const content = JSON.stringify(initialValues);
    if (content === startedFrom.current) return;
    startedFrom.current = content;
    reset(initialValues);
    void trigger();
  }, [initialValues, reset, trigger]);

  // New flags judge the values already there; the step's own rule waits for a submission.
  const judgedBy = useRef(rulesKey);
  useEffect(() => {
    if (judgedBy.current === rulesKey) return;
    judgedBy.current = rulesKey;
    void trigger();
  }, [rulesKey, trigger]);

  const setFieldValue = useCallback(
    <Name extends TenantField>(name: Name, value: TenantFormValues[Name]) => {
      setValue(name, value as never, { shouldDirty: true });
      void trigger();
    },
    [setValue, trigger],
  );
  const handleChange = useCallback(
    (name: TenantField) => (text: string) => setFieldValue(name, text as never),
    [setFieldValue],
  );
  const handleBlur = useCallback(
    (name: TenantField) => () => {
      setValue(name, getValues(name) as never, { shouldTouch: true });
      void trigger();
    },
    [getValues, setValue, trigger],
  );

  // The form library changes these records in place: they are read afresh at every drawing.
  const { errors: found, touchedFields, submitCount } = formState;
  const errors: TenantForm['errors'] = {};
  for (const [name, error] of Object.entries(found)) {
    if (typeof error?.message === 'string' && error.message !== '') errors[name as TenantField] = error.message;
  }
  const touched: TenantForm['touched'] = {};
  for (const name of Object.keys(values) as TenantField[]) {
    touched[name] = submitCount > 0 || Boolean(touchedFields[name]);
  }

  return {
    values,
    currentValues: getValues as () => TenantFormValues,
    errors,
    touched,
    handleChange,
    handleBlur,
    setFieldValue,
    submitForm: form.submit,
  };
}
