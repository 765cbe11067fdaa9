import { useState } from 'react';
import { Alert } from 'react-native';
import { getDeviceLocale } from '@/i18n';
import { DateInput } from '../../components/DateInput/DateInput';
import { PhoneInput } from '../../components/PhoneInput/PhoneInput';
import { Select } from '../../components/Select/Select';
import { LOCALE_TO_LANGUAGE } from '../../phone/phoneLanguage';
import { formattedPhone } from '../../phone/phoneUtils';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

const PLACEHOLDER = 'DD/MM/AAAA';
const CHOOSE = 'Selecione uma opção';
const REQUIRED = 'Campo obrigatório';
const pressed = () => Alert.alert('Select pressed');

export function FieldsSection() {
  const locale = getDeviceLocale();
  const [birthDate, setBirthDate] = useState<Date>();
  const [phone, setPhone] = useState('');
  return (
    <>
      <DevSection title="DateInput" testID="dev-date-input">
        <DateInput
          testID="input-dev-date"
          label="Data de nascimento"
          placeholder={PLACEHOLDER}
          modalTitle="Data de nascimento"
          value={birthDate}
          onChangeDate={setBirthDate}
          maxDate={new Date()}
          locale={locale}
        />
        <DateInput label="Filled" value={new Date(1990, 5, 15)} onChangeDate={() => {}} locale={locale} />
        <DateInput label="Disabled" placeholder={PLACEHOLDER} disabled onChangeDate={() => {}} locale={locale} />
        <DateInput label="Read only" value={new Date(2000, 0, 20)} readOnly onChangeDate={() => {}} locale={locale} />
        <DateInput label="Error" placeholder={PLACEHOLDER} error helperText={REQUIRED} onChangeDate={() => {}} />
      </DevSection>
      <DevSection title="Select" testID="dev-select">
        <Select testID="select-dev" label="Default" placeholder={CHOOSE} onPress={pressed} />
        <Select label="Filled" value="Bloco A · 101" onPress={pressed} />
        <Select label="With left icon" placeholder={CHOOSE} leftIcon="Buildings" onPress={pressed} />
        <Select label="Disabled" placeholder={CHOOSE} disabled onPress={pressed} />
        <Select label="Read only" value="Bloco B · 202" readOnly onPress={pressed} />
        <Select
          label="With helper text"
          placeholder={CHOOSE}
          helperText="Selecione o bloco e a unidade"
          onPress={pressed}
        />
        <Select label="Error" placeholder={CHOOSE} error helperText={REQUIRED} onPress={pressed} />
      </DevSection>
      <DevSection title="PhoneInput" testID="dev-phone-input">
        <PhoneInput
          testID="input-dev-phone"
          label="Celular"
          required
          language={LOCALE_TO_LANGUAGE[locale]}
          popularCountries={['BR', 'PT', 'US']}
          modalSearchInputPlaceholder="Buscar país"
          helper="Com DDD"
          onChangePhoneNumber={setPhone}
        />
        <Typography variant="caption1Medium" color="neutral.600">
          {phone ? `${phone} → ${formattedPhone(phone)}` : '—'}
        </Typography>
        <PhoneInput label="Stored" value="+55 11-98765-4321" onChangePhoneNumber={() => {}} />
        <PhoneInput label="Disabled" value="+55 11-3456-7890" disabled onChangePhoneNumber={() => {}} />
        <PhoneInput label="Error" error helper={REQUIRED} onChangePhoneNumber={() => {}} />
      </DevSection>
    </>
  );
}
