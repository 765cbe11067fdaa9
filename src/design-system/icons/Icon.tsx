import { createElement, useMemo } from 'react';
import { View } from 'react-native';
import { type ColorKey, getColorByKey } from '../theme/colorKey';
import { useTheme } from '../theme/ThemeContext';
import { useIconLookup } from './iconLookup';
import type { IconComponentProps, IconName } from './iconTable';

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
  const lookup = useIconLookup();
  // Until the icon set has arrived (the web loads it after the first screen) the icon keeps its place.
  if (!lookup) return <View style={{ width: size, height: size }} testID={rest.testID} />;
  const Drawing = lookup(name);
  // Every caller names an icon of the table; an unknown name draws nothing.
  if (!Drawing) return null;
  return createElement(Drawing, { ...rest, color: resolved, weight, size });
}
