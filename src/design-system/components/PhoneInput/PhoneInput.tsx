/*
 * Wraps PhoneField in a labelled frame and keeps the number's text and country in its own state.
 * An edit comes back from PhoneField as a country, if it changed, and then a text. The text is
 * stored with blanks for display, while the caller gets it with the calling code and hyphens.
 * Later changes to value, defaultValue or selectedCountry do not reach this state, so a parent
 * that needs a fresh start has to remount the component.
 */
import { type Ref, useRef, useState } from 'react';
import type { ReturnKeyTypeOptions, TextInput, TextInputProps } from 'react-native';
import { Pressable } from 'react-native';
import { Icon } from '../../icons/Icon';
import { LOCALE_TO_LANGUAGE, type PhoneLanguage } from '../../phone/phoneLanguage';
import { removeCountryCode } from '../../phone/phoneUtils';
import type { ColorKey } from '../../theme/colorKey';
import { Typography } from '../../typography/Typography';
import type { BoxProps } from '../Box/Box';
import { FieldLayout } from '../Input/FieldLayout';
import { countryOf, type PhoneCountry } from './countries';
import { FIELD_TEXTS } from './fieldTexts';
import { PhoneField } from './PhoneField';

export type PhoneInputProps = {
  label?: string;
  required?: boolean;
  helper?: string;
  error?: boolean;
  disabled?: boolean;
  placeholder?: string;
  modalSearchInputPlaceholder?: string;
  /**
   * Either a number in "+" form or digits meant for the starting country.
   */
  value?: string;
  /**
   * Wins over value when the initial number is chosen.
   */
  defaultValue?: string;
  onChangePhoneNumber: (value: string) => void;
  /**
   * The starting country only; Brazil when not given.
   */
  selectedCountry?: PhoneCountry;
  onChangeSelectedCountry?: (country: PhoneCountry) => void;
  language?: PhoneLanguage;
  popularCountries?: readonly string[];
  onBlur?: TextInputProps['onBlur'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
  ref?: Ref<TextInput>;
  _container?: BoxProps;
};

const CLEAR_TOUCH_MARGIN = 8;

/** The value sent on: calling code, one blank, then the number's groups joined by hyphens. */
export function emittedPhone(country: PhoneCountry, text: string): string {
  // With no calling code to put in front, the text goes out unchanged.
  if (!country.callingCode) return text;
  // Blank text must give an empty string, or a cleared field would send a bare "+55 ".
  if (!text.trim()) return '';
  // "415 555 2671" under the United States becomes "+1 415-555-2671".
  return `${country.callingCode} ${text.replace(/\s+/g, '-')}`;
}

/**
 * Error wins over disabled, and disabled over focus, so a disabled field in error still has the
 * red border.
 */
function frameBorder(error: boolean, disabled: boolean, focused: boolean): ColorKey {
  if (error) return 'red.500';
  if (disabled) return 'neutral.300';
  return focused ? 'primary.brand' : 'neutral.500';
}

/** A phone field with a country choice; it owns its text once drawn and reads `value` only then. */
export function PhoneInput({
  label,
  required = false,
  helper,
  error = false,
  disabled = false,
  placeholder = '',
  modalSearchInputPlaceholder,
  value,
  defaultValue,
  onChangePhoneNumber,
  selectedCountry: initialCountry,
  onChangeSelectedCountry,
  language = LOCALE_TO_LANGUAGE['pt-BR'],
  popularCountries,
  onBlur,
  returnKeyType,
  onSubmitEditing,
  testID,
  ref,
  _container,
}: PhoneInputProps) {
  const [country, setCountry] = useState(() => initialCountry ?? countryOf('BR'));
  // The field may report a detected country and then its text in one go: read the newest country.
  const latestCountry = useRef(country);
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);

  const given = defaultValue ?? value;
  // Digits without a plus sign get the starting country's calling code: "11987654321" under Brazil
  // becomes "+55 11987654321". With nothing given it stays undefined, and no callback fires at the
  // start.
  const initialNumber = given ? (given.startsWith('+') ? given : `${country.callingCode} ${given}`) : undefined;
  // On the first render the text can still be the stored "+" number, because PhoneField reads the
  // initial number only afterwards. The calling code is taken off for display alone; the state
  // keeps the full text.
  const shown = text.startsWith('+') ? removeCountryCode(text).number : text;

  // Used for typing, for the initial number and for the clear icon, so each of them both stores
  // the text and notifies the caller.
  const changeText = (next: string) => {
    setText(next);
    onChangePhoneNumber(emittedPhone(latestCountry.current, next));
  };
  const changeCountry = (next: PhoneCountry) => {
    // Set at once, because the country state seen by this render's functions stays the old one
    // until the next render, and changeText may run before that.
    latestCountry.current = next;
    setCountry(next);
    onChangeSelectedCountry?.(next);
  };

  return (
    <FieldLayout
      label={label}
      labelSuffix={required ? <Typography color="red.500"> *</Typography> : null}
      helperText={helper}
      helperColor={error ? 'red.500' : 'neutral.600'}
      background={disabled ? 'neutral.100' : 'neutral.50'}
      border={frameBorder(error, disabled, focused)}
      containerProps={_container}
    >
      <PhoneField
        ref={ref}
        testID={testID}
        accessibilityLabel={label}
        language={language}
        initialNumber={initialNumber}
        value={shown}
        selectedCountry={country}
        onChangePhoneNumber={changeText}
        onChangeSelectedCountry={changeCountry}
        placeholder={placeholder}
        modalSearchInputPlaceholder={modalSearchInputPlaceholder}
        popularCountries={popularCountries}
        disabled={disabled}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          // Losing focus also hides the clear icon and takes the brand colour off the border.
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {text && focused && !disabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FIELD_TEXTS[language].clear}
          hitSlop={CLEAR_TOUCH_MARGIN}
          onPress={() => changeText('')}
        >
          <Icon name="XCircle" size={24} color="neutral.700" />
        </Pressable>
      ) : null}
    </FieldLayout>
  );
}
