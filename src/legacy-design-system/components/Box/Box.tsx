import { View, type ViewProps } from 'react-native';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { type BoxStyleProps, boxStyle, splitBoxProps } from './boxStyle';

export type BoxProps = ViewProps & BoxStyleProps;

/** A flex container whose gaps, margins, paddings and background are theme keys. */
export function Box({ style, ...props }: BoxProps) {
  const { colors, spacing } = useQuillonTheme();
  const [own, view] = splitBoxProps(props);
  return <View {...view} style={[boxStyle(own, colors, spacing), style]} />;
}
