/*
 * Shows one date field that keeps what the user picks, followed by fixed samples that discard
 * changes.
 */
import { useState } from 'react';
import { DateInput } from '../../components/DateInput/DateInput';

const PLACEHOLDER = 'DD/MM/AAAA';
const ignore = () => {};

/** A bound date field, then one per state; the developer page passes the device's locale and today as the limit. */
export function DateInputDemo({ locale, maxDate }: { locale?: string; maxDate?: Date }) {
  // Starts undefined, so the first field opens with no date.
  const [birthDate, setBirthDate] = useState<Date>();
  // Spread onto the four samples; the limit is left out and reaches only the bound field.
  const shared = { locale, onChangeDate: ignore };
  // Months count from zero: (1990, 5, 15) is 15 June 1990 and (2000, 0, 20) is 20 January 2000.
  return (
    <>
      <DateInput
        label="Data de nascimento"
        placeholder={PLACEHOLDER}
        modalTitle="Data de nascimento"
        value={birthDate}
        onChangeDate={setBirthDate}
        maxDate={maxDate}
        locale={locale}
        testID="input-demo-birth-date"
      />
      <DateInput label="Filled" value={new Date(1990, 5, 15)} {...shared} />
      <DateInput label="Disabled" placeholder={PLACEHOLDER} disabled {...shared} />
      <DateInput label="Read only" value={new Date(2000, 0, 20)} readOnly {...shared} />
      <DateInput label="Error" placeholder={PLACEHOLDER} error helperText="Campo obrigatório" {...shared} />
    </>
  );
}
