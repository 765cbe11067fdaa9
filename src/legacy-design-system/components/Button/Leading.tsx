import { isValidElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../../icons/Icon';
import type { QuillonColorKey } from '../../theme/theme';
import { Spinner } from '../Spinner/Spinner';
import type { ButtonOwnProps } from './buttonProps';

interface LeadingProps extends Pick<ButtonOwnProps, 'loading' | 'icon'> {
  /** A raw colour. */
  spinnerColor: string;
  spinnerStyle?: StyleProp<ViewStyle>;
  iconColor: QuillonColorKey;
}

/** What stands before a label: a small spinner while loading, else the named icon at 20 px, else the caller's element. */
export function Leading({ loading, icon, spinnerColor, spinnerStyle, iconColor }: LeadingProps) {
  if (loading) return <Spinner size="small" color={spinnerColor} style={spinnerStyle} />;
  if (typeof icon === 'string') return <Icon name={icon} width={20} height={20} color={iconColor} />;
  return isValidElement(icon) ? icon : null;
}
