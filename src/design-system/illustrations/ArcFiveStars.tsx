import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { getColorByKey } from '../theme/colorKey';
import { DefaultTheme } from '../theme/tokens';

const WIDTH = 240;
const HEIGHT = 90;
// Stars of the rating prompt stay yellow under every condominium colour.
const STAR_COLOR = getColorByKey(DefaultTheme.colors, 'yellow.500');

function star(cx: number, cy: number, outer: number): string {
  const inner = outer * 0.45;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

// Centres along an arc that rises to the middle star, the largest.
const STARS = [star(32, 62, 18), star(76, 40, 20), star(120, 32, 24), star(164, 40, 20), star(208, 62, 18)];

/** Five stars along an arc; always 240 × 90 and independent of the theme. */
export function ArcFiveStars() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none">
      <Defs>
        <ClipPath id="arc-five-stars">
          <Rect width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#arc-five-stars)">
        {STARS.map((d) => (
          <Path key={d} d={d} fill={STAR_COLOR} fillRule="evenodd" />
        ))}
      </G>
    </Svg>
  );
}
