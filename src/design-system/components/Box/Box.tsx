/*
 * Renders a platform view whose look is given by theme tokens. Incoming props are split by name:
 * token properties are turned into a style, and the rest reach the view unchanged.
 */
import { View, type ViewProps } from 'react-native';
import { useTheme } from '../../theme/ThemeContext';
import { type BoxStyleProps, boxStyle } from './boxStyle';

export type BoxProps = BoxStyleProps & ViewProps;

/**
 * The type rejects unknown names but does not notice a missing one. A property added to
 * BoxStyleProps must be added here too, or it is handed to the view and never styles anything.
 */
const STYLE_KEYS: readonly (keyof BoxStyleProps)[] = [
  'direction',
  'gap',
  'm',
  'mx',
  'my',
  'mt',
  'mb',
  'ml',
  'mr',
  'p',
  'px',
  'py',
  'pt',
  'pb',
  'pl',
  'pr',
  'bg',
  'justifyContent',
  'alignItems',
  'flex',
  'radius',
  'borderWidth',
  'borderColor',
  'width',
  'height',
  'overflow',
  'flexWrap',
];

/** Splits a box's token properties from those handed to the platform view. */
export function splitBoxProps<T extends BoxProps>(props: T): [BoxStyleProps, Omit<T, keyof BoxStyleProps>] {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((STYLE_KEYS as readonly string[]).includes(key)) styleProps[key] = value;
    else rest[key] = value;
  }
  return [styleProps as BoxStyleProps, rest as Omit<T, keyof BoxStyleProps>];
}

export function Box(props: BoxProps) {
  const theme = useTheme();
  const [styleProps, { style, ...viewProps }] = splitBoxProps(props);
  // The caller's style comes last so that it overrides the token style.
  return <View {...viewProps} style={[boxStyle(styleProps, theme), style]} />;
}
