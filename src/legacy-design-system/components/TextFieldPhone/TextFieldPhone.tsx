import { useRef, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { countryOf, type PhoneCountry } from '@/design-system/components/PhoneInput/countries';
import { getDefaultCountry, isPhoneLanguage, type TextFieldPhoneLanguage } from '../../phone/phoneLanguage';
import { getMaxPhoneDigits, removeCountryCode } from '../../phone/textFieldPhoneUtils';
import type { QuillonTypographyVariant } from '../../typography/Typography';
import type { BoxProps } from '../Box/Box';
import { FieldFrame } from '../TextField/FieldFrame';
import { fieldColor } from '../TextField/fieldColor';
import { useFieldFocus } from '../TextField/useFieldFocus';
import { PhoneCountryInput } from './PhoneCountryInput';

/** A country as the phone field reports it: two-letter code, calling code with "+", flag. */
export type TextFieldPhoneCountry = PhoneCountry;

export interface TextFieldPhoneProps {
  label?: string;
  labelVariant?: QuillonTypographyVariant;
  required?: boolean;
  helper?: string;
  error?: boolean;
  editable?: boolean;
  _container?: BoxProps;
  /** Empty: no placeholder at all. */
  placeholder?: string;
  modalSearchInputPlaceholder?: string;
  /** The number at mount: calling code, a blank and digits, or a national number. */
  value?: string;
  /** Used instead of `value` as the input's default. */
  defaultValue?: string;
  /** Receives the calling code, a blank and the national digits, or the empty text. */
  onChangePhoneNumber: (phone: string) => void;
  selectedCountry?: TextFieldPhoneCountry;
  onChangeSelectedCountry?: (country: TextFieldPhoneCountry) => void;
  language?: TextFieldPhoneLanguage;
  popularCountries?: readonly string[];
  onBlur?: TextInputProps['onBlur'];
  testID?: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

function shownNumber(text: string): string {
  if (!text) return '';
  return text.startsWith('+') ? removeCountryCode(text).number : text;
}

/** The older library's phone field: a country and its national digits, capped per country. */
export function TextFieldPhone({
  label,
  labelVariant = 'body2',
  required = false,
  helper,
  error = false,
  editable = true,
  _container,
  placeholder = '',
  modalSearchInputPlaceholder,
  value,
  defaultValue,
  onChangePhoneNumber,
  selectedCountry,
  onChangeSelectedCountry,
  language = 'por',
  popularCountries,
  onBlur,
  testID,
}: TextFieldPhoneProps) {
  const [country, setCountry] = useState(() => selectedCountry ?? countryOf('BR'));
  // The input may report a country and then a text in one go: both read the newest state.
  const latestCountry = useRef(country);
  const [shown, setShown] = useState(value ?? '');
  const lastAccepted = useRef(value ?? '');
  const cleared = useRef(false);
  const focus = useFieldFocus(undefined, onBlur);

  const given = defaultValue || value;
  const initialValue = given ? (given.startsWith('+') ? given : `${country.callingCode} ${given}`) : undefined;

  const show = (text: string) => {
    lastAccepted.current = text;
    setShown(text);
  };

  const changeText = (text: string) => {
    const current = latestCountry.current;
    if (!current.callingCode) {
      show(text);
      onChangePhoneNumber(text);
      return;
    }
    if (!text) {
      cleared.current = true;
      show('');
      onChangePhoneNumber('');
      return;
    }
    const digits = digitsOf(text);
    if (digits.length > getMaxPhoneDigits(current.cca2)) {
      // Refused: the input goes back to the last text taken and nothing is reported.
      setShown(lastAccepted.current);
      return;
    }
    show(text);
    onChangePhoneNumber(digits ? `${current.callingCode} ${digits}` : '');
  };

  const changeCountry = (next: PhoneCountry | undefined) => {
    if (!next?.cca2) return;
    const current = latestCountry.current;
    const accepted = cleared.current || next.callingCode !== current.callingCode || next.cca2 === current.cca2;
    // Another country of the same calling code (Canada under United States) waits for a cleared number.
    if (!accepted) return;
    cleared.current = false;
    latestCountry.current = next;
    setCountry(next);
    onChangeSelectedCountry?.(next);
  };

  return (
    <FieldFrame
      label={label}
      labelVariant={labelVariant}
      required={required}
      helper={helper}
      editable={editable}
      color={fieldColor({ error, editable, focused: focus.focused })}
      rowStyle={{ paddingTop: 4 }}
      _container={_container}
    >
      <PhoneCountryInput
        // A language outside the three starts on Brazil and speaks Portuguese.
        language={isPhoneLanguage(language) ? language : 'por'}
        defaultCountry={getDefaultCountry(language)}
        defaultValue={initialValue}
        value={shownNumber(shown)}
        selectedCountry={country}
        onChangePhoneNumber={changeText}
        onChangeSelectedCountry={changeCountry}
        placeholder={placeholder}
        modalSearchInputPlaceholder={modalSearchInputPlaceholder}
        popularCountries={popularCountries}
        disabled={!editable}
        testID={testID}
        accessibilityLabel={label}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </FieldFrame>
  );
}
