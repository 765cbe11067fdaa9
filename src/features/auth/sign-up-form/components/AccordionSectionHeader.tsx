/*
 * Draws a pressable header with a title and a caret that shows whether its section is open. It
 * holds no open state itself: a press calls `onToggle`, the parent changes `isExpanded`, and an
 * effect then animates the caret to its new angle.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Box, Icon, Typography } from '@/design-system';

export type AccordionSectionHeaderProps = {
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
  testID?: string;
};

const TURN = { duration: 250 };

/** A division's header in the unit picker; its caret turns while the division is open. */
export function AccordionSectionHeader({ title, isExpanded, onToggle, testID }: AccordionSectionHeaderProps) {
  // Starting at the angle that fits the first `isExpanded` keeps a header that mounts open from
  // turning on arrival.
  const rotation = useSharedValue(isExpanded ? 180 : 0);
  useEffect(() => {
    // On opening, the angle runs from 0 to 180 degrees in 250 ms, and closing runs it back.
    rotation.set(withTiming(isExpanded ? 180 : 0, TURN));
  }, [isExpanded, rotation]);
  const caretStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Both platforms read the open state from the ARIA attribute.
      aria-expanded={isExpanded}
      onPress={onToggle}
    >
      <Box direction="row" alignItems="center" justifyContent="space-between" px="s20" py="s16" bg="neutral.50">
        <Typography variant="body1Semibold" color="neutral.900">
          {title}
        </Typography>
        <Animated.View style={caretStyle}>
          <Icon name="CaretDown" size={20} color="neutral.700" />
        </Animated.View>
      </Box>
    </Pressable>
  );
}
