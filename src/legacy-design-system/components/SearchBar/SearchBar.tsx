/*
 * Shows a value held by its owner and reports both typing and clearing through the same callback,
 * so the owner needs no separate clear handler. Whether the value is empty decides everything
 * about the trailing button: its label, background, icon and whether it can be pressed.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, Theme } from '../../theme/theme';

/**
 * The two properties are declared again to narrow them. The rest pass through to the input, but
 * value, onChangeText and the placeholder colour are set after them and win.
 */
export interface SearchBarProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  onChangeText?: (text: string) => void;
  ref?: Ref<TextInput>;
}

const ICON_SIZE = 18;
/**
 * Spacing is read from the static theme because the style sheet is built at module load, where no
 * hook can run. Colours come from the hook at render.
 */
const { spacing } = Theme;

/** A pill-shaped search input; its trailing button clears a value and is idle without one. */
export function SearchBar({ value = '', onChangeText, style, ref, ...rest }: SearchBarProps) {
  const { colors } = useQuillonTheme();
  const { t } = useTranslation('common');
  // Spaces count as a value, so ' ' can be cleared. An omitted value defaults to '' and gives the
  // idle button.
  const filled = value.length > 0;
  return (
    <View style={[styles.bar, { backgroundColor: getColorByKey(colors, 'neutralLowLighter') }]}>
      <TextInput
        {...rest}
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={getColorByKey(colors, 'neutralLowMedium')}
        style={[styles.input, { color: getColorByKey(colors, 'neutralLow') }, style]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={filled ? t('clear_search') : t('search')}
        disabled={!filled}
        onPress={() => onChangeText?.('')}
        style={[styles.button, { backgroundColor: filled ? getColorByKey(colors, 'neutralLowLight') : 'transparent' }]}
      >
        <Icon
          name={filled ? 'CloseMenu' : 'Search'}
          width={ICON_SIZE}
          height={ICON_SIZE}
          color={filled ? 'neutralLowDark' : 'neutralLowMedium'}
        />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 100 is more than half the height of 38, which rounds the ends fully. The button is a
 * circle of 24, leaving 3 around its icon of 18.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 100,
    paddingTop: spacing.s4,
    paddingBottom: spacing.s4,
    paddingRight: spacing.s8,
    paddingLeft: spacing.s16,
  },
  input: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 14, fontWeight: '400', padding: 0 },
  button: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
