/*
 * Draws a battery as fixed grey artwork with a coloured bar inside. The charge becomes a fraction
 * from 0 to 1, which scales the bar's full width, while the colour is chosen by the caller.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { ColorKey } from '@/design-system';
import { GAUGE_GREY, GAUGE_SIZE, GAUGE_VIEW_BOX, useGaugeColor } from './gaugeArtwork';

/**
 * A full bar runs from x 24.9383 to 96.0144, short of the frame's inner edge at 100.9.
 */
export const BATTERY_BAR_FULL_WIDTH = 71.0761;

/** Half full without a reading; otherwise the percent clamped to 0–100. */
export function batteryFraction(level: number | null | undefined): number {
  // Loose equality catches `undefined` too, but lets 0 through to an empty bar.
  if (level == null) return 0.5;
  // 150 is cut to 100 and gives 1, -5 is raised to 0, and 37.5 gives 0.375.
  return Math.min(100, Math.max(0, level)) / 100;
}

/** A rounded rectangle as path commands, so a frame can be cut out of another. */
function roundedRect(left: number, top: number, right: number, bottom: number, r: number): string {
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    `A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}`,
    `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}`,
    `A${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ].join(' ');
}

const CAP = 'M112.1 54.7 H116.5 A3 3 0 0 1 119.5 57.7 V70.1 A3 3 0 0 1 116.5 73.1 H112.1 Z';
/**
 * Both outlines share one path, so the `evenodd` fill leaves the inner one as a hole for the bar.
 */
const BODY = `${roundedRect(12.6, 36.3, 108.3, 91.6, 5)} ${roundedRect(20, 43.1, 100.9, 84.8, 2)}`;

export type BatteryLevelProps = { level?: number | null; color: ColorKey };

export function BatteryLevel({ level, color }: BatteryLevelProps) {
  const charge = useGaugeColor(color);
  return (
    <Svg width={GAUGE_SIZE} height={GAUGE_SIZE} viewBox={GAUGE_VIEW_BOX} fill="none" testID="gauge-battery-level">
      <Path d={CAP} fill={GAUGE_GREY} />
      <Path d={BODY} fill={GAUGE_GREY} fillRule="evenodd" />
      <Rect
        x={24.9383}
        y={47.9368}
        width={BATTERY_BAR_FULL_WIDTH * batteryFraction(level)}
        height={31.973}
        rx={1}
        fill={charge}
      />
    </Svg>
  );
}
