/*
 * Shows the date, select and phone fields in three sections. The first two come from shared
 * demonstrations; the phone field is built here, once live and then in stored, disabled and error
 * states whose change handlers do nothing.
 */
import { useState } from 'react';
import { getDateLocale, getDeviceLocale } from '@/i18n';
import { PhoneInput } from '../../components/PhoneInput/PhoneInput';
import { LOCALE_TO_LANGUAGE } from '../../phone/phoneLanguage';
import { formattedPhone } from '../../phone/phoneUtils';
import { Typography } from '../../typography/Typography';
import { DateInputDemo, SelectDemo } from '../showcaseDemos';
import { DevSection } from './DevSection';

const REQUIRED = 'Campo obrigatório';

export function FieldsSection() {
  // The device locale picks the phone field's language through the lookup table; the date field
  // takes its own locale from getDateLocale.
  const locale = getDeviceLocale();
  // Feeds only the line under the first field, which gets no value prop. While this is empty the
  // line shows a dash; afterwards it shows the reported number and its formatted form side by
  // side.
  const [phone, setPhone] = useState('');
  return (
    <>
      <DevSection title="DateInput" testID="dev-date-input">
        <DateInputDemo locale={getDateLocale()} maxDate={new Date()} />
      </DevSection>
      <DevSection title="Select" testID="dev-select">
        <SelectDemo />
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
