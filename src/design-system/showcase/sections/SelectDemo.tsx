/*
 * Lays out select fields that differ only in their props; no option list opens and no choice is
 * stored, so the values shown stay fixed.
 */
import { Alert } from 'react-native';
import { Select } from '../../components/Select/Select';

const CHOOSE = 'Selecione uma opção';
/**
 * Shared by every field, including the disabled and read-only ones, so whether a press gets
 * through is decided by the field and not here.
 */
const pressed = () => Alert.alert('Select pressed');

/** The select field in each of its states; a press on an open one raises an alert. */
export function SelectDemo() {
  return (
    <>
      <Select testID="select-demo-default" label="Default" placeholder={CHOOSE} onPress={pressed} />
      <Select label="Filled" value="Bloco A · 101" onPress={pressed} />
      <Select label="With left icon" placeholder={CHOOSE} leftIcon="Buildings" onPress={pressed} />
      <Select testID="select-demo-disabled" label="Disabled" placeholder={CHOOSE} disabled onPress={pressed} />
      <Select testID="select-demo-read-only" label="Read only" value="Bloco B · 202" readOnly onPress={pressed} />
      <Select
        label="With helper text"
        placeholder={CHOOSE}
        helperText="Selecione o bloco e a unidade"
        onPress={pressed}
      />
      <Select label="Error" placeholder={CHOOSE} error helperText="Campo obrigatório" onPress={pressed} />
    </>
  );
}
