/*
 * Shows a pressable header whose content grows and shrinks with an animated height. Opening mounts
 * an invisible copy of the content, whose layout event supplies the height to animate to; closing
 * animates back to zero and only then removes the visible content. React state decides what is
 * mounted, while shared values drive the height and the caret.
 */
import { type ReactNode, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, type PressableProps, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Icon } from '../../icons/Icon';
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';

/**
 * Caller props are spread before the header's onPress and style, which is why those two are
 * excluded here.
 */
export type AccordionProps = Omit<PressableProps, 'children' | 'onPress' | 'style'> & {
  title?: string;
  children?: ReactNode;
  leftElement?: ReactNode;
  defaultExpanded?: boolean;
  onOpen?: () => void;
};

const DURATION = { duration: 300 };
const OPEN_ANGLE = 180;
const CARET_SIZE = 20;

/** An uncontrolled section; an invisible copy of the content measures the height to grow to. */
export function Accordion({
  title,
  children,
  leftElement,
  defaultExpanded = false,
  onOpen,
  ...headerProps
}: AccordionProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(defaultExpanded);
  // Lags behind expanded on closing, so the content stays visible while the section shrinks.
  const [contentShown, setContentShown] = useState(defaultExpanded);
  const height = useSharedValue(0);
  // A section that starts open keeps its natural height until the first measurement arrives.
  const natural = useSharedValue(defaultExpanded);
  const rotation = useSharedValue(defaultExpanded ? OPEN_ANGLE : 0);
  // The last height accepted from a measurement, or 0 after a toggle; it filters out repeated
  // layout events.
  const target = useRef(0);

  const contentStyle = useAnimatedStyle(() => (natural.get() ? {} : { height: height.get() }));
  const caretStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  const toggle = () => {
    // From here on the animated height applies, even if no measurement has arrived yet.
    natural.set(false);
    if (expanded) {
      setExpanded(false);
      target.current = 0;
      height.set(
        withTiming(0, DURATION, (finished) => {
          // An interrupted animation reports finished as false, so reopening during the closing
          // keeps the content mounted. The callback runs on the UI thread, hence the hop back
          // before setting state.
          if (finished) scheduleOnRN(setContentShown, false);
        }),
      );
      rotation.set(withTiming(0, DURATION));
      return;
    }
    setExpanded(true);
    onOpen?.();
    setContentShown(true);
    rotation.set(withTiming(OPEN_ANGLE, DURATION));
    // Forgetting the old height matters: if the content measures 120 again, a target still at 120
    // would make measure return early and the section would stay at height 0.
    target.current = 0;
    height.set(0);
  };

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // A new positive height passes while the section is open too, so content that grows from 120
    // to 180 animates to 180.
    if (measured <= 0 || measured === target.current) return;
    target.current = measured;
    if (natural.get()) {
      // The content already shows at this height: take it over without a jump.
      height.set(measured);
      // The height is set before this switch, so the fixed height is already right when it takes
      // effect.
      natural.set(false);
      return;
    }
    height.set(withTiming(measured, DURATION));
  };

  return (
    <View
      style={{
        overflow: 'hidden',
        borderBottomWidth: theme.border.s1,
        borderBottomColor: getColorByKey(theme.colors, 'neutral.200'),
      }}
    >
      <Pressable
        accessibilityRole="button"
        // Both platforms read the open state from the ARIA attribute.
        aria-expanded={expanded}
        {...headerProps}
        onPress={toggle}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          gap: theme.spacing.s12,
          paddingVertical: theme.spacing.s12,
        }}
      >
        {leftElement}
        <Typography variant="body1Semibold" color="neutral.900" style={{ flex: 1 }}>
          {title}
        </Typography>
        <Animated.View style={caretStyle}>
          <Icon name="CaretDown" size={CARET_SIZE} color="neutral.700" />
        </Animated.View>
      </Pressable>
      <Animated.View style={[{ overflow: 'hidden' }, contentStyle]}>{contentShown ? children : null}</Animated.View>
      {expanded ? (
        <View
          pointerEvents="none"
          onLayout={measure}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 }}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}
