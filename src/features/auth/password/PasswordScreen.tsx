/*
 * Draws the password step of sign-in and leaves the logic to usePasswordScreen, which supplies the
 * form, the busy flags and the handlers. Controller ties the input to the form's password field,
 * so typing runs the validation that decides canSubmit. The sign-in button and the keyboard's go
 * key both end in form.submit, while changing the password and going back have their own handlers
 * and work with an empty field.
 */
import { Controller } from 'react-hook-form';
import { Box, Button, PasswordInput, SafeArea, Toolbar } from '@/design-system';
import { ScreenHeading } from '../shared/ScreenHeading';
import { usePasswordScreen } from './usePasswordScreen';

export function PasswordScreen() {
  const { t, form, fieldError, canSubmit, isMutating, isChangingPassword, handleGoBack, handleChangePassword } =
    usePasswordScreen();
  return (
    <SafeArea>
      <Toolbar left={<Toolbar.BackButton />} />
      <Box flex={1} px="s20" py="s24" gap="s24" testID="screen-password">
        <ScreenHeading title={t('password_title')} subtitle={t('password_subtitle')} />
        <Controller
          control={form.control}
          name="password"
          render={({ field }) => (
            <PasswordInput
              testID="input-password"
              placeholder={t('password_placeholder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoFocus
              returnKeyType="go"
              onSubmitEditing={() => {
                // The disabled button does not stop the keyboard's go key, so the same condition
                // is checked here: on an untouched, empty field canSubmit is false and the key
                // does nothing.
                if (canSubmit) void form.submit();
              }}
              error={fieldError.error}
              // The message's line is kept while there is none: its coming on blur moves no button
              // away from the tap that caused the blur.
              helperText={fieldError.helperText || '\u00A0'}
            />
          )}
        />
        <Box gap="s12">
          <Button
            type="primary"
            size="large"
            testID="btn-sign-in-submit"
            disabled={!canSubmit}
            loading={isMutating}
            onPress={() => void form.submit()}
          >
            {t('password_submit')}
          </Button>
          <Button
            type="secondary"
            size="large"
            testID="btn-password-change"
            loading={isChangingPassword}
            onPress={handleChangePassword}
          >
            {t('password_change')}
          </Button>
          <Button type="ghost" size="large" onPress={handleGoBack}>
            {t('password_change_method')}
          </Button>
        </Box>
      </Box>
    </SafeArea>
  );
}
