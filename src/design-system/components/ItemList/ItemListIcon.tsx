/*
 * Draws a themed icon inside a Pressable, with press props handed through.
 */
import { Pressable, type PressableProps } from 'react-native';
import { Icon, type IconWeight } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import type { ColorKey } from '../../theme/colorKey';

export type ItemListIconProps = Omit<PressableProps, 'children'> & {
  name: IconName;
  size?: number;
  color?: ColorKey;
  weight?: IconWeight;
};

/**
 * At the default size of 24 the touch area becomes 24 + 2 * 12 = 48 each way; a caller's own
 * hitSlop replaces this margin.
 */
const TOUCH_MARGIN = 12;

export function ItemListIcon({ name, size = 24, color = 'neutral.700', weight, ...pressableProps }: ItemListIconProps) {
  return (
    <Pressable hitSlop={TOUCH_MARGIN} {...pressableProps}>
      <Icon name={name} size={size} color={color} weight={weight} />
    </Pressable>
  );
}
