/*
 * Renders the personal part of the sign-up from the screen state passed in and keeps no state of
 * its own. Text fields go through FormTextInput, which binds them by field name, while the switch
 * and the date input are bound here by hand. The foreigner flag and showRazaoSocial decide which
 * optional fields mount, and the Next keys follow the same conditions.
 */
import { Box, DateInput, ItemList, Switch } from '@/design-system';
import type { SignUpFormScreenState } from '../useSignUpFormScreen';
import { FormTextInput } from './FormTextInput';

/** Foreigner switch, names, date of birth, nationality, document and corporate name. */
export function PersonalFields({ state }: { state: SignUpFormScreenState }) {
  const { t, values } = state;
  // The birth date is kept as text or undefined, so a Date is built only when there is one; new
  // Date(undefined) would be an invalid date. The date input has no Next key: picking a day moves
  // on through handleChangeBirthDate. After the document, Next must name razaoSocial only while
  // that field is mounted, because focusInput does nothing for a field without a node and the key
  // would seem dead.
  return (
    <Box gap="s16">
      <ItemList
        title={t('form_toggle_foreigner')}
        right={
          <Switch
            testID="toggle-estrangeiro"
            accessibilityLabel={t('form_toggle_foreigner')}
            value={values.isEstrangeiro}
            onPress={state.handleToggleEstrangeiro}
          />
        }
      />
      <FormTextInput
        state={state}
        name="nome"
        next="sobrenome"
        testID="input-signup-name"
        label={t('form_field_name')}
        placeholder={t('form_placeholder_name')}
        autoCapitalize="words"
        autoFocus
      />
      <FormTextInput
        state={state}
        name="sobrenome"
        next="dataNascimento"
        testID="input-signup-lastname"
        label={t('form_field_last_name')}
        placeholder={t('form_placeholder_last_name')}
        autoCapitalize="words"
      />
      <DateInput
        ref={state.attachInput('dataNascimento')}
        testID="input-signup-birthdate"
        label={t('form_field_birth_date')}
        placeholder={t('form_placeholder_birth_date')}
        value={values.dataNascimento ? new Date(values.dataNascimento) : undefined}
        maxDate={state.maxBirthDate}
        onOpen={state.handleOpenDatePicker}
        onChangeDate={state.handleChangeBirthDate}
        {...state.fieldError('dataNascimento')}
      />
      {values.isEstrangeiro ? (
        <FormTextInput
          state={state}
          name="nacionalidade"
          next="documento"
          testID="input-signup-nationality"
          label={t('form_field_nationality')}
          placeholder={t('form_placeholder_nationality')}
          autoCapitalize="words"
        />
      ) : null}
      <FormTextInput
        state={state}
        name="documento"
        next={state.showRazaoSocial ? 'razaoSocial' : 'email'}
        testID="input-signup-document"
        label={values.isEstrangeiro ? t('form_field_document_foreign') : t('form_field_document_national')}
        placeholder={t('form_placeholder_document')}
        autoCapitalize={values.isEstrangeiro ? 'none' : 'characters'}
        autoCorrect={false}
      />
      {state.showRazaoSocial ? (
        <FormTextInput
          state={state}
          name="razaoSocial"
          next="email"
          testID="input-signup-corporate-reason"
          label={t('form_field_corporate_reason')}
          placeholder={t('form_placeholder_corporate_reason')}
          autoCapitalize="words"
        />
      ) : null}
    </Box>
  );
}
