/*
 * Shows the countries in a bottom sheet and filters them by the typed query. The list is built
 * when the sheet becomes visible, then narrowed on each render, which keeps the popular countries
 * in front. The parent owns visibility: a choice goes out through onSelect and a dismissal through
 * onClose, and the sheet stays up until the parent sets visible to false. The query is the only
 * state kept here.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, TextInput, type TextStyle } from 'react-native';
import type { PhoneLanguage } from '../../phone/phoneLanguage';
import { type ColorKey, getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { FONT_FAMILY, MAX_FONT_SCALE } from '../../typography/variants';
import { Box } from '../Box/Box';
import { type NamedCountry, type PhoneCountry, pickerCountries } from './countries';

export type CountryPickerProps = {
  visible: boolean;
  language: PhoneLanguage;
  /**
   * ISO codes to list first, in this order; unsupported ones are dropped. A code given twice would
   * be listed twice under the same list key.
   */
  popularCountries?: readonly string[];
  searchPlaceholder?: string;
  /**
   * Called without onClose, so the parent has to hide the sheet here as well.
   */
  onSelect: (country: PhoneCountry) => void;
  onClose: () => void;
};

const SHEET_MAX_HEIGHT = '80%';
const SEARCH_HEIGHT = 48;

/**
 * The ISO code must match in full, the name in part. A calling code is matched from its start,
 * because the query gets a plus sign if it has none: "5" becomes "+5" and finds +55 but not +351.
 */
function matches(country: NamedCountry, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return true;
  return (
    country.name.toLowerCase().includes(wanted) ||
    country.cca2.toLowerCase() === wanted ||
    country.callingCode.includes(wanted.replace(/^\+?/, '+'))
  );
}

/** The sheet that lists the countries, searchable by name, ISO code or calling code. */
export function CountryPicker({
  visible,
  language,
  popularCountries,
  searchPlaceholder,
  onSelect,
  onClose,
}: CountryPickerProps) {
  const theme = useTheme();
  const color = (key: ColorKey) => getColorByKey(theme.colors, key);
  const [query, setQuery] = useState('');
  // Joined into a string so that a new array with the same codes on each render does not rebuild
  // and sort the list again. The empty key is checked before splitting, because ''.split(',')
  // gives one empty code and not an empty list.
  const popularKey = popularCountries?.join(',') ?? '';
  // Named and sorted only once the sheet opens: a closed picker costs nothing.
  const countries = useMemo(
    () => (visible ? pickerCountries(language, popularKey ? popularKey.split(',') : []) : []),
    [visible, language, popularKey],
  );
  const shown = countries.filter((country) => matches(country, query));

  const searchStyle: TextStyle = {
    height: SEARCH_HEIGHT,
    backgroundColor: 'transparent',
    borderRadius: theme.radius.s20,
    borderBottomWidth: theme.border.s1,
    borderBottomColor: color('neutral.900'),
    paddingHorizontal: theme.spacing.s12,
    fontFamily: FONT_FAMILY.regular,
    fontSize: 16,
    color: color('neutral.900'),
  };

  // The component can stay mounted while the sheet is hidden, so the query is emptied by hand;
  // otherwise the next opening would start filtered.
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      // The web build draws the picker as a dialog, named by the search it offers.
      accessibilityLabel={searchPlaceholder}
    >
      <Pressable testID="country-picker-backdrop" style={{ flex: 1 }} onPress={close} />
      <Box
        testID="country-picker"
        bg="neutral.50"
        p="s16"
        gap="s8"
        style={{
          maxHeight: SHEET_MAX_HEIGHT,
          borderTopLeftRadius: theme.radius.s20,
          borderTopRightRadius: theme.radius.s20,
        }}
      >
        <TextInput
          testID="country-picker-search"
          value={query}
          onChangeText={setQuery}
          placeholder={searchPlaceholder}
          placeholderTextColor={color('neutral.600')}
          autoCorrect={false}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={searchStyle}
        />
        <FlatList
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.cca2}`}
              accessibilityRole="button"
              onPress={() => {
                // Picking does not go through close, so the query is reset here too.
                setQuery('');
                onSelect(item);
              }}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: theme.spacing.s12,
                paddingVertical: theme.spacing.s12,
                backgroundColor: 'transparent',
                borderBottomWidth: theme.border.s1,
                borderBottomColor: color('neutral.200'),
              }}
            >
              <Typography>{item.flag}</Typography>
              <Typography color="neutral.800" style={{ flex: 1 }}>
                {item.name}
              </Typography>
              <Typography color="neutral.800">{item.callingCode}</Typography>
            </Pressable>
          )}
        />
      </Box>
    </Modal>
  );
}
