import { useId } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';
import type { ColorKey } from '@/design-system';
import { WaterLevel } from '../tidewellReadings';
import { GAUGE_GREY, GAUGE_SIZE, GAUGE_VIEW_BOX, useGaugeColor } from './gaugeArtwork';

/** Share of the water body shown per level: an empty tank keeps a thin layer, no reading shows half. */
export const WATER_LEVEL_FILL: Readonly<Record<WaterLevel, number>> = {
  [WaterLevel.FULL]: 1,
  [WaterLevel.EMPTY]: 0.15625,
  [WaterLevel.UNKNOWN]: 0.5,
};

const WATER_BOTTOM = 94;
const WATER_HEIGHT = 69;

// An open tank seen from the side: a wall 8 thick drawn as one rounded stroke.
const TANK_WALL = 'M9 20 L18.2 93.5 Q19.5 104 30 104 L98 104 Q108.5 104 109.8 93.5 L119 20';
// Inside the wall; the clip shows only the band the level reaches.
const WATER_BODY = 'M20 25 H108 L98.6 89.8 Q97.9 94.2 93.4 94.2 H34.6 Q30.1 94.2 29.4 89.8 Z';

export type WaterLevelIconProps = { level: WaterLevel; color: ColorKey };

export function WaterLevelIcon({ level, color }: WaterLevelIconProps) {
  const water = useGaugeColor(color);
  // Unique per tank, so two gauges on one screen never share a clip; the web build
  // references it inside url(#…), where the characters of React's ids do not belong.
  const clipId = `water-clip-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const height = WATER_HEIGHT * WATER_LEVEL_FILL[level];

  return (
    <Svg width={GAUGE_SIZE} height={GAUGE_SIZE} viewBox={GAUGE_VIEW_BOX} fill="none" testID="gauge-water-level">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={WATER_BOTTOM - height} width={GAUGE_SIZE} height={height} />
        </ClipPath>
      </Defs>
      <Path
        d={TANK_WALL}
        stroke={GAUGE_GREY}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={WATER_BODY} fill={water} clipPath={`url(#${clipId})`} />
    </Svg>
  );
}
