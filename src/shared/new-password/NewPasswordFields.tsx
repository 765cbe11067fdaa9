/*
 * Draws the new-password and confirmation inputs for a form that the caller owns. Password text
 * goes to the caller's handler, while the confirmation is written to the form here. Leaving either
 * field marks it as touched and validates it, and the done key on the confirmation submits the
 * form.
 */
import type { Ref } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData } from 'react-native';
import { getFieldErrorProps, type NewPasswordForm } from '@/core';
import { Box, PasswordInput } from '@/design-system';
import { useTranslation } from '@/i18n';

export interface NewPasswordFieldsProps {
  formik: NewPasswordForm['form'];
  handleChangeNewPassword: (text: string) => void;
  /**
   * Needs to be an object ref: a callback ref has no `current`, so the password's next key would
   * move the focus nowhere.
   */
  confirmPasswordRef: Ref<TextInput>;
  autoFocusPassword?: boolean;
}

/**
 * Removes tabs and line breaks as well as spaces, wherever they stand in the text.
 */
const noBlanks = (text: string) => text.replace(/\s/g, '');

export function NewPasswordFields({
  formik,
  handleChangeNewPassword,
  confirmPasswordRef,
  autoFocusPassword = false,
}: NewPasswordFieldsProps) {
  const { t } = useTranslation('new_password_fields');
  const { password, confirmPassword } = formik.watch();
  const passwordError = getFieldErrorProps(formik, 'password');
  const confirmError = getFieldErrorProps(formik, 'confirmPassword');

  // Autofill may arrive through the native change event alone.
  const onNativeChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const text = event.nativeEvent?.text;
    // Text the form already holds is not handled again. Empty text is ignored here, so clearing
    // the field goes through `onChangeText` alone.
    if (text && text !== formik.getValues('password')) handleChangeNewPassword(text);
  };

  return (
    <Box gap="s16">
      <PasswordInput
        label={t('new_password')}
        placeholder={t('new_password_placeholder')}
        value={password}
        onChangeText={handleChangeNewPassword}
        onChange={onNativeChange}
        textContentType="newPassword"
        autoComplete="new-password"
        autoFocus={autoFocusPassword}
        returnKeyType="next"
        onSubmitEditing={() => (confirmPasswordRef as { current: TextInput | null } | null)?.current?.focus()}
        onBlur={() =>
          formik.setValue('password', formik.getValues('password'), { shouldTouch: true, shouldValidate: true })
        }
        error={passwordError.error}
        helperText={passwordError.helperText}
      />
      <PasswordInput
        ref={confirmPasswordRef}
        label={t('confirm_password')}
        placeholder={t('confirm_password_placeholder')}
        value={confirmPassword}
        onChangeText={(text) =>
          formik.setValue('confirmPassword', noBlanks(text), { shouldDirty: true, shouldValidate: true })
        }
        textContentType="newPassword"
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={() => {
          // A refused submit shows both messages.
          for (const name of ['password', 'confirmPassword'] as const) {
            // Writing the same value back serves only to mark the field as touched; validation is
            // left to the submit below.
            formik.setValue(name, formik.getValues(name), { shouldTouch: true });
          }
          // The submit runs asynchronously and the key handler does not wait for it; `void` marks
          // that as intended.
          void formik.submit();
        }}
        onBlur={() =>
          formik.setValue('confirmPassword', formik.getValues('confirmPassword'), {
            shouldTouch: true,
            shouldValidate: true,
          })
        }
        error={confirmError.error}
        helperText={confirmError.helperText}
      />
    </Box>
  );
}
