/*
 * Maps each badge type to the theme colour key used as the badge's background.
 */
import type { ColorKey } from '../../theme/colorKey';

export type BadgeType = 'default' | 'success' | 'info' | 'warning' | 'alert';

export const BADGE_COLORS: Record<BadgeType, ColorKey> = {
  default: 'neutral.600',
  success: 'green.600',
  info: 'blue.600',
  warning: 'yellow.600',
  alert: 'red.600',
};
