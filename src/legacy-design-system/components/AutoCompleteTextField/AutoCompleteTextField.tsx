/*
 * Wraps the autocomplete dropdown as an underlined field with a label and helper text. The caller
 * owns the text and filters the suggestions, so the dropdown's own filter is off and typing comes
 * back through onChangeText. The field keeps just two pieces of state: focus, which affects the
 * colour of label, underline and helper, and the chosen suggestion, which decides whether typing
 * is reported.
 */
import { useState } from 'react';
import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';
import {
  AutocompleteDropdown,
  type AutocompleteDropdownItem,
  type IAutocompleteDropdownProps,
} from 'react-native-autocomplete-dropdown';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { type QuillonTypographyVariant, Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';

export type { AutocompleteDropdownItem } from 'react-native-autocomplete-dropdown';

/**
 * The remaining dropdown props are spread after the field's own, so they can replace settings such
 * as closeOnBlur or inputHeight.
 */
export interface AutoCompleteTextFieldProps
  extends Omit<IAutocompleteDropdownProps, 'dataSet' | 'onChangeText' | 'onSelectItem' | 'onClear' | 'editable'> {
  label?: string;
  labelVariant?: QuillonTypographyVariant;
  helper?: string;
  error?: boolean;
  editable?: boolean;
  /** The text the input shows; the caller owns it. */
  value?: string;
  /** Typed text, while no suggestion is chosen. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The suggestions, already filtered by the caller. */
  dataSet?: AutocompleteDropdownItem[];
  /** Every choice the dropdown reports: an item, or none. */
  onSelectItem?: (item: AutocompleteDropdownItem | null) => void;
  onClear?: () => void;
  /**
   * A style or placeholderTextColor given here replaces the field's whole value; editable,
   * onChangeText, placeholder and value are always the field's.
   */
  textInputProps?: TextInputProps;
}

/**
 * The input fills this with height '100%' and no vertical padding.
 */
const INPUT_HEIGHT = 32;

/** An underlined input with the caller's suggestions listed under it. */
export function AutoCompleteTextField({
  label,
  labelVariant = 'body2',
  helper,
  error = false,
  editable = true,
  value,
  onChangeText,
  placeholder,
  dataSet,
  onSelectItem,
  onClear,
  textInputProps,
  ...dropdown
}: AutoCompleteTextFieldProps) {
  const { colors, themeColor } = useQuillonTheme();
  const [focused, setFocused] = useState(false);
  // Used only to gate typed text; it follows what the dropdown reports and never sets the
  // dropdown's selection.
  const [chosen, setChosen] = useState<AutocompleteDropdownItem | null>(null);
  const dark = themeColor === 'dark';
  let color: QuillonColorKey = dark ? 'neutralLowLight' : 'neutralLowDark';
  // Error outranks not editable, which outranks focus: a field in error that cannot be edited is
  // still red.
  if (error) color = 'feedback.danger';
  else if (!editable) color = 'neutralLowMedium';
  else if (focused) color = dark ? 'neutralHigh' : 'neutralLow';
  // The typed text ignores error and focus, so in error only the label, underline and helper turn
  // red.
  const typed: QuillonColorKey = !editable ? 'neutralLowMedium' : dark ? 'neutralHigh' : 'neutralLow';
  const inputStyle: TextStyle = { ...styles.input, color: getColorByKey(colors, typed) };

  return (
    <Box>
      {label ? (
        <Typography variant={labelVariant} color={color}>
          {label}
        </Typography>
      ) : null}
      <AutocompleteDropdown
        useFilter={false}
        dataSet={dataSet ?? null}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputHeight={INPUT_HEIGHT}
        closeOnBlur
        editable={editable}
        containerStyle={[styles.container, { borderBottomColor: getColorByKey(colors, color) }]}
        inputContainerStyle={styles.inputContainer}
        textInputProps={{
          placeholderTextColor: getColorByKey(colors, 'neutralLowMedium'),
          style: inputStyle,
          ...textInputProps,
          editable,
          // Typing reaches the caller only while no suggestion is chosen.
          onChangeText: (text) => {
            // With 'Bloco B' chosen, typing 'Bloco Bx' does not reach the caller; it does again
            // once the choice is null.
            if (!chosen) onChangeText?.(text);
          },
          placeholder,
          value,
        }}
        renderItem={(item) => <Typography style={styles.item}>{item.title}</Typography>}
        onSelectItem={(item) => {
          // The dropdown also reports null here, which lets typed text through again.
          setChosen(item);
          onSelectItem?.(item);
        }}
        onClear={() => {
          // Resets the gate itself instead of relying on a null choice being reported as well.
          setChosen(null);
          onClear?.();
        }}
        {...dropdown}
      />
      {helper ? (
        <Typography variant="caption2" color={color} style={styles.helper}>
          {helper}
        </Typography>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1 },
  inputContainer: { backgroundColor: 'transparent', width: '100%' },
  input: { fontFamily: 'Roboto-Regular', fontSize: 14, height: '100%', paddingVertical: 0, paddingHorizontal: 0 },
  item: { paddingVertical: 15, paddingHorizontal: 10 },
  helper: { marginTop: 4 },
});
