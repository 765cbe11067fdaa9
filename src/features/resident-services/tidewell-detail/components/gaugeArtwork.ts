import { type ColorKey, getColorByKey, useTheme } from '@/design-system';

export const GAUGE_SIZE = 128;
export const GAUGE_VIEW_BOX = '0 0 128 128';
/** The fixed artwork does not follow the theme. */
export const GAUGE_GREY = '#9E9E9E';

export function useGaugeColor(color: ColorKey): string {
  return getColorByKey(useTheme().colors, color);
}
