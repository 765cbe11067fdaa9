import { Pressable } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { Icon } from '../../icons/Icon';
import type { ColorKey } from '../../theme/colorKey';

export type FavoriteButtonProps = {
  value: boolean;
  onChange: (next: boolean) => void;
  /** The thing the heart marks, read by screen readers with its on or off state: an icon alone names nothing. */
  accessibilityLabel: string;
  disabled?: boolean;
  size?: number;
  testID?: string;
};

const TOUCH_MARGIN = 12;
const BOUNCE_SCALE = 1.2;
const BOUNCE_UP_MS = 150;
const BOUNCE_DOWN_MS = 200;

function heartColor(value: boolean, disabled: boolean): ColorKey {
  if (disabled) return 'neutral.300';
  return value ? 'primary.brand' : 'neutral.700';
}

/** The heart bounces at once; it fills only when the caller passes the new value. */
export function FavoriteButton({
  value,
  onChange,
  accessibilityLabel,
  disabled = false,
  size = 24,
  testID,
}: FavoriteButtonProps) {
  const scale = useSharedValue(1);
  const bounce = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const press = () => {
    const easing = Easing.out(Easing.ease);
    scale.set(
      withSequence(
        withTiming(BOUNCE_SCALE, { duration: BOUNCE_UP_MS, easing }),
        withTiming(1, { duration: BOUNCE_DOWN_MS, easing }),
      ),
    );
    onChange(!value);
  };

  return (
    <Pressable
      testID={testID}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // The web build reads the toggle's state from the ARIA attribute alone; Android from the state.
      aria-pressed={value}
      accessibilityState={{ selected: value, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : press}
      style={{ width: size, height: size }}
    >
      <Animated.View style={bounce}>
        <Icon name="Heart" size={size} weight={value ? 'fill' : 'regular'} color={heartColor(value, disabled)} />
      </Animated.View>
    </Pressable>
  );
}
