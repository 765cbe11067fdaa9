import { cloneElement, type ReactElement } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';
import { useQuillonTheme } from '../theme/ThemeContext';
import { getColorByKey, type QuillonColorKey } from '../theme/theme';
import { type IconEntry, lookupIcon, type QuillonIconName } from './iconMap';

export type { QuillonIconName } from './iconMap';

export interface IconProps extends Omit<SvgProps, 'color' | 'width' | 'height'> {
  name: QuillonIconName;
  width?: number | string;
  height?: number | string;
  /** A theme colour; when given it decides the fill. */
  color?: QuillonColorKey;
  /** A raw colour, used without `color`. */
  fill?: string;
  /** The view box for entries that bring none. */
  defaultViewBox?: string;
}

const DEFAULT_VIEW_BOX = '0 0 100 100';

type RootProps = Pick<SvgProps, 'fill' | 'fillRule' | 'stroke'>;

const isPair = (entry: IconEntry): entry is { svg: ReactElement; viewBox?: string } => 'svg' in entry;

/** A pictogram of the older library by name, painted from its root element; an unknown name draws nothing. */
export function Icon({
  name,
  width = 44,
  height = 44,
  color,
  fill,
  fillRule = 'evenodd',
  stroke,
  viewBox = DEFAULT_VIEW_BOX,
  defaultViewBox,
  ...rest
}: IconProps) {
  const { colors } = useQuillonTheme();
  const entry = lookupIcon(name);
  if (!entry) return null;
  const drawing = isPair(entry) ? entry.svg : entry;
  const ownViewBox = isPair(entry) ? entry.viewBox : undefined;
  // The default view box asked for explicitly counts as not asked for.
  const box = viewBox !== DEFAULT_VIEW_BOX ? viewBox : (ownViewBox ?? defaultViewBox ?? DEFAULT_VIEW_BOX);
  const paint = color !== undefined ? getColorByKey(colors, color) : (fill ?? colors.neutralLowDark);
  return (
    <Svg {...rest} width={String(width)} height={String(height)} viewBox={box}>
      {cloneElement(drawing as ReactElement<RootProps>, { fill: paint, fillRule, stroke })}
    </Svg>
  );
}
