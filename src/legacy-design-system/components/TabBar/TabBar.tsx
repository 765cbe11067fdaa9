/*
 * Draws a row of equally wide tabs on a rounded bar. The bar holds no selection: the caller marks
 * an item `selected` and changes that in response to `onPress`. Each item tracks only whether it
 * is being touched, and combines that with its props to choose the label colour.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { swallowWhile, usePressedFlag } from '../../hooks/usePressedFlag';
import { useQuillonTheme } from '../../theme/ThemeContext';
import type { QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';

/**
 * The label takes the place of `children`, and `style` is narrowed to a plain style because it is
 * merged into an array, where a function of the pressed state would not work.
 */
export interface TabBarItemProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'> {
  label?: string;
  selected?: boolean;
  disabled?: boolean;
  adjustsFontSizeToFit?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order of the checks is the rule: disabled beats selected, and selected beats pressed. A
 * disabled, selected tab gets `neutralLowMedium`.
 */
function labelColorOf(disabled: boolean, selected: boolean, pressed: boolean): QuillonColorKey {
  if (disabled) return 'neutralLowMedium';
  if (selected) return 'neutralHighContrast';
  return pressed ? 'primaryLighter' : 'neutralLowDark';
}

/** One tab; pressing the selected one does nothing. */
function Item({
  label,
  selected = false,
  disabled = false,
  adjustsFontSizeToFit = false,
  onPress,
  onPressIn,
  onPressOut,
  style,
  ...rest
}: TabBarItemProps) {
  const { colors } = useQuillonTheme();
  // The caller's touch handlers go through the hook because its result is spread after `rest`, so
  // the flag and the caller both follow the touch.
  const touch = usePressedFlag(onPressIn, onPressOut);
  return (
    <Pressable
      role="tab"
      // Both platforms read the selection from the ARIA attribute.
      aria-selected={selected}
      {...rest}
      {...touch}
      disabled={disabled}
      onPress={swallowWhile(selected, onPress)}
      style={[styles.item, selected && { borderRadius: 15, backgroundColor: colors.primaryLighter }, style]}
    >
      <Typography
        variant="body2"
        color={labelColorOf(disabled, selected, touch.pressed)}
        adjustsFontSizeToFit={adjustsFontSizeToFit}
        numberOfLines={adjustsFontSizeToFit ? 1 : undefined}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

function TabBarRow({ children }: { children?: ReactNode }) {
  const { colors } = useQuillonTheme();
  return (
    <View role="tablist" style={[styles.bar, { backgroundColor: colors.neutralLowLight }]}>
      {children}
    </View>
  );
}

/** A segmented control: a grey pill of equally wide tabs, the selected one highlighted. */
export const TabBar = Object.assign(TabBarRow, { Item });

/**
 * `flex: 1` gives the tabs equal shares whatever their labels. A 32 high tab plus 4 of padding
 * above and below makes a bar 40 high, so its radius of 30 is more than half the height and the
 * ends are fully round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 4, gap: 8, borderRadius: 30 },
  item: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center' },
});
