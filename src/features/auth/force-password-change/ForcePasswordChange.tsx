/*
 * Shows the forced password change in one of two forms, chosen by `passwordChanged`. Before the
 * change it offers the password fields, their checklist and the submit button; afterwards only a
 * retry of the terms acceptance remains. The hook owns the form, the requests and the choice of
 * legal document, and the footer and sheet report back to it through callbacks.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Box, Button, SafeArea, Toolbar } from '@/design-system';
import { NewPasswordFields } from '@/shared/new-password/NewPasswordFields';
import { PasswordRequirementsChecklist } from '@/shared/new-password/PasswordRequirementsChecklist';
import { KeyboardAvoidingViewCustom } from '@/shared/widgets/KeyboardAvoidingViewCustom';
import { ScreenHeading } from '../shared/ScreenHeading';
import { LgpdFooter } from './LgpdFooter';
import { LgpdModal } from './LgpdModal';
import { useForcePasswordChangeScreen } from './useForcePasswordChangeScreen';

export function ForcePasswordChange() {
  const screen = useForcePasswordChangeScreen();
  // Once `passwordChanged` is true the fields and the submit button are gone, so the person cannot
  // send the password again and can only repeat the acceptance. The heading's subtitle switches on
  // the same flag to explain why.
  const { t, formik, passwordChanged } = screen;
  return (
    <SafeArea>
      <KeyboardAvoidingViewCustom>
        <Box flex={1} bg="neutral.50">
          <Toolbar title={t('toolbar_title')} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Box px="s20" py="s24" gap="s24" testID="screen-first-access">
              <ScreenHeading title={t('title')} subtitle={passwordChanged ? t('error_accept_terms') : t('subtitle')} />
              {passwordChanged ? (
                <Button
                  type="primary"
                  size="large"
                  testID="btn-retry-accept-terms"
                  loading={screen.isBusy}
                  onPress={() => void screen.retryAcceptance()}
                >
                  {t('retry_accept_terms')}
                </Button>
              ) : (
                <>
                  <NewPasswordFields
                    formik={formik}
                    handleChangeNewPassword={screen.handleChangeNewPassword}
                    confirmPasswordRef={screen.confirmPasswordRef}
                  />
                  <PasswordRequirementsChecklist fragilities={screen.fragilities} />
                  <Button
                    type="primary"
                    size="large"
                    testID="btn-create-password"
                    disabled={!formik.formState.isValid}
                    loading={screen.isBusy}
                    onPress={() => void formik.submit()}
                  >
                    {t('submit_button')}
                  </Button>
                </>
              )}
            </Box>
            <LgpdFooter t={t} onOpen={screen.openLgpdModal} />
          </ScrollView>
        </Box>
      </KeyboardAvoidingViewCustom>
      {screen.lgpdModal ? <LgpdModal type={screen.lgpdModal} onClose={screen.closeLgpdModal} /> : null}
    </SafeArea>
  );
}

/**
 * With little content the container still fills the screen and `space-between` pushes the legal
 * footer to the bottom. When the content is taller, the footer simply follows it and scrolls
 * along.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, justifyContent: 'space-between' } });
