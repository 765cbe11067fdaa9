/*
 * Draws a card with a pressable header and, while `opened` is true, a divider and the children
 * below it. The card holds no open state: a press only calls `onPress`, and the owner answers with
 * a new `opened`.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';
import { usePressedFlag, withCallerStyle } from '../../hooks/usePressedFlag';
import { Icon } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Divider } from '../Divider/Divider';

/**
 * The inherited pressable props, `style` and `testID` among them, go to the header and not to the
 * card around it.
 */
export interface CollapsibleItemProps extends Omit<PressableProps, 'children' | 'onPress'> {
  /** The owner switches it, normally in `onPress`. */
  opened?: boolean;
  title?: string;
  /**
   * Without it the header takes no presses and has no button role by default, but `opened` still
   * decides whether the content shows.
   */
  onPress?: () => void;
  /**
   * Mounted only while open, so state kept inside the children is lost on closing.
   */
  children?: ReactNode;
}

/** A card whose header opens it onto its content. */
export function CollapsibleItem({
  opened = false,
  title,
  onPress,
  children,
  onPressIn,
  onPressOut,
  style,
  ...header
}: CollapsibleItemProps) {
  const { colors } = useQuillonTheme();
  // The caller's press handlers pass through the hook, whose `pressed` flag tints the header.
  const touch = usePressedFlag(onPressIn, onPressOut);
  return (
    <View style={[styles.card, { backgroundColor: colors.neutralHigh }]}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        aria-expanded={onPress ? opened : undefined}
        {...header}
        {...touch}
        onPress={onPress}
        disabled={!onPress}
        style={withCallerStyle(
          [styles.header, touch.pressed ? { backgroundColor: colors.neutralLowLight } : null],
          style,
        )}
      >
        <Typography variant="h2" numberOfLines={1} style={styles.title}>
          {title}
        </Typography>
        <Icon name={opened ? 'CollapseArrow' : 'ExpandArrow'} width={24} height={24} />
      </Pressable>
      {opened ? (
        <View style={styles.body}>
          <Divider />
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 4, borderWidth: 0.35, borderColor: 'rgba(0, 0, 0, 0.2)' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
});
