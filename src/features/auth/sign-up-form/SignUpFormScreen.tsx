/*
 * Lays out the sign-up form from the state that one hook returns. While the condominium's
 * configuration loads, a spinner stands in for the form; after that come the personal fields, the
 * contact fields and the Continue button, with the unit sheet beside them. The fields receive the
 * whole state object, while the sheet gets just the values and handlers it needs.
 */
import { Box, Button, SafeArea, Spinner, TabContent, Toolbar } from '@/design-system';
import { KeyboardAvoidingViewCustom } from '@/shared/widgets/KeyboardAvoidingViewCustom';
import { ScreenHeading } from '../shared/ScreenHeading';
import { BlockUnitSelectModal } from './components/BlockUnitSelectModal';
import { ContactFields } from './components/ContactFields';
import { PersonalFields } from './components/PersonalFields';
import { useSignUpFormScreen } from './useSignUpFormScreen';

export function SignUpFormScreen() {
  const state = useSignUpFormScreen();
  const { t } = state;
  // This return comes after the hooks, so their order stays the same across renders. Neither the
  // fields nor the sheet mount until the configuration is ready.
  if (state.isLoadingConfig) {
    return (
      <SafeArea>
        <Toolbar left={<Toolbar.BackButton />} />
        <Box testID="signup-form-loading" flex={1} alignItems="center" justifyContent="center">
          <Spinner size="large" />
        </Box>
      </SafeArea>
    );
  }
  // The sheet works on `pendingSelections`, a choice not yet confirmed; the handlers for
  // confirming and closing decide what becomes of it.
  return (
    <SafeArea>
      <KeyboardAvoidingViewCustom>
        <Toolbar left={<Toolbar.BackButton />} />
        <TabContent testID="screen-signup-form">
          <ScreenHeading title={t('form_title')} subtitle={t('form_subtitle')} />
          <PersonalFields state={state} />
          <ContactFields state={state} />
          <Button
            testID="btn-signup-form-continue"
            type="primary"
            size="large"
            disabled={!state.canSubmit}
            onPress={() => void state.form.submit()}
          >
            {t('form_continue_button')}
          </Button>
        </TabContent>
      </KeyboardAvoidingViewCustom>
      <BlockUnitSelectModal
        visible={state.isModalVisible}
        title={state.blockUnitLabel}
        divisions={state.divisions}
        selections={state.pendingSelections}
        isLoadingDivisions={state.isLoadingDivisions}
        onToggleUnit={state.handleToggleUnit}
        onConfirm={state.handleConfirmModal}
        onCancel={state.handleCloseModal}
        onClear={state.handleClearSelections}
        hasCleared={state.hasCleared}
      />
    </SafeArea>
  );
}
