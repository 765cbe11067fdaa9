/*
 * Shows the library's text inputs in one panel: required, masked, paired in a row, in error,
 * read-only, multiline, password and search. Four of them are controlled from state kept here, so
 * typed text goes through the setter into state and comes back as the value. The rest get no
 * change handler from this section.
 */
import { useState } from 'react';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import { PasswordTextField } from '../../components/TextField/PasswordTextField';
import { TextField } from '../../components/TextField/TextField';
import { Masks } from '../../masks/masks';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

export function TextFieldSection() {
  // Also drives the helper: the hint shows while the name is empty, and the first character typed
  // swaps it for an empty string.
  const [name, setName] = useState('');
  // A state setter keeps only the first argument it is called with, so this holds whatever the
  // masked field reports first. The caption below prints it, or a dash while it is empty.
  const [cpf, setCpf] = useState('');
  // Controlled from here, unlike the RG field beside it, which gets neither a value nor a handler.
  const [phone, setPhone] = useState('');
  const [search, setSearch] = useState('');
  return (
    <DevSection title="Text fields" testID="dev-legacy-text-fields">
      <TextField
        label="Name"
        required
        placeholder="Full name"
        value={name}
        onChangeText={setName}
        helper={name ? '' : 'The name on the document'}
        icon="Edit"
        testID="dev-field-name"
      />
      <TextField
        label="CPF"
        mask={Masks.Cpf}
        keyboardType="number-pad"
        placeholder="123.456.789-00"
        value={cpf}
        onChangeText={setCpf}
        testID="dev-field-cpf"
      />
      <Typography variant="caption2" color="neutralLowMedium" testID="dev-field-cpf-raw">
        {`Raw: ${cpf || '—'}`}
      </Typography>
      <TextField.Row>
        <TextField label="Phone" mask={Masks.Phone} keyboardType="phone-pad" value={phone} onChangeText={setPhone} />
        <TextField label="RG" mask={Masks.Rg} keyboardType="number-pad" />
      </TextField.Row>
      <TextField label="E-mail" error helper="Type a valid e-mail address" defaultValue="ana@" />
      <TextField label="Unit" editable={false} value="Block A, 101" icon="Home" onPressIcon={() => {}} />
      <TextField label="Notes" multiline placeholder="Anything the doorman should know" />
      <PasswordTextField label="Password" testID="dev-field-password" />
      <SearchBar placeholder="Search visits" value={search} onChangeText={setSearch} testID="dev-search" />
    </DevSection>
  );
}
