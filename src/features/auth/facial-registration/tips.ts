/*
 * The tips of the introduction as icons and translation keys.
 */
import type { IconName } from '@/design-system';

export interface FacialTip {
  icon: IconName;
  title: 'tip_1_title' | 'tip_2_title' | 'tip_3_title' | 'tip_4_title';
  subtitle: 'tip_1_subtitle' | 'tip_2_subtitle' | 'tip_3_subtitle' | 'tip_4_subtitle';
}

/**
 * Shown in this order. Titles must stay unique, as the introduction uses them as React keys.
 */
export const TIPS: readonly FacialTip[] = [
  { icon: 'SmileyMeh', title: 'tip_1_title', subtitle: 'tip_1_subtitle' },
  { icon: 'Eyeglasses', title: 'tip_2_title', subtitle: 'tip_2_subtitle' },
  { icon: 'Lightbulb', title: 'tip_3_title', subtitle: 'tip_3_subtitle' },
  { icon: 'ShieldCheck', title: 'tip_4_title', subtitle: 'tip_4_subtitle' },
];
