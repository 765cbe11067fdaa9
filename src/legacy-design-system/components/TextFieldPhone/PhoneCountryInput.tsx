/*
 * Draws the phone number row: a button with the flag and calling code, the national number, and
 * the country list behind the button. The number and the country belong to the parent; only
 * whether the list is open and whether the mount report has gone out are kept here. A typed text
 * goes through readPhoneText, which gives back a text and perhaps a country, and both are reported
 * upwards. The parent's answer returns as `value` and `selectedCountry`, from which the shown text
 * is formatted again on each render.
 */
import type { CountryCode } from 'libphonenumber-js/max';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { CountryPicker } from '@/design-system/components/PhoneInput/CountryPicker';
import { countryOf, type PhoneCountry } from '@/design-system/components/PhoneInput/countries';
import { FIELD_TEXTS } from '@/design-system/components/PhoneInput/fieldTexts';
import { formatNational } from '@/design-system/components/PhoneInput/phoneFieldInput';
import { Icon } from '../../icons/Icon';
import type { TextFieldPhoneLanguage } from '../../phone/phoneLanguage';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, Theme } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { readPhoneText } from './phoneText';

export interface PhoneCountryInputProps {
  language: TextFieldPhoneLanguage;
  /**
   * Read once, when the input mounts; a later change of this prop reports nothing.
   */
  defaultCountry: CountryCode;
  /** A number in "+" form whose country is applied when the input mounts. */
  defaultValue?: string;
  /** The national number shown. */
  value: string;
  selectedCountry: PhoneCountry;
  /**
   * Gets the text as the input should show it, not the full number; the calling code is for the
   * parent to add.
   */
  onChangePhoneNumber: (text: string) => void;
  /**
   * Also called at mount, up to twice, before the user has touched anything.
   */
  onChangeSelectedCountry: (country: PhoneCountry) => void;
  placeholder?: string;
  modalSearchInputPlaceholder?: string;
  popularCountries?: readonly string[];
  disabled: boolean;
  testID?: string;
  /** The number's name for assistive technology: the field's label. */
  accessibilityLabel?: string;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
}

/**
 * The number is set at size 14, so the system's font scaling stops at 14 × 1.25 = 17.5.
 */
const FONT_SCALE_CAP = 1.25;

/**
 * The country button, the number input and the country list. It reports its default country when it
 * mounts (then the country of a "+" default value), every text it shows, the country a typed "+"
 * calling code names, and a pick from the list as the empty text followed by the country.
 */
export function PhoneCountryInput({
  language,
  defaultCountry,
  defaultValue,
  value,
  selectedCountry: country,
  onChangePhoneNumber,
  onChangeSelectedCountry,
  placeholder,
  modalSearchInputPlaceholder,
  popularCountries,
  disabled,
  testID,
  accessibilityLabel,
  onFocus,
  onBlur,
}: PhoneCountryInputProps) {
  const { colors, themeColor } = useQuillonTheme();
  const [picking, setPicking] = useState(false);
  const textColor = getColorByKey(colors, disabled ? 'neutralLowMedium' : 'neutralLow');
  const brand = getColorByKey(colors, 'primaryCustom');
  // A text that still starts with "+" stays as it is; anything else is cut to its digits and
  // formatted for the country. `change` compares the typed text with this same string to notice a
  // deleted separator.
  const shown = value.startsWith('+') ? value : formatNational(country.callingCode, value.replace(/\D/g, ''));

  // The effect below has no dependency list and runs after every render; this flag lets only the
  // first run report.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const initial = countryOf(defaultCountry);
    onChangeSelectedCountry(initial);
    // The country named by the default value goes out second, so it wins: with US as default and
    // "+55 11987654321", the parent hears US and then Brazil. The text of this reading is dropped,
    // since the number comes in through `value`.
    const named = defaultValue?.startsWith('+') ? readPhoneText(defaultValue, '', initial).country : undefined;
    if (named) onChangeSelectedCountry(named);
  });

  const change = (raw: string) => {
    const read = readPhoneText(raw, shown, country);
    // The country goes out before the text because the parent puts its current calling code in
    // front of the digits: "+351 912345678" typed under Brazil must find Portugal already set, or
    // it would be reported with +55.
    if (read.country && read.country.cca2 !== country.cca2) onChangeSelectedCountry(read.country);
    onChangePhoneNumber(read.text);
  };

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FIELD_TEXTS[language].selectCountry}
        disabled={disabled}
        onPress={() => setPicking(true)}
        style={styles.country}
      >
        <Typography>{country.flag}</Typography>
        <Typography variant="body2" style={{ color: textColor }}>
          {country.callingCode}
        </Typography>
        <Icon name="ExpandArrow" width={16} height={16} fill={textColor} />
      </Pressable>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={shown}
        editable={!disabled}
        keyboardType="phone-pad"
        keyboardAppearance={themeColor}
        placeholder={placeholder || undefined}
        placeholderTextColor={getColorByKey(colors, 'neutralLowMedium')}
        cursorColor={brand}
        selectionColor={brand}
        maxFontSizeMultiplier={FONT_SCALE_CAP}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={change}
        style={[styles.number, { color: textColor }]}
      />
      <CountryPicker
        visible={picking}
        language={language}
        popularCountries={popularCountries}
        searchPlaceholder={modalSearchInputPlaceholder}
        onClose={() => setPicking(false)}
        onSelect={(picked) => {
          setPicking(false);
          // Clearing first lets a pick within one calling code through: TextFieldPhone refuses a
          // move from United States to Canada, both +1, unless the number has been emptied.
          onChangePhoneNumber('');
          onChangeSelectedCountry(picked);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', borderWidth: 0 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.s4,
    paddingRight: Theme.spacing.s8,
    backgroundColor: 'transparent',
  },
  number: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 14, fontWeight: '400', paddingVertical: 0 },
});
