/*
 * Draws the identifier field and the continue button, leaving state, masking and validation to
 * useIdentifyScreen. The go key and the button submit the same form. The CPF flag picks the
 * subtitle, while the detected type picks the keyboard.
 */
import { Box, Button, Input, SafeArea, Toolbar } from '@/design-system';
import { ScreenHeading } from '../shared/ScreenHeading';
import { useIdentifyScreen } from './useIdentifyScreen';

export function IdentifyScreen() {
  const {
    t,
    form,
    value,
    fieldError,
    canSubmit,
    isMutating,
    inputType,
    isCpfLoginEnabled,
    handleChangeIdentifier,
    handleNativeChange,
  } = useIdentifyScreen();
  return (
    <SafeArea>
      <Toolbar left={<Toolbar.BackButton />} />
      <Box flex={1} px="s20" py="s24" gap="s24" testID="screen-identify">
        <ScreenHeading
          title={t('identify_title')}
          subtitle={isCpfLoginEnabled ? t('identify_subtitle') : t('identify_subtitle_email_only')}
        />
        <Input
          testID="input-identifier"
          placeholder={t('identify_placeholder')}
          value={value}
          onChangeText={handleChangeIdentifier}
          onChange={handleNativeChange}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          returnKeyType="go"
          keyboardType={inputType === 'CPF' ? 'numeric' : 'email-address'}
          onSubmitEditing={() => {
            // Disabling the button does not stop the keyboard's go key, so the same condition is
            // asked again here. The promise is dropped on purpose: the submission turns a failed
            // request into a toast itself.
            if (canSubmit) void form.submit();
          }}
          error={fieldError.error}
          helperText={fieldError.helperText}
        />
        <Button
          type="primary"
          size="large"
          testID="btn-continue"
          disabled={!canSubmit}
          loading={isMutating}
          onPress={() => void form.submit()}
        >
          {t('identify_continue')}
        </Button>
      </Box>
    </SafeArea>
  );
}
