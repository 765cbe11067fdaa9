/*
 * Runs a form of a password and its confirmation, with live strength flags beside it. Text goes
 * through `handleChangeNewPassword`, which strips whitespace, may copy a paste into the
 * confirmation and then validates both fields. The schema and the flags use the same strength
 * check, so a shown fragility and a refused password agree. A valid submit hands the two values on
 * as separate arguments.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import { checkPasswordStrength, type PasswordFragilities } from './passwordStrength';
import { lookup, type Translate } from './translate';
import { type CustomForm, useCustomForm } from './useCustomForm';
import * as yup from './yup';

export interface NewPasswordValues {
  password: string;
  confirmPassword: string;
}

export interface NewPasswordForm {
  form: CustomForm<NewPasswordValues>;
  fragilities: PasswordFragilities;
  handleChangeNewPassword(text: string): void;
}

/**
 * Messages are given as functions, so a text is looked up when a test fails rather than when the
 * schema is built.
 */
function newPasswordSchema(translate: Translate) {
  const t = lookup(translate);
  return yup.object({
    // An empty password gets the layer's own required-field message.
    password: yup
      .string()
      .required()
      .test(
        'strength',
        () => t('password_not_valid'),
        (value) => !value || !checkPasswordStrength(value).hasFragility,
      ),
    confirmPassword: yup
      .string()
      .defined()
      .test(
        'equal',
        () => t('password_not_equals'),
        (value, { parent }) => {
          const { password } = parent as Partial<NewPasswordValues>;
          // An empty password passes here, which leaves its own required message as the single
          // error.
          return !password || value === password;
        },
      ),
  });
}

export function useNewPasswordForm({
  t,
  onSubmit,
}: {
  t: Translate;
  onSubmit: (password: string, confirmPassword: string) => void | Promise<void>;
}): NewPasswordForm {
  // Kept while `t` keeps its identity; an unstable `t` would rebuild the schema on every render.
  const resolver = useMemo(() => yupResolver(newPasswordSchema(t)), [t]);
  const submitValues = useCallback(
    ({ password, confirmPassword }: NewPasswordValues) => onSubmit(password, confirmPassword),
    [onSubmit],
  );
  const form = useCustomForm<NewPasswordValues>({
    defaultValues: { password: '', confirmPassword: '' },
    resolver,
    mode: 'onChange',
    onSubmit: submitValues,
  });
  const { getValues, setValue, trigger } = form;

  const handleChangeNewPassword = useCallback(
    (text: string) => {
      // Whitespace goes everywhere, not just at the ends: " Ab c1!x " becomes "Abc1!x".
      const password = text.replace(/\s/g, '');
      // Must be read before `setValue` overwrites the old password. Growth by more than one
      // character counts as a paste: from empty, 1 is typing and 2 is a paste.
      const pasted = password.length > getValues('password').length + 1;
      setValue('password', password, { shouldDirty: true });
      if (pasted && getValues('confirmPassword') === '') setValue('confirmPassword', password, { shouldDirty: true });
      // The confirmation's test reads the password too.
      void trigger();
    },
    [getValues, setValue, trigger],
  );

  // Watching the field renders the holder again on each change, which keeps the flags current.
  const password = form.watch('password');
  const fragilities = useMemo(() => checkPasswordStrength(password).fragilities, [password]);

  return { form, fragilities, handleChangeNewPassword };
}
