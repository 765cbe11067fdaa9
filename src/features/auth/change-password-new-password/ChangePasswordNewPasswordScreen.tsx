/*
 * Draws the step where the user chooses a new password, and holds no state of its own. The hook
 * supplies the form, the list of weaknesses and the busy flag; typing goes back through
 * handleChangeNewPassword, and the button submits the form. The button stays disabled until the
 * form is valid and shows its loading state while a request runs.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Box, Button, SafeArea, Toolbar, Typography } from '@/design-system';
import { NewPasswordFields } from '@/shared/new-password/NewPasswordFields';
import { PasswordRequirementsChecklist } from '@/shared/new-password/PasswordRequirementsChecklist';
import { KeyboardAvoidingViewCustom } from '@/shared/widgets/KeyboardAvoidingViewCustom';
import { useChangePasswordNewPasswordScreen } from './useChangePasswordNewPasswordScreen';

export function ChangePasswordNewPasswordScreen() {
  const { t, formik, fragilities, isMutating, confirmPasswordRef, handleChangeNewPassword } =
    useChangePasswordNewPasswordScreen();
  // With keyboardShouldPersistTaps set to "handled", a tap on the submit button while the keyboard
  // is open reaches the button; by default the first tap would just close the keyboard.
  return (
    <SafeArea>
      <KeyboardAvoidingViewCustom>
        <Box flex={1} bg="neutral.50">
          <Toolbar left={<Toolbar.BackButton />} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Box px="s20" py="s24" gap="s24" testID="screen-change-password-new-password">
              <Typography variant="h4" color="neutral.900">
                {t('new_password_title')}
              </Typography>
              <NewPasswordFields
                formik={formik}
                handleChangeNewPassword={handleChangeNewPassword}
                confirmPasswordRef={confirmPasswordRef}
                autoFocusPassword
              />
              <PasswordRequirementsChecklist fragilities={fragilities} />
              <Button
                type="primary"
                size="large"
                testID="btn-submit-new-password"
                disabled={!formik.formState.isValid}
                loading={isMutating}
                onPress={() => void formik.submit()}
              >
                {t('submit_new_password')}
              </Button>
            </Box>
          </ScrollView>
        </Box>
      </KeyboardAvoidingViewCustom>
    </SafeArea>
  );
}

/**
 * Lets short content fill the scroll view's height, while taller content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });
