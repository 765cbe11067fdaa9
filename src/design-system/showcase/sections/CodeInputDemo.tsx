/*
 * Pairs a live code field, which either rejects or announces a finished code, with a disabled one
 * showing fixed digits.
 */
import { useState } from 'react';
import { Alert } from 'react-native';
import { CodeInput } from '../../components/CodeInput/CodeInput';

/** The code the demonstration rejects, to show the error state. */
export const REJECTED_CODE = '000000';

const ignore = () => {};

export function CodeInputDemo() {
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);
  return (
    <>
      <CodeInput
        testID="input-showcase-code"
        accessibilityLabel="Código"
        value={code}
        error={codeError}
        autoFocus={false}
        onChangeValue={(next) => {
          setCode(next);
          // Any edit clears the error, so the field doesn't stay marked while the user corrects
          // the code.
          setCodeError(false);
        }}
        onComplete={(full) => {
          // "000000" sets the error; any other completed code is shown in an alert.
          if (full === REJECTED_CODE) setCodeError(true);
          else Alert.alert('Código completo', full);
        }}
      />
      <CodeInput value="123" accessibilityLabel="Código desativado" onChangeValue={ignore} disabled autoFocus={false} />
    </>
  );
}
