/*
 * Lays out the code entry of the second factor: a heading naming the contact, the code field, a
 * resend button and, with more than one factor, a way to another method. All state and decisions
 * come from useValidateTokenScreen; this component turns them into props and hands typed text and
 * presses back. There is no submit button, because the hook validates as soon as the code is
 * complete.
 */
import { Box, Button, CodeInput, SafeArea, Toolbar } from '@/design-system';
import { ScreenHeading } from '../shared/ScreenHeading';
import { PIN_LENGTH, useValidateTokenScreen } from './useValidateTokenScreen';

export function ValidateTokenScreen() {
  const {
    t,
    factors,
    factor,
    value,
    isError,
    isCountingTime,
    loadingValidateToken,
    loadingChooseFactor,
    handleChange,
    onResendCode,
    handleChooseAnotherFactor,
    time,
  } = useValidateTokenScreen();
  // Without a matching factor the subtitle takes the e-mail wording, since the test below is for
  // SMS alone, and its id is empty.
  const id = factor?.identificador ?? '';
  return (
    <SafeArea>
      <Toolbar left={<Toolbar.BackButton />} />
      <Box flex={1} px="s20" py="s24" gap="s24" testID="screen-mfa-validate-token">
        <ScreenHeading
          title={t('verification_code')}
          subtitle={
            factor?.tipo === 'SMS' ? t('validate_token_title_SMS', { id }) : t('validate_token_title_EMAIL', { id })
          }
        />
        <CodeInput
          testID="input-code"
          accessibilityLabel={t('verification_code')}
          length={PIN_LENGTH}
          value={value}
          onChangeValue={(text) => void handleChange(text)}
          readOnly={loadingValidateToken}
          error={isError}
          autoFocus
        />
        <Box gap="s12">
          <Button
            type="secondary"
            size="large"
            testID="btn-resend-code"
            disabled={isCountingTime || loadingValidateToken}
            loading={loadingChooseFactor || loadingValidateToken}
            onPress={() => void onResendCode()}
          >
            {isCountingTime ? t('resend_code_time', { time }) : t('resend_code')}
          </Button>
          {factors.length > 1 ? (
            <Button type="ghost" size="large" testID="btn-choose-another-factor" onPress={handleChooseAnotherFactor}>
              {t('choose_another_factor')}
            </Button>
          ) : null}
        </Box>
      </Box>
    </SafeArea>
  );
}
