/*
 * Shows the text field in its states, plus the password and search fields.
 */
import { useState } from 'react';
import { Input } from '../../components/Input/Input';
import { PasswordInput } from '../../components/Input/PasswordInput';
import { SearchInput } from '../../components/Input/SearchInput';

export function InputDemo() {
  // Feeds only the "default" field, and the search field has its own state, so typing in one
  // leaves the other alone. The "teste" samples have fixed values and no change handler.
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  return (
    <>
      <Input
        label="default"
        placeholder="placeholder"
        helperText="helper"
        value={text}
        onChangeText={setText}
        testID="input-showcase-default"
      />
      <Input label="filled" value="teste" />
      <Input label="disabled" disabled />
      <Input label="read only" value="teste" readOnly />
      <Input label="error" value="teste" error helperText="error" />
      <PasswordInput label="password" />
      <SearchInput label="search" value={search} onChangeText={setSearch} />
    </>
  );
}
