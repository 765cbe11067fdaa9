/*
 * Renders the library's input components one by one and checks that the visible label is also the
 * accessible name of the control that takes the input. Each case pairs a component with its label
 * and the host element that should carry it, so a name placed on a wrapper fails as surely as an
 * absent one.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Masks } from '../masks/masks';
import { renderLegacy } from '../testing/renderLegacy';
import { DateTimePicker } from './DateTimePicker/DateTimePicker';
import { ListItem } from './ListItem/ListItem';
import { PinInput } from './Pin/PinInput';
import { Switch } from './Switch/Switch';
import { PasswordTextField } from './TextField/PasswordTextField';
import { TextField } from './TextField/TextField';
import { TextFieldPhone } from './TextFieldPhone/TextFieldPhone';

/**
 * Handlers are needed just to satisfy the props; no case here changes a value.
 */
const noop = () => {};

// What a field shows as its label is the name assistive technology reads for its input.
describe('field names', () => {
  // The cases are functions, so each element is created inside its own test. The last column is
  // the host element's type as the test renderer names it.
  it.each<[string, () => ReactElement, string, string]>([
    ['a text field', () => <TextField label="Name" />, 'Name', 'TextInput'],
    ['a masked field', () => <TextField label="CPF" mask={Masks.Cpf} />, 'CPF', 'TextInput'],
    ['a password field', () => <PasswordTextField label="Password" />, 'Password', 'TextInput'],
    ['a phone field', () => <TextFieldPhone label="Mobile" onChangePhoneNumber={noop} />, 'Mobile', 'TextInput'],
    ['a date field', () => <DateTimePicker mode="date" label="Arrival" onChange={noop} />, 'Arrival', 'TextInput'],
    ['a code field', () => <PinInput label="Code sent by SMS" value="" />, 'Code sent by SMS', 'TextInput'],
    ['a switch', () => <Switch label="Notify" value onValueChange={noop} />, 'Notify', 'AndroidSwitch'],
    [
      'a row with a switch',
      () => <ListItem title="Notify" switch={{ value: true, onValueChange: noop }} />,
      'Notify',
      'AndroidSwitch',
    ],
  ])('%s', (_case, field, label, hostType) => {
    renderLegacy(field());
    // Throws when nothing carries the label, so the comparison below cannot pass on an empty list.
    const named = screen.getAllByLabelText(label);
    // There may be several matches, but they all have to be the input itself: a `View` with the
    // same label would make the two lists differ.
    expect(named.map((node) => node.type)).toEqual(named.map(() => hostType));
  });
});
