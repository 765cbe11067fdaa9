/*
 * Translates a box's token properties into a React Native style. Spacing goes through an ordered
 * rule table, while the other properties are copied or looked up in the theme one by one. Apart
 * from direction and gap, which have defaults, a property that is not given leaves no entry in the
 * style.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';
import { type ColorKey, getColorByKey } from '../../theme/colorKey';
import type { BorderKey, RadiusKey, SpacingKey, Theme } from '../../theme/tokens';

export type BoxStyleProps = {
  direction?: 'column' | 'row';
  gap?: SpacingKey;
  m?: SpacingKey;
  mx?: SpacingKey;
  my?: SpacingKey;
  mt?: SpacingKey;
  mb?: SpacingKey;
  ml?: SpacingKey;
  mr?: SpacingKey;
  p?: SpacingKey;
  px?: SpacingKey;
  py?: SpacingKey;
  pt?: SpacingKey;
  pb?: SpacingKey;
  pl?: SpacingKey;
  pr?: SpacingKey;
  bg?: ColorKey;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  flex?: number;
  radius?: RadiusKey;
  borderWidth?: BorderKey;
  borderColor?: ColorKey;
  width?: DimensionValue;
  height?: DimensionValue;
  overflow?: ViewStyle['overflow'];
  flexWrap?: FlexStyle['flexWrap'];
};

/**
 * All four sides are spelled out instead of using the margin or padding shorthand, so that
 * narrower rules overwrite the same keys.
 */
const MARGINS = ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'] as const;
const PADDINGS = ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'] as const;

// Every rule names single sides, so a later rule wins over an earlier one for the same side.
export const SPACING_RULES = [
  ['m', MARGINS],
  ['mx', ['marginLeft', 'marginRight']],
  ['my', ['marginTop', 'marginBottom']],
  ['mt', ['marginTop']],
  ['mb', ['marginBottom']],
  ['ml', ['marginLeft']],
  ['mr', ['marginRight']],
  ['p', PADDINGS],
  ['px', ['paddingLeft', 'paddingRight']],
  ['py', ['paddingTop', 'paddingBottom']],
  ['pt', ['paddingTop']],
  ['pb', ['paddingBottom']],
  ['pl', ['paddingLeft']],
  ['pr', ['paddingRight']],
] as const satisfies readonly (readonly [keyof BoxStyleProps, readonly (keyof ViewStyle)[]])[];

/** The view style of a box, rules applied in a fixed order so that later ones win. */
export function boxStyle(props: BoxStyleProps, theme: Theme): ViewStyle {
  const style: Record<string, unknown> = {
    flexDirection: props.direction ?? 'column',
    gap: props.gap ? theme.spacing[props.gap] : 0,
  };
  // With m 's8' and mx 's0', the first rule writes 8 to all four margins and the second rewrites
  // left and right to 0, leaving 8 at top and bottom. The order in which the caller wrote the
  // props has no effect.
  for (const [prop, targets] of SPACING_RULES) {
    const key = props[prop];
    // Keys are strings, so 's0' passes this test and sets an explicit zero.
    if (!key) continue;
    for (const side of targets) style[side] = theme.spacing[key];
  }
  if (props.bg) style.backgroundColor = getColorByKey(theme.colors, props.bg);
  if (props.justifyContent) style.justifyContent = props.justifyContent;
  if (props.alignItems) style.alignItems = props.alignItems;
  // A flex of 0 is dropped here, the same as leaving it out.
  if (props.flex) style.flex = props.flex;
  if (props.radius) style.borderRadius = theme.radius[props.radius];
  if (props.borderWidth) style.borderWidth = theme.border[props.borderWidth];
  if (props.borderColor) style.borderColor = getColorByKey(theme.colors, props.borderColor);
  // The number 0 adds no rule for width or height, while a string such as '0%' is kept.
  if (props.width) style.width = props.width;
  if (props.height) style.height = props.height;
  if (props.overflow) style.overflow = props.overflow;
  if (props.flexWrap) style.flexWrap = props.flexWrap;
  return style as ViewStyle;
}
