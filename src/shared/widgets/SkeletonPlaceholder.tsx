/*
 * Draws grey loading shapes with a light band sweeping over them. The placeholder owns one
 * progress value that runs from 0 to 1 and starts over, and shares it through a context with the
 * direction and the running state. Each bone turns that value into the position of its own band,
 * so the bones of one placeholder move in step.
 */
import { createContext, type ReactNode, use, useEffect } from 'react';
import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type SkeletonAnimationDirection = 'horizontalLeft' | 'horizontalRight';

export interface SkeletonPlaceholderProps {
  /** While true the shimmer runs over the bones. */
  isLoading?: boolean;
  animationDirection?: SkeletonAnimationDirection;
  style?: ViewStyle;
  children: ReactNode;
}

export interface SkeletonBoneProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: ViewStyle;
}

const BONE_COLOR = '#E1E9EE';
const SHINE_COLOR = 'rgba(255, 255, 255, 0.5)';
const SWEEP = { duration: 1200, easing: Easing.inOut(Easing.ease) };

interface Shimmer {
  progress: SharedValue<number>;
  direction: SkeletonAnimationDirection;
  running: boolean;
}

const ShimmerContext = createContext<Shimmer | null>(null);

/** A loading stand-in drawn from bones laid out by the caller, with a shine sweeping across them. */
export function SkeletonPlaceholder({
  isLoading = true,
  animationDirection = 'horizontalLeft',
  style,
  children,
}: SkeletonPlaceholderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!isLoading) return undefined;
    // The -1 repeats without end, and false starts each sweep again at 0 instead of running it
    // backwards. Having no end of its own, the animation must be cancelled by the cleanup.
    progress.set(withRepeat(withTiming(1, SWEEP), -1, false));
    return () => cancelAnimation(progress);
  }, [isLoading, progress]);
  return (
    <ShimmerContext value={{ progress, direction: animationDirection, running: isLoading }}>
      <View style={style} testID="skeleton-placeholder">
        {children}
      </View>
    </ShimmerContext>
  );
}

/** One grey shape of a placeholder. */
function Bone({ width, height, borderRadius = 4, style }: SkeletonBoneProps) {
  // Null outside a placeholder; the bone is then a still grey shape.
  const shimmer = use(ShimmerContext);
  const progress = shimmer?.progress;
  const leftwards = shimmer?.direction !== 'horizontalRight';
  const shine = useAnimatedStyle(() => {
    // Percentages of the bone's width. The band is 40 wide, so it starts and ends just out of
    // sight: leftwards it goes from 100 through 30 at half progress to -40, and rightwards from
    // -40 to 100.
    const at = progress ? progress.get() : 0;
    // The band enters from one side and leaves by the other.
    const left = leftwards ? 100 - at * 140 : at * 140 - 40;
    return { left: `${left}%` };
  });
  return (
    <View style={[styles.bone, { width, height, borderRadius }, style]}>
      {shimmer?.running ? <Animated.View style={[styles.shine, shine]} /> : null}
    </View>
  );
}

SkeletonPlaceholder.Bone = Bone;

/**
 * Hidden overflow clips the band to the bone. The 40% width is built into Bone's position sums, so
 * change both together.
 */
const styles = StyleSheet.create({
  bone: { backgroundColor: BONE_COLOR, overflow: 'hidden' },
  shine: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: SHINE_COLOR },
});
