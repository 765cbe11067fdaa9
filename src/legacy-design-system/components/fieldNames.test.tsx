import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderLegacy } from '../testing/renderLegacy';
import { DateTimePicker } from './DateTimePicker/DateTimePicker';
import { ListItem } from './ListItem/ListItem';
import { PinInput } from './Pin/PinInput';
import { Switch } from './Switch/Switch';
import { PasswordTextField } from './TextField/PasswordTextField';
import { TextField } from './TextField/TextField';
import { TextFieldPhone } from './TextFieldPhone/TextFieldPhone';

const noop = () => {};

// What a field shows as its label is the name assistive technology reads for its input.
describe('field names', () => {
  it.each<[string, ReactElement, string]>([
    ['a text field', <TextField label="Name" />, 'TextInput'],
    ['a masked field', <TextField label="CPF" mask="999.999.999-99" />, 'TextInput'],
    ['a password field', <PasswordTextField label="Password" />, 'TextInput'],
    ['a phone field', <TextFieldPhone label="Mobile" onChangePhoneNumber={noop} />, 'TextInput'],
    ['a date field', <DateTimePicker mode="date" label="Arrival" onChange={noop} />, 'TextInput'],
    ['a code field', <PinInput label="Code sent by SMS" value="" />, 'TextInput'],
    ['a switch', <Switch label="Notify" value onValueChange={noop} />, 'AndroidSwitch'],
    ['a row with a switch', <ListItem title="Notify" switch={{ value: true, onValueChange: noop }} />, 'AndroidSwitch'],
  ])('%s', (_case, element, hostType) => {
    renderLegacy(element);
    const label = element.props.label ?? element.props.title;
    const named = screen.getAllByLabelText(label);
    expect(named.map((node) => node.type)).toEqual(named.map(() => hostType));
  });
});
