import type { ViewStyle } from 'react-native';
import { SPACING_RULES } from '@/design-system/components/Box/boxStyle';
import {
  getColorByKey,
  type QuillonColorKey,
  type QuillonColors,
  type QuillonSpacingKey,
  type Theme,
} from '../../theme/theme';

/** A spacing prop: a token, or nothing (absent, empty or 0 adds no rule). */
export type SpacingProp = QuillonSpacingKey | '' | 0;

type SpacingRuleProp = (typeof SPACING_RULES)[number][0];

export type BoxStyleProps = { [Prop in SpacingRuleProp]?: SpacingProp } & {
  direction?: ViewStyle['flexDirection'];
  spacing?: SpacingProp;
  bg?: QuillonColorKey | '';
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flex?: number;
  radius?: number;
};

type Spacing = (typeof Theme)['spacing'];

// Both libraries name margins and paddings alike and apply them side by side in the same order,
// so a side beats an axis and an axis beats all four.
const STYLE_PROPS: ReadonlySet<string> = new Set([
  ...SPACING_RULES.map(([prop]) => prop),
  'direction',
  'spacing',
  'bg',
  'justifyContent',
  'alignItems',
  'flex',
  'radius',
]);

/** The props a box turns into style, apart from those its view takes. */
export function splitBoxProps<P extends BoxStyleProps>(props: P): [BoxStyleProps, Omit<P, keyof BoxStyleProps>] {
  const own: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (STYLE_PROPS.has(key) ? own : rest)[key] = value;
  return [own as BoxStyleProps, rest as Omit<P, keyof BoxStyleProps>];
}

const tokenValue = (spacing: Spacing, key: SpacingProp | undefined): number | undefined =>
  key && Object.hasOwn(spacing, key) ? spacing[key] : undefined;

/** The style of a box, rule by rule in a fixed order. */
export function boxStyle(props: BoxStyleProps, colors: QuillonColors, spacing: Spacing): ViewStyle {
  const style: Record<string, unknown> = {
    flexDirection: props.direction ?? 'column',
    gap: tokenValue(spacing, props.spacing) ?? 0,
  };
  for (const [prop, sides] of SPACING_RULES) {
    const value = tokenValue(spacing, props[prop]);
    if (value === undefined) continue;
    for (const side of sides) style[side] = value;
  }
  if (props.bg) style.backgroundColor = getColorByKey(colors, props.bg);
  if (props.justifyContent) style.justifyContent = props.justifyContent;
  if (props.alignItems) style.alignItems = props.alignItems;
  if (props.flex) style.flex = props.flex;
  if (props.radius) style.borderRadius = props.radius;
  return style as ViewStyle;
}
