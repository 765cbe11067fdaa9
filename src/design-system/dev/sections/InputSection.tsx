/*
 * Shows the text, search, password and code inputs with working state, beside fixed examples of
 * the error, disabled and read-only looks. The live fields are controlled: each change goes into
 * state here and comes back as the value.
 */
import { useState } from 'react';
import { Input } from '../../components/Input/Input';
import { PasswordInput } from '../../components/Input/PasswordInput';
import { SearchInput } from '../../components/Input/SearchInput';
import { CodeInput } from '../../motion';
import { DevSection } from './DevSection';

export function InputSection() {
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Kept apart from the code, because a full but wrong code stays visible while it is marked as an
  // error.
  const [codeError, setCodeError] = useState(false);
  return (
    <>
      <DevSection title="Inputs" testID="dev-inputs">
        <Input label="Default" placeholder="Type here" value={text} onChangeText={setText} testID="input-dev-default" />
        <SearchInput placeholder="Search" value={search} onChangeText={setSearch} testID="input-dev-search" />
        <PasswordInput label="Password" value={password} onChangeText={setPassword} testID="input-dev-password" />
        <Input label="Error" value="wrong" error helperText="Something is wrong" />
        <Input label="Disabled" value="locked" disabled helperText="Not editable" />
        <Input label="Read only" value="read only" readOnly />
      </DevSection>
      <DevSection title="CodeInput" testID="dev-code">
        <CodeInput
          value={code}
          accessibilityLabel="Code"
          autoFocus={false}
          error={codeError}
          onChangeValue={(next) => {
            setCode(next);
            // A change clears the mark, so it goes away as soon as the code is edited. Completing
            // 123457 sets it and 123456 does not; for the last digit it stays only if onComplete
            // comes after this handler.
            setCodeError(false);
          }}
          onComplete={(full) => setCodeError(full !== '123456')}
          testID="input-code"
        />
        <CodeInput value="123" accessibilityLabel="Disabled code" onChangeValue={() => {}} disabled autoFocus={false} />
      </DevSection>
    </>
  );
}
