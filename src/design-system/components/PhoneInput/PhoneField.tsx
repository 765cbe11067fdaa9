/*
 * Draws the country button, the number input and the picker, and turns each raw edit into a
 * formatted text and a country. The parent holds both of these; the field itself keeps only
 * whether the picker is open and whether the initial number has been read. Typed text and the
 * initial number take the same path through readFieldInput and leave by the two callbacks. A
 * picked country uses the same callbacks, with an empty number.
 */
import { type Ref, useEffect, useRef, useState } from 'react';
import { Pressable, type ReturnKeyTypeOptions, TextInput, type TextInputProps } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { PhoneLanguage } from '../../phone/phoneLanguage';
import { type ColorKey, getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { MAX_FONT_SCALE } from '../../typography/variants';
import { Box } from '../Box/Box';
import { FIELD_TEXT_HEIGHT, fieldTextStyle } from '../FieldText/fieldTextStyle';
import { CountryPicker } from './CountryPicker';
import type { PhoneCountry } from './countries';
import { FIELD_TEXTS } from './fieldTexts';
import { readFieldInput } from './phoneFieldInput';

export type PhoneFieldProps = {
  language: PhoneLanguage;
  /** A number in "+" form read once, when the field is first drawn, as if it were typed. */
  initialNumber?: string;
  /**
   * The text on show. It also serves as the previous text when an edit is read, so a deleted
   * separator is recognised only if this is what the input displayed.
   */
  value: string;
  selectedCountry: PhoneCountry;
  /**
   * Gets the text to show, not the full number: the calling code is left out once it can be told.
   */
  onChangePhoneNumber: (text: string) => void;
  onChangeSelectedCountry: (country: PhoneCountry) => void;
  placeholder?: string;
  /** The number field's name for screen readers; the placeholder when not given. */
  accessibilityLabel?: string;
  modalSearchInputPlaceholder?: string;
  popularCountries?: readonly string[];
  disabled?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
  ref?: Ref<TextInput>;
};

/** Country button, number input formatting as the user types, and the country picker. */
export function PhoneField({
  language,
  initialNumber,
  value,
  selectedCountry,
  onChangePhoneNumber,
  onChangeSelectedCountry,
  placeholder,
  accessibilityLabel,
  modalSearchInputPlaceholder,
  popularCountries,
  disabled = false,
  onFocus,
  onBlur,
  returnKeyType,
  onSubmitEditing,
  testID,
  ref,
}: PhoneFieldProps) {
  const theme = useTheme();
  const color = (key: ColorKey) => getColorByKey(theme.colors, key);
  const [picking, setPicking] = useState(false);
  const textColor = color(disabled ? 'neutral.400' : 'neutral.900');

  // Reads one change of text against the text before it and reports the result to the parent.
  const take = (raw: string, previous: string) => {
    const input = readFieldInput(raw, previous, selectedCountry);
    // A refused edit calls nothing, so value stays as it was and the controlled input keeps
    // showing the earlier text.
    if (!input) return;
    // The country goes out before the text, so a parent that combines them already has the new
    // calling code. In the other order, a US number pasted under Brazil would be sent on with +55.
    if (input.country.cca2 !== selectedCountry.cca2) onChangeSelectedCountry(input.country);
    onChangePhoneNumber(input.text);
  };

  const readInitial = useRef(true);
  // The effect has no dependency list and runs after every render; the ref limits the reading to
  // the first run. A later change of initialNumber therefore has no effect.
  useEffect(() => {
    if (!readInitial.current) return;
    readInitial.current = false;
    // The empty previous text means the number can never be taken for a deletion.
    if (initialNumber) take(initialNumber, '');
  });

  return (
    <Box direction="row" alignItems="center" gap="s8" flex={1}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FIELD_TEXTS[language].selectCountry}
        disabled={disabled}
        onPress={disabled ? undefined : () => setPicking(true)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          height: FIELD_TEXT_HEIGHT,
          paddingLeft: 0,
          paddingRight: theme.spacing.s8,
          gap: theme.spacing.s4,
          borderRightWidth: theme.border.s1,
          borderRightColor: color(disabled ? 'neutral.300' : 'neutral.500'),
        }}
      >
        <Typography>{selectedCountry.flag}</Typography>
        <Typography style={{ color: textColor, paddingLeft: theme.spacing.s12 }}>
          {selectedCountry.callingCode}
        </Typography>
        <Icon name="CaretDown" size={16} customColor={textColor} />
      </Pressable>
      <TextInput
        ref={ref}
        testID={testID}
        value={value}
        editable={!disabled}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        keyboardType="number-pad"
        keyboardAppearance={theme.themeColor}
        placeholder={placeholder || undefined}
        placeholderTextColor={color('neutral.600')}
        cursorColor={color('primary.brand')}
        selectionColor={color('primary.brand')}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        onChangeText={(raw) => take(raw, value)}
        style={fieldTextStyle(textColor)}
      />
      <CountryPicker
        visible={picking}
        language={language}
        popularCountries={popularCountries}
        searchPlaceholder={modalSearchInputPlaceholder}
        onClose={() => setPicking(false)}
        onSelect={(country) => {
          // The old digits were formatted and length-checked for the previous country, so the
          // number is emptied. The country is again reported first, as in take.
          setPicking(false);
          onChangeSelectedCountry(country);
          onChangePhoneNumber('');
        }}
      />
    </Box>
  );
}
