import type { ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useColor } from '../../theme/useColor';
import type { BeakPosition } from './tooltipTypes';

type BeakShape = { width: number; height: number; d: string; place: ViewStyle };

// Each box overlaps the bubble's edge by 1 px, so the offset on the pointer's side is -(extent - 1).
// Corner pointers continue the bubble's straight edge; the centre ones have 45° sides and a rounded apex.
const SHAPES: Record<Exclude<BeakPosition, 'none'>, BeakShape> = {
  'top-left': { width: 16, height: 7, d: 'M0 0 L16 7 H0 Z', place: { top: -6, left: 0 } },
  'top-center': {
    width: 16,
    height: 8,
    d: 'M0 8 L6.6 1.4 Q8 0 9.4 1.4 L16 8 Z',
    place: { top: -7, left: '50%', marginLeft: -8 },
  },
  'top-right': { width: 16, height: 7, d: 'M16 0 L16 7 H0 Z', place: { top: -6, right: 0 } },
  'bottom-left': { width: 16, height: 7, d: 'M0 7 L16 0 H0 Z', place: { bottom: -6, left: 0 } },
  'bottom-center': {
    width: 16,
    height: 8,
    d: 'M0 0 L6.6 6.6 Q8 8 9.4 6.6 L16 0 Z',
    place: { bottom: -7, left: '50%', marginLeft: -8 },
  },
  'bottom-right': { width: 16, height: 7, d: 'M16 7 L0 0 H16 Z', place: { bottom: -6, right: 0 } },
  'center-left': {
    width: 8,
    height: 16,
    d: 'M8 0 L1.4 6.6 Q0 8 1.4 9.4 L8 16 Z',
    place: { left: -7, top: '50%', marginTop: -8 },
  },
  'center-right': {
    width: 8,
    height: 16,
    d: 'M0 0 L6.6 6.6 Q8 8 6.6 9.4 L0 16 Z',
    place: { right: -7, top: '50%', marginTop: -8 },
  },
};

/** The bubble's triangular pointer, placed against the bubble that holds it. */
export function Beak({ position }: { position: BeakPosition }) {
  const color = useColor('neutral.900');
  // Callers may hand any text; only the named positions draw.
  const shape = Object.hasOwn(SHAPES, position) ? SHAPES[position as keyof typeof SHAPES] : undefined;
  if (!shape) return null;
  return (
    <Svg
      width={shape.width}
      height={shape.height}
      viewBox={`0 0 ${shape.width} ${shape.height}`}
      style={[{ position: 'absolute' }, shape.place]}
    >
      <Path d={shape.d} fill={color} />
    </Svg>
  );
}
