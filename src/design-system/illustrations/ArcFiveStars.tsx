import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { ARC_HEIGHT, ARC_STAR_FILL, ARC_STARS, ARC_WIDTH } from './paths/ArcFiveStars';

const CLIP_ID = 'arc-five-stars-clip';

/**
 * Five yellow stars on an arc, each with a glint cut out by the even-odd rule; always 240 × 90 and
 * the same under every theme. The clip rectangle follows the group that uses it.
 */
export default function ArcFiveStars() {
  return (
    <Svg width={ARC_WIDTH} height={ARC_HEIGHT} viewBox={`0 0 ${ARC_WIDTH} ${ARC_HEIGHT}`} fill="none">
      <G clipPath={`url(#${CLIP_ID})`}>
        {ARC_STARS.map((d) => (
          <Path key={d} d={d} fill={ARC_STAR_FILL} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </G>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect width={ARC_WIDTH} height={ARC_HEIGHT} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
