import Svg, { Path } from 'react-native-svg';
import { getColorByKey } from '../theme/colorKey';
import { useTheme } from '../theme/ThemeContext';
import type { Theme } from '../theme/tokens';
import {
  ILLUSTRATION_CANVAS,
  ILLUSTRATION_INK,
  type IllustrationElement,
  type IllustrationSlot,
} from './illustrationElement';
import { DEFAULT_ILLUSTRATION_SIZE } from './illustrationProps';

const SLOT_COLOURS: Record<IllustrationSlot, (theme: Theme) => string> = {
  brand: (theme) => theme.colors.primary.brand,
  ink: () => ILLUSTRATION_INK,
  red: (theme) => getColorByKey(theme.colors, 'red.500'),
};

const VIEW_BOX = `0 0 ${ILLUSTRATION_CANVAS} ${ILLUSTRATION_CANVAS}`;

/** Draws a picture's constant paths, back to front, on the square canvas, in the theme in effect. */
export function IllustrationFrame({
  elements,
  size = DEFAULT_ILLUSTRATION_SIZE,
}: {
  elements: readonly IllustrationElement[];
  size?: number;
}) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} fill="none">
      {elements.map((element, index) => (
        // The list is constant, so its order is a stable key.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Path key={index} d={element.d} fill={SLOT_COLOURS[element.slot](theme)} />
      ))}
    </Svg>
  );
}
