/*
 * Lays out the contact half of the sign-up form: e-mail, phones, units, the two secrets and the
 * facial photo tile. Values, errors and handlers come from the screen's state, and the
 * condominium's settings in it decide whether the second phone, the secrets and the tile are
 * drawn. The inputs also form a chain, in which the keyboard's next key leads from one to the
 * following and at last opens the unit sheet.
 */
import { Box, PhoneInput, Select, Tile } from '@/design-system';
import { SECRET_MAX_LENGTH } from '../signUpRules';
import type { SignUpFormScreenState } from '../useSignUpFormScreen';
import { FormTextInput } from './FormTextInput';

/** E-mail, phones, units, keyword, duress password and the facial tile. */
export function ContactFields({ state }: { state: SignUpFormScreenState }) {
  const { t, values, fieldError, attachInput, focusInput, markTouched } = state;
  // Adapts `fieldError` to the phone input, which takes its message as `helper` instead of
  // `helperText`. The result is spread into the props of both phones.
  const phoneError = (name: 'celular' | 'telefone') => {
    const { error, helperText } = fieldError(name);
    return { error, helper: helperText };
  };
  // Next on the e-mail goes to `celular`. From there it goes to `telefone` when that phone is
  // required; otherwise the field is not mounted and could not take focus, so the unit sheet opens
  // at once. Next on `telefone` opens the sheet as well. The unit field has no keyboard, so one
  // message, `selectionsError`, sets both its error flag and its text. The two secrets share a
  // single length limit and appear or disappear together. The tile has a subtitle just when a
  // photo is registered.
  return (
    <Box gap="s16">
      <FormTextInput
        state={state}
        name="email"
        next="celular"
        testID="input-signup-email"
        label={t('form_field_email')}
        placeholder={t('form_placeholder_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <PhoneInput
        ref={attachInput('celular')}
        testID="input-signup-phone"
        label={t('form_field_phone')}
        placeholder={t('form_placeholder_phone')}
        language={state.phoneLanguage}
        value={values.celular}
        onChangePhoneNumber={state.handleChangeCelular}
        onBlur={() => markTouched('celular')}
        returnKeyType="next"
        onSubmitEditing={() => (state.isTelefoneObrigatorio ? focusInput('telefone') : state.handleOpenModal())}
        {...phoneError('celular')}
      />
      {state.isTelefoneObrigatorio ? (
        <PhoneInput
          ref={attachInput('telefone')}
          testID="input-signup-telephone"
          label={t('form_field_telephone')}
          placeholder={t('form_placeholder_telephone')}
          language={state.phoneLanguage}
          value={values.telefone}
          onChangePhoneNumber={state.handleChangeTelefone}
          onBlur={() => markTouched('telefone')}
          returnKeyType="next"
          onSubmitEditing={state.handleOpenModal}
          {...phoneError('telefone')}
        />
      ) : null}
      <Select
        testID="select-signup-block-unit"
        label={state.blockUnitLabel}
        placeholder={t('form_placeholder_block_unit')}
        value={state.selectionsLabel}
        onPress={state.handleOpenModal}
        error={state.selectionsError !== undefined}
        helperText={state.selectionsError}
      />
      {state.habilitarPalavraChaveSenhaCoacao ? (
        <>
          <FormTextInput
            state={state}
            name="palavraChave"
            secret
            testID="input-signup-keyword"
            label={t('form_field_keyword')}
            placeholder={t('form_placeholder_keyword')}
            explanation={t('form_explanation_keyword')}
            maxLength={SECRET_MAX_LENGTH}
          />
          <FormTextInput
            state={state}
            name="senhaCoacao"
            secret
            testID="input-signup-coercion-password"
            label={t('form_field_coercion_password')}
            placeholder={t('form_placeholder_coercion_password')}
            explanation={t('form_explanation_coercion_password')}
            maxLength={SECRET_MAX_LENGTH}
          />
        </>
      ) : null}
      {state.habilitarFotoFacialApp ? (
        <Tile
          testID="tile-signup-facial"
          title={t('form_facial_registration_tile_title')}
          subtitle={state.facialPhotoData ? t('form_facial_registration_tile_subtitle_registered') : undefined}
          rightIcon="CaretRightIcon"
          onPress={state.handleFacial}
        />
      ) : null}
    </Box>
  );
}
