/*
 * Draws one list row from plain props and decides who gets a press on it. The row is a pressable
 * with smaller pressables inside, its icons, and a press on an icon without a callback falls
 * through to the row. The pressed flag and the `selected` prop go through `rowLook` to give the
 * row's colours, while `disabled` greys the texts and blocks the row and icons. Nested controls
 * get the caller's own props, with a few values fixed by the row.
 */
import { Pressable, type PressableProps, StyleSheet, View } from 'react-native';
import { usePressedFlag, withCallerStyle } from '../../hooks/usePressedFlag';
import { Icon, type QuillonIconName } from '../../icons/Icon';
import type { MaskPreset } from '../../masks/masks';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../../theme/theme';
import { Typography } from '../../typography/Typography';
import { Avatar, type AvatarProps } from '../Avatar/Avatar';
import { Button, type ButtonProps } from '../Button/Button';
import { Checkbox, type CheckboxProps } from '../Checkbox/Checkbox';
import { Spinner } from '../Spinner/Spinner';
import { Switch, type SwitchProps } from '../Switch/Switch';
import { rowLook } from './getColors';

/** An icon of the row, or "Loading" for a spinner in its place. */
export type ListItemIcon = QuillonIconName | 'Loading';

export interface ListItemStatus {
  bgColor: QuillonColorKey;
  icon: QuillonIconName;
  textIconColor: QuillonColorKey;
  text: string;
}

/**
 * `children` is left out because the row builds its own content. `onPress` and `disabled` are
 * declared again below, the callback without the press event.
 */
export interface ListItemProps extends Omit<PressableProps, 'children' | 'onPress' | 'disabled'> {
  title?: string;
  /** The title's colour while the row is enabled. */
  titleColor?: QuillonColorKey;
  subtitle?: string;
  leftIcon?: ListItemIcon;
  rightIcon?: ListItemIcon;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
  onLeftIconPress?: () => void;
  onRightIconPress?: () => void;
  /**
   * Any `size` in it is ignored: the row draws the small avatar.
   */
  avatar?: AvatarProps;
  switch?: SwitchProps;
  /**
   * Its `type` and `size` are ignored: the row draws a small primary button.
   */
  button?: ButtonProps;
  checkbox?: CheckboxProps;
  selected?: boolean;
  /** Greys the texts and blocks the row and its icons. */
  disabled?: boolean;
  maskTitle?: MaskPreset;
  maskSubTitle?: MaskPreset;
  /**
   * Drawn as a pill under the texts, with one colour shared by its icon and its text.
   */
  status?: ListItemStatus;
  hideBorder?: boolean;
  /**
   * Leaves 4 px under the texts in place of 16.
   */
  reducedPaddingBottom?: boolean;
}

interface RowIconProps {
  name: ListItemIcon;
  side: 'left' | 'right';
  onPress?: () => void;
  /**
   * The row's `disabled`, passed down because a disabled outer pressable does not stop a pressable
   * nested in it from taking presses.
   */
  blocked: boolean;
  /** The row's. */
  testID?: string;
}

/**
 * A row's icon: pressable while it has its callback, else a press on it is the row's. Only a
 * pressable icon carries an id of its own.
 */
function RowIcon({ name, side, onPress, blocked, testID }: RowIconProps) {
  const { colors } = useQuillonTheme();
  // Returns before the pressable is built, so a loading icon has no id and its callback is not
  // used. The theme hook stays above this line because hooks must run in the same order when the
  // icon changes to "Loading" and back.
  if (name === 'Loading') return <Spinner color={colors.neutralLow} />;
  return (
    <Pressable
      onPress={onPress}
      disabled={blocked || !onPress}
      testID={testID && onPress ? `${testID}-${side}-icon` : undefined}
    >
      <Icon name={name} width={24} height={24} color="neutralLow" />
    </Pressable>
  );
}

/** The older library's list row: a title and subtitle framed by optional icons, avatar and controls. */
export function ListItem({
  title,
  titleColor,
  subtitle,
  leftIcon,
  rightIcon,
  onPress,
  onLeftIconPress,
  onRightIconPress,
  avatar,
  switch: switchProps,
  button,
  checkbox,
  selected = false,
  disabled = false,
  maskTitle,
  maskSubTitle,
  status,
  hideBorder = false,
  reducedPaddingBottom = false,
  testID,
  style,
  onPressIn,
  onPressOut,
  ...pressable
}: ListItemProps) {
  const { colors } = useQuillonTheme();
  // The caller's press handlers are handed over here and kept out of `pressable`, because `touch`
  // is spread after it and a handler left there could be overwritten.
  const touch = usePressedFlag(onPressIn, onPressOut);
  const look = rowLook(colors, { pressed: touch.pressed, selected });
  // A row holding controls of its own is no button: a button's content is no control.
  const holdsControls = Boolean(onLeftIconPress || onRightIconPress || switchProps || button || checkbox);
  // Prop order decides who wins. The role comes before `pressable`, so a caller can replace it;
  // `onPress` and `disabled` come after, so the row's rule that no `onPress` means no press holds.
  // The same goes for the controls: the title is the switch's label unless its props bring one,
  // while the button's type and size are fixed after the spread. `disabled` is not passed to the
  // switch, button or checkbox, which go by their own props. An empty subtitle draws nothing.
  return (
    <Pressable
      accessibilityRole={onPress && !holdsControls ? 'button' : undefined}
      {...pressable}
      {...touch}
      testID={testID}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={withCallerStyle([styles.row, look, { borderBottomWidth: hideBorder ? 0 : 1 }], style)}
    >
      {leftIcon ? (
        <RowIcon name={leftIcon} side="left" onPress={onLeftIconPress} blocked={disabled} testID={testID} />
      ) : null}
      {avatar ? <Avatar {...avatar} size="small" /> : null}
      <View style={[styles.texts, { paddingBottom: reducedPaddingBottom ? 4 : 16 }]}>
        <Typography
          variant="body1"
          color={disabled ? 'neutralLowLight' : (titleColor ?? 'neutralLow')}
          mask={maskTitle}
        >
          {title}
        </Typography>
        {subtitle ? (
          <Typography variant="body2" color={disabled ? 'neutralLowLight' : 'neutralLowMedium'} mask={maskSubTitle}>
            {subtitle}
          </Typography>
        ) : null}
        {status ? <StatusPill {...status} /> : null}
      </View>
      {rightIcon ? (
        <RowIcon name={rightIcon} side="right" onPress={onRightIconPress} blocked={disabled} testID={testID} />
      ) : null}
      {switchProps ? <Switch accessibilityLabel={title} {...switchProps} /> : null}
      {button ? <Button {...button} type="primary" size="small" /> : null}
      {checkbox ? <Checkbox {...checkbox} /> : null}
    </Pressable>
  );
}

/**
 * The background is a plain view style and needs a real colour, so its key is resolved first. The
 * icon and the text take the key itself and receive it unchanged.
 */
function StatusPill({ bgColor, icon, textIconColor, text }: ListItemStatus) {
  const { colors } = useQuillonTheme();
  return (
    <View style={[styles.pill, { backgroundColor: getColorByKey(colors, bgColor) }]}>
      <Icon name={icon} width={15} height={15} color={textIconColor} />
      <Typography variant="caption2" color={textIconColor}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * `flex: 1` lets the texts take the spare width, which pushes the right icon and the controls to
 * the row's end. The pill's `alignSelf` keeps it as wide as its content; without it the column
 * would stretch it across the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 4 },
  texts: { flex: 1, paddingTop: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 100,
  },
});
