/*
 * Draws a simple picture from path strings computed once at module load. A render only picks the
 * fills: the fixed ink, the theme's brand and, on request, its red.500.
 */
import Svg, { Path } from 'react-native-svg';
import { getColorByKey } from '../theme/colorKey';
import { useTheme } from '../theme/ThemeContext';
import { useIllustrationBrand } from './illustrationColors';
import { ILLUSTRATION_INK } from './illustrationElement';

const CANVAS = 240;

/**
 * Runs clockwise from the end of the top-left corner, with a quarter arc per corner, so r may be
 * at most half the shorter side. The outer frame starts at 56 50, runs to 184 50 and curves to 200
 * 66.
 */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/**
 * Two half arcs, because an SVG arc that ends where it starts draws nothing.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/**
 * Both rectangles run clockwise, so the border, 8 units wide, stays hollow only under the even-odd
 * fill.
 */
const FRAME = `${roundedRect(40, 50, 160, 140, 16)}${roundedRect(48, 58, 144, 124, 10)}`;
const SUN = circle(88, 98, 16);
const HILLS = 'M56 174L104 118L136 152L156 132L184 174Z';
const MARK = circle(184, 62, 14);

/**
 * A neutral stand-in picture on the 240 × 240 canvas: a dark frame around brand-coloured shapes,
 * until the artwork is drawn. `accent` adds the red mark of pictures that carry a third colour.
 */
export function PlaceholderIllustration({ size, accent = false }: { size: number; accent?: boolean }) {
  const { colors } = useTheme();
  const brand = useIllustrationBrand();
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${CANVAS} ${CANVAS}`} fill="none">
      <Path d={FRAME} fill={ILLUSTRATION_INK} fillRule="evenodd" />
      <Path d={SUN} fill={brand} />
      <Path d={HILLS} fill={brand} />
      {accent ? <Path d={MARK} fill={getColorByKey(colors, 'red.500')} /> : null}
    </Svg>
  );
}
