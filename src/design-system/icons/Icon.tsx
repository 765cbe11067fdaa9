import { createElement, useMemo } from 'react';
import { type ColorKey, getColorByKey } from '../theme/colorKey';
import { useTheme } from '../theme/ThemeContext';
import { type IconComponentProps, type IconName, lookupIcon } from './iconTable';

export type IconWeight = NonNullable<IconComponentProps['weight']>;

export type IconProps = Omit<IconComponentProps, 'color' | 'weight' | 'size'> & {
  name: IconName;
  color?: ColorKey;
  customColor?: string;
  weight?: IconWeight;
  size?: number;
};

export function Icon({ name, color, customColor, weight = 'regular', size = 24, ...rest }: IconProps) {
  const { colors } = useTheme();
  const resolved = useMemo(
    () => customColor ?? getColorByKey(colors, color ?? 'neutral.1000'),
    [customColor, color, colors],
  );
  const Drawing = lookupIcon(name);
  // Every caller names an icon of the table; an unknown name draws nothing.
  if (!Drawing) return null;
  return createElement(Drawing, { ...rest, color: resolved, weight, size });
}
