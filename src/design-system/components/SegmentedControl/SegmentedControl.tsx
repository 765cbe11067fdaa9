/*
 * Draws a pill of tabs with a sliding indicator and, when a segment has content, a row of
 * window-wide panes that slides along with it. The parent owns the selection: a press calls
 * `onValueChange`, and the returned `selectedValue` yields the index that drives both animations.
 * The pill's width is known only after layout, so the indicator waits for it. Panes other than the
 * selected one are held back for two frames to keep the first drawing light.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Icon } from '../../icons/Icon';
import type { IconName } from '../../icons/iconTable';
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import type { SpacingKey } from '../../theme/tokens';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box/Box';
import { indicatorLeft, PILL_PADDING, segmentWidth, selectedIndex } from './segmentGeometry';
import { useAfterTwoFrames } from './useAfterTwoFrames';

export type Segment = {
  /**
   * Doubles as the React key of the tab and of its pane, so it has to be unique within the
   * control.
   */
  value: string;
  label: string;
  leftIcon?: IconName;
  rightIcon?: IconName;
  /**
   * Content on one segment puts the whole control in pager mode; segments without it then show an
   * empty pane.
   */
  content?: ReactElement;
};

export type SegmentedControlProps = {
  segments: readonly Segment[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /**
   * Used only in pager mode, where the pill sits in a padded header.
   */
  headerPaddingX?: SpacingKey;
};

const ICON_SIZE = 20;
const SLIDE = { duration: 250 };

export function SegmentedControl({ segments, selectedValue, onValueChange, headerPaddingX }: SegmentedControlProps) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Zero means not measured yet; the indicator is neither drawn nor placed until `onLayout`
  // reports a width.
  const [pillWidth, setPillWidth] = useState(0);
  const count = segments.length;
  const width = segmentWidth(pillWidth, count);
  // An unknown `selectedValue` gives index 0, so the indicator and pager show the first segment
  // although no tab is marked as selected.
  const index = selectedIndex(
    segments.map((segment) => segment.value),
    selectedValue,
  );
  const pager = segments.some((segment) => segment.content !== undefined);

  const indicatorX = useSharedValue(0);
  // Starts at the selected pane, so the first drawing does not show pane 0 and then move.
  const shift = useSharedValue(-index * windowWidth);
  // A ref rather than state: both effects read it, and changing it should not cause another
  // drawing.
  const placed = useRef(false);

  useEffect(() => {
    // Before layout the width is 0 and the target would be wrong; returning here also leaves
    // `placed` false, so the first real position is set without a slide.
    if (pillWidth <= 0 || count <= 0) return;
    // In a 308 px pill with three segments the width is 100, so index 2 lands at 4 + 2 * 100 =
    // 204.
    const target = indicatorLeft(index, width);
    // The first layout places the indicator at once; later changes slide it.
    indicatorX.set(placed.current ? withTiming(target, SLIDE) : target);
    placed.current = true;
  }, [index, width, pillWidth, count, indicatorX]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of pager mode slides the row as well
  useEffect(() => {
    // The row moves left by one window per index: index 2 in a 360 px window gives -720. A resize
    // changes the target too, which keeps the selected pane in view.
    const target = -index * windowWidth;
    shift.set(placed.current ? withTiming(target, SLIDE) : target);
  }, [index, windowWidth, pager, shift]);

  const framesPassed = useAfterTwoFrames(`${pager}-${count}`);
  // With no pager or at most one segment there are no other panes to hold back, so the frames do
  // not matter.
  const allPanesReady = !pager || count <= 1 || framesPassed;

  const indicatorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: indicatorX.get() }] }));
  const pagerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  const pill = (
    <Box
      accessibilityRole="tablist"
      direction="row"
      alignItems="center"
      bg="neutral.200"
      radius="full"
      p="s4"
      onLayout={(event) => setPillWidth(event.nativeEvent.layout.width)}
    >
      {pillWidth > 0 ? (
        <Animated.View
          style={[
            styles.indicator,
            { width, borderRadius: theme.radius.full, backgroundColor: getColorByKey(theme.colors, 'neutral.50') },
            indicatorStyle,
          ]}
        />
      ) : null}
      {segments.map((segment) => (
        <Pressable
          key={segment.value}
          style={styles.segment}
          onPress={() => onValueChange(segment.value)}
          accessibilityRole="tab"
          // Both platforms read the selection from the ARIA attribute.
          aria-selected={segment.value === selectedValue}
        >
          <Box direction="row" alignItems="center" justifyContent="center" gap="s8" py="s4" px="s8" radius="full">
            {segment.leftIcon ? <Icon name={segment.leftIcon} size={ICON_SIZE} color="neutral.900" /> : null}
            <Typography variant="body2Semibold" color="neutral.900">
              {segment.label}
            </Typography>
            {segment.rightIcon ? <Icon name={segment.rightIcon} size={ICON_SIZE} color="neutral.900" /> : null}
          </Box>
        </Pressable>
      ))}
    </Box>
  );

  // This return has to stay below the hooks, since `pager` can change between drawings and the
  // hook order must not.
  if (!pager) return pill;

  return (
    <View style={styles.pager}>
      <Box px={headerPaddingX} pb="s12">
        {pill}
      </Box>
      <Animated.View style={[styles.row, { width: count * windowWidth }, pagerStyle]}>
        {segments.map((segment, at) => (
          <View key={segment.value} style={{ width: windowWidth }}>
            {allPanesReady || at === index ? segment.content : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, top: PILL_PADDING, bottom: PILL_PADDING },
  segment: { flex: 1 },
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
