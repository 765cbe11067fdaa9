/*
 * Runs a phone field against the parsing and formatting helpers. The field reports its text and
 * its country separately; the text is checked again on each render, and the result drives the
 * error, the helper text and the readout below. A second field shows the look when editing is off.
 */
import { useState } from 'react';
import { TextFieldPhone, type TextFieldPhoneCountry } from '../../components/TextFieldPhone/TextFieldPhone';
import { formattedPhone, parseAndValidatePhone } from '../../phone/textFieldPhoneUtils';
import { Typography } from '../../typography/Typography';
import { DevSection } from './DevSection';

export function PhoneSection() {
  // The value holds a space after the country code. The "Shown" line strips whitespace before
  // formatting, so formattedPhone receives "+5511987654321".
  const [phone, setPhone] = useState('+55 11987654321');
  const [country, setCountry] = useState<TextFieldPhoneCountry>();
  // Derived, not stored, so it cannot fall out of step with the text. An empty phone shows no
  // error, because both error and helper test the text first.
  const check = parseAndValidatePhone(phone);
  return (
    <DevSection title="Phone field" testID="dev-legacy-phone">
      <TextFieldPhone
        label="Mobile"
        required
        value={phone}
        onChangePhoneNumber={setPhone}
        onChangeSelectedCountry={setCountry}
        popularCountries={['BR', 'PT', 'US']}
        modalSearchInputPlaceholder="Search country"
        helper={phone && !check.valido ? 'Type a valid number' : ''}
        error={Boolean(phone) && !check.valido}
        testID="dev-phone"
      />
      <Typography variant="caption2" color="neutralLowMedium" testID="dev-phone-reported">
        {`Reported: ${phone || '—'} · ${country?.cca2 ?? '—'} · ${check.numero ?? 'not valid'}`}
      </Typography>
      <Typography variant="caption2" color="neutralLowMedium">
        {`Shown: ${formattedPhone(phone.replace(/\s/g, '')) || '—'}`}
      </Typography>
      <TextFieldPhone label="Not editable" editable={false} value="+1 2125551234" onChangePhoneNumber={() => {}} />
    </DevSection>
  );
}
