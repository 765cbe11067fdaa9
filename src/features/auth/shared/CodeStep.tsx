import { Button, CodeInput } from '@/design-system';
import { CODE_LENGTH } from './useCodeVerification';

interface CodeStepProps {
  code: string;
  setCode: (text: string) => void;
  isMutating: boolean;
  isError: boolean;
  canResend: boolean;
  resendLabel: string;
  /** The code field's name for screen readers. */
  codeLabel: string;
  onResend: () => void;
}

/** The six-digit field and its resend button, both held while a request runs. */
export function CodeStep({
  code,
  setCode,
  isMutating,
  isError,
  canResend,
  resendLabel,
  codeLabel,
  onResend,
}: CodeStepProps) {
  return (
    <>
      <CodeInput
        testID="input-code"
        accessibilityLabel={codeLabel}
        length={CODE_LENGTH}
        value={code}
        onChangeValue={setCode}
        disabled={isMutating}
        error={isError}
        autoFocus
      />
      <Button
        type="secondary"
        size="large"
        testID="btn-resend-code"
        disabled={!canResend || isMutating}
        onPress={onResend}
      >
        {resendLabel}
      </Button>
    </>
  );
}
