import type { ViewStyle } from 'react-native';
import {
  getColorByKey,
  type QuillonColorKey,
  type QuillonColors,
  type QuillonSpacingKey,
  type Theme,
} from '../../theme/theme';

/** A spacing prop: a token, or nothing (absent, empty or 0 adds no rule). */
export type SpacingProp = QuillonSpacingKey | '' | 0;

export interface BoxStyleProps {
  direction?: ViewStyle['flexDirection'];
  spacing?: SpacingProp;
  m?: SpacingProp;
  mx?: SpacingProp;
  my?: SpacingProp;
  mt?: SpacingProp;
  mb?: SpacingProp;
  ml?: SpacingProp;
  mr?: SpacingProp;
  p?: SpacingProp;
  px?: SpacingProp;
  py?: SpacingProp;
  pt?: SpacingProp;
  pb?: SpacingProp;
  pl?: SpacingProp;
  pr?: SpacingProp;
  bg?: QuillonColorKey | '';
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flex?: number;
  radius?: number;
}

type Spacing = (typeof Theme)['spacing'];

const STYLE_PROPS: ReadonlySet<string> = new Set<keyof BoxStyleProps>([
  'direction',
  'spacing',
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
]);

/** The props a box turns into style, apart from those its view takes. */
export function splitBoxProps<P extends BoxStyleProps>(props: P): [BoxStyleProps, Omit<P, keyof BoxStyleProps>] {
  const own: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) (STYLE_PROPS.has(key) ? own : rest)[key] = value;
  return [own as BoxStyleProps, rest as Omit<P, keyof BoxStyleProps>];
}
type SideRule = [keyof BoxStyleProps, (keyof ViewStyle)[]];

// Later rules override earlier ones on the same side: a side beats an axis, an axis beats all four.
const SIDE_RULES: SideRule[] = [
  ['m', ['margin']],
  ['mx', ['marginLeft', 'marginRight']],
  ['my', ['marginTop', 'marginBottom']],
  ['mt', ['marginTop']],
  ['mb', ['marginBottom']],
  ['ml', ['marginLeft']],
  ['mr', ['marginRight']],
  ['p', ['padding']],
  ['px', ['paddingLeft', 'paddingRight']],
  ['py', ['paddingTop', 'paddingBottom']],
  ['pt', ['paddingTop']],
  ['pb', ['paddingBottom']],
  ['pl', ['paddingLeft']],
  ['pr', ['paddingRight']],
];

const ALL_SIDES: Partial<Record<keyof ViewStyle, (keyof ViewStyle)[]>> = {
  margin: ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'],
  padding: ['paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight'],
};

const tokenValue = (spacing: Spacing, key: SpacingProp | undefined): number | undefined =>
  key && Object.hasOwn(spacing, key) ? spacing[key] : undefined;

/** The style of a box, rule by rule in a fixed order. */
export function boxStyle(props: BoxStyleProps, colors: QuillonColors, spacing: Spacing): ViewStyle {
  const style: Record<string, unknown> = {
    flexDirection: props.direction ?? 'column',
    gap: tokenValue(spacing, props.spacing) ?? 0,
  };
  for (const [prop, properties] of SIDE_RULES) {
    const value = tokenValue(spacing, props[prop] as SpacingProp | undefined);
    if (value === undefined) continue;
    // "All four" is written out per side so that a later one-side rule replaces it cleanly.
    for (const property of properties) {
      for (const side of ALL_SIDES[property] ?? [property]) style[side] = value;
    }
  }
  if (props.bg) style.backgroundColor = getColorByKey(colors, props.bg);
  if (props.justifyContent) style.justifyContent = props.justifyContent;
  if (props.alignItems) style.alignItems = props.alignItems;
  if (props.flex) style.flex = props.flex;
  if (props.radius) style.borderRadius = props.radius;
  return style as ViewStyle;
}
