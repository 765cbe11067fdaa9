import type { ReactElement } from 'react';
import type { GestureResponderEvent, PressableProps, StyleProp, TextProps, ViewStyle } from 'react-native';
import type { QuillonIconName } from '../../icons/Icon';
import type { QuillonColorKey } from '../../theme/theme';

export type ButtonType = 'primary' | 'secondary' | 'text' | 'link' | 'block';
export type ButtonSize = 'normal' | 'small';

/** What the kinds read; every other property goes to the pressable. */
export interface ButtonOwnProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** A spinner replaces the icon (text and link buttons: the label); presses do nothing. */
  loading?: boolean;
  /** An icon name, or an element drawn unchanged. */
  icon?: QuillonIconName | ReactElement;
  bgColor?: QuillonColorKey;
  textColor?: QuillonColorKey;
  /** Secondary buttons only. */
  borderColor?: QuillonColorKey;
  numberOfLines?: TextProps['numberOfLines'];
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** Takes the free space of its row. */
  fullContent?: boolean;
  style?: StyleProp<ViewStyle>;
}

export type PressableRest = Omit<PressableProps, keyof ButtonOwnProps | 'children'>;

export type ButtonProps = ButtonOwnProps &
  PressableRest & {
    type?: ButtonType;
    /** Primary and secondary buttons only. */
    size?: ButtonSize;
  };

/** What one kind's body takes: the kind and size are settled by then. */
export type KindProps = ButtonOwnProps & { pressable: PressableRest };
