import { Box, DateInput, Input, ItemList, Switch } from '@/design-system';
import type { SignUpFormScreenState } from '../useSignUpFormScreen';

/** Foreigner switch, names, date of birth, nationality, document and corporate name. */
export function PersonalFields({ state }: { state: SignUpFormScreenState }) {
  const { t, values, fieldError, attachInput, focusInput, handleChangeField, markTouched } = state;
  const documentNext = state.showRazaoSocial ? 'razaoSocial' : 'email';
  return (
    <Box gap="s16">
      <ItemList
        title={t('form_toggle_foreigner')}
        right={
          <Switch testID="toggle-estrangeiro" value={values.isEstrangeiro} onPress={state.handleToggleEstrangeiro} />
        }
      />
      <Input
        testID="input-signup-name"
        label={t('form_field_name')}
        placeholder={t('form_placeholder_name')}
        value={values.nome}
        onChangeText={handleChangeField('nome')}
        onBlur={() => markTouched('nome')}
        autoCapitalize="words"
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => focusInput('sobrenome')}
        {...fieldError('nome')}
      />
      <Input
        ref={attachInput('sobrenome')}
        testID="input-signup-lastname"
        label={t('form_field_last_name')}
        placeholder={t('form_placeholder_last_name')}
        value={values.sobrenome}
        onChangeText={handleChangeField('sobrenome')}
        onBlur={() => markTouched('sobrenome')}
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={() => focusInput('dataNascimento')}
        {...fieldError('sobrenome')}
      />
      <DateInput
        ref={attachInput('dataNascimento')}
        testID="input-signup-birthdate"
        label={t('form_field_birth_date')}
        placeholder={t('form_placeholder_birth_date')}
        value={values.dataNascimento ? new Date(values.dataNascimento) : undefined}
        maxDate={state.maxBirthDate}
        onOpen={state.handleOpenDatePicker}
        onChangeDate={state.handleChangeBirthDate}
        {...fieldError('dataNascimento')}
      />
      {values.isEstrangeiro ? (
        <Input
          ref={attachInput('nacionalidade')}
          testID="input-signup-nationality"
          label={t('form_field_nationality')}
          placeholder={t('form_placeholder_nationality')}
          value={values.nacionalidade}
          onChangeText={handleChangeField('nacionalidade')}
          onBlur={() => markTouched('nacionalidade')}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => focusInput('documento')}
          {...fieldError('nacionalidade')}
        />
      ) : null}
      <Input
        ref={attachInput('documento')}
        testID="input-signup-document"
        label={values.isEstrangeiro ? t('form_field_document_foreign') : t('form_field_document_national')}
        placeholder={t('form_placeholder_document')}
        value={values.documento}
        onChangeText={state.handleChangeDocumento}
        onBlur={() => markTouched('documento')}
        autoCapitalize={values.isEstrangeiro ? 'none' : 'characters'}
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => focusInput(documentNext)}
        {...fieldError('documento')}
      />
      {state.showRazaoSocial ? (
        <Input
          ref={attachInput('razaoSocial')}
          testID="input-signup-corporate-reason"
          label={t('form_field_corporate_reason')}
          placeholder={t('form_placeholder_corporate_reason')}
          value={values.razaoSocial}
          onChangeText={handleChangeField('razaoSocial')}
          onBlur={() => markTouched('razaoSocial')}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => focusInput('email')}
          {...fieldError('razaoSocial')}
        />
      ) : null}
    </Box>
  );
}
