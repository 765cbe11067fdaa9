/*
 * Asks for the condominium code and shows what its validation found. Input goes to the hook, which
 * sends the request at full length; its state comes back as a spinner, an error under the field,
 * or the condominium with its address. The field is read-only during validation, so the code
 * cannot be edited under a pending answer.
 */
import { Box, Button, CodeInput, ItemList, SafeArea, Spinner, TabContent, Toolbar, Typography } from '@/design-system';
import { ScreenHeading } from '../shared/ScreenHeading';
import { CODE_LENGTH, useSignUpTenantCodeScreen } from './useSignUpTenantCodeScreen';

/**
 * The code length comes from the hook's module, so the number of places in the field and the
 * length that triggers validation stay equal. The continue button is disabled until the hook
 * reports a valid answer and no request is running.
 */
export function SignUpTenantCodeScreen() {
  const {
    t,
    code,
    isInvalid,
    isMutating,
    ambiente,
    condominiumName,
    condominiumAddress,
    canContinue,
    handleChangeCode,
    handleContinue,
  } = useSignUpTenantCodeScreen();
  return (
    <SafeArea>
      <Toolbar left={<Toolbar.BackButton />} />
      <TabContent testID="screen-signup-code">
        <ScreenHeading title={t('tenant_code_title')} subtitle={t('tenant_code_subtitle')} />
        <Box gap="s8">
          <CodeInput
            testID="input-condo-code"
            accessibilityLabel={t('tenant_code_title')}
            length={CODE_LENGTH}
            inputMode="alphanumeric"
            value={code}
            onChangeValue={handleChangeCode}
            readOnly={isMutating}
            error={isInvalid}
            autoFocus
          />
          {isInvalid ? (
            <Typography testID="txt-error-condo-code" variant="body2" color="red.500" align="center">
              {t('tenant_code_invalid')}
            </Typography>
          ) : null}
        </Box>
        {isMutating ? <Spinner /> : null}
        {ambiente ? <ItemList testID="item-condominium" title={condominiumName} subtitle={condominiumAddress} /> : null}
        <Button
          testID="btn-signup-code-continue"
          type="primary"
          size="large"
          disabled={!canContinue}
          onPress={handleContinue}
        >
          {t('tenant_code_continue_button')}
        </Button>
      </TabContent>
    </SafeArea>
  );
}
