/*
 * Draws an on/off switch whose position is owned by the parent. A press reports the opposite of
 * `value` and changes nothing itself; when the parent passes the new value, the track colour and
 * thumb offset animate towards it. If the parent ignores the report, the switch stays where it
 * was.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { getTrackBackground } from './trackBackground';

export type SwitchProps = {
  value: boolean;
  /**
   * Receives the requested value, not the current one: pressing a switch that is on gives `false`.
   */
  onPress?: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  /** What a screen reader calls it: the text it stands beside. */
  accessibilityLabel?: string;
};

const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 24;
const TRACK_PADDING = 2;
const THUMB = 20;
/**
 * The room left for the thumb inside the padding: 44 - 2 * 2 - 20 = 20.
 */
const THUMB_TRAVEL = TRACK_WIDTH - 2 * TRACK_PADDING - THUMB;
/**
 * Added on every side, so the 44 by 24 track responds over 68 by 48.
 */
const TOUCH_MARGIN = 12;

/** Shows `value` only; the thumb and track move when the caller passes the new value. */
export function Switch({ value, onPress, disabled = false, testID, accessibilityLabel }: SwitchProps) {
  const theme = useTheme();
  // Worked out during drawing, so the animated style below captures a finished colour string and
  // needs no theme lookup on the UI thread.
  const trackColor = getTrackBackground(theme, value, disabled);
  const track = useAnimatedStyle(() => ({ backgroundColor: withTiming(trackColor) }));
  // Off rests at 0, against the left padding; on moves the thumb right by the full travel.
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: withTiming(value ? THUMB_TRAVEL : 0) }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      hitSlop={TOUCH_MARGIN}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // The web renderer reads only the aria form of the checked state.
      aria-checked={value}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.(!value)}
    >
      <Animated.View
        style={[
          {
            width: TRACK_WIDTH,
            height: TRACK_HEIGHT,
            padding: TRACK_PADDING,
            borderRadius: theme.radius.full,
            flexDirection: 'row',
            alignItems: 'center',
          },
          track,
        ]}
      >
        <Animated.View
          style={[
            {
              width: THUMB,
              height: THUMB,
              borderRadius: theme.radius.full,
              backgroundColor: getColorByKey(theme.colors, 'neutral.50'),
            },
            thumb,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
