/*
 * Draws a row with an avatar beside a title and optional second and third lines, and makes it a
 * button when it has something to do. The presence of `onPress` decides the role and whether
 * presses are taken. Press-in and press-out go through a shared hook, whose flag tints the row
 * while it is held down.
 */
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';
import { usePressedFlag, withCallerStyle } from '../../hooks/usePressedFlag';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { Avatar } from '../Avatar/Avatar';

export interface UserInfoProps extends Omit<PressableProps, 'children' | 'onPress'> {
  /**
   * Used twice: as the first line and as the name the avatar is drawn from.
   */
  title?: string;
  /**
   * An undefined or empty text draws no line at all, so it leaves no gap; the same holds for
   * `caption`.
   */
  subtitle?: string;
  caption?: string;
  /**
   * Takes no event, unlike the platform's own prop. Without it the row is disabled and has no
   * button role, whatever `disabled` the caller passes, because that prop is set after the
   * caller's rest props.
   */
  onPress?: () => void;
}

/** A person's row: the initials' circle, the name and up to two more lines. */
export function UserInfo({ title, subtitle, caption, onPress, onPressIn, onPressOut, style, ...row }: UserInfoProps) {
  const { colors } = useQuillonTheme();
  // The caller's own handlers are handed to the hook instead of staying in `row`, since `touch` is
  // spread after `row`.
  const touch = usePressedFlag(onPressIn, onPressOut);
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      {...row}
      {...touch}
      onPress={onPress}
      disabled={!onPress}
      style={withCallerStyle([styles.row, touch.pressed ? { backgroundColor: colors.primaryLight } : null], style)}
    >
      <Avatar name={title} />
      <View style={styles.column}>
        <Typography variant="h2" color="neutralLow" numberOfLines={1}>
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="subtitle1" color="neutralLow" numberOfLines={1}>
            {subtitle}
          </Typography>
        ) : null}
        {caption ? (
          <Typography variant="caption2" color="neutralLow" numberOfLines={1}>
            {caption}
          </Typography>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the avatar, so a long name is cut to one line
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1 },
});
