import type { IconProps } from 'phosphor-react-native';
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

type Weight = NonNullable<IconProps['weight']>;

type DrawnIconFrameProps = IconProps & { name: string; draw: (color: string, weight: Weight) => ReactNode };

/** Frame of the app's own icons: the set's 256-unit canvas, colour, size and weight. */
export function DrawnIconFrame({
  name,
  draw,
  color = '#000',
  size = 24,
  weight = 'regular',
  style,
  testID,
}: DrawnIconFrameProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 256 256" style={style} testID={testID ?? `icon-${name}-${weight}`}>
      {draw(color, weight)}
    </Svg>
  );
}

/** Stroke attributes of the outlined weight, or a fill for the filled one. */
export function paint(color: string, weight: Weight, filled = true) {
  if (weight === 'fill' && filled) return { fill: color, stroke: color, strokeWidth: 16 };
  return { fill: 'none', stroke: color, strokeWidth: 16, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}

/** Inner strokes: in the icon's colour when outlined, cut out in white when filled. */
export function detail(color: string, weight: Weight) {
  return paint(weight === 'fill' ? '#fff' : color, 'regular');
}
