import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { QuillonIconName } from '../../icons/Icon';
import { useQuillonTheme } from '../../theme/ThemeContext';
import { FAB } from '../FAB/FAB';
import { useMenuContext } from '../Header/MenuContext';

export interface FooterProps extends ViewProps {
  icon?: QuillonIconName;
  onPress?: () => void;
  buttonTestID?: string;
}

const FADE_MS = 250;

/** Opacity for a menu offset: 1 closed, 0 fully open, linear between. */
export function footerOpacity(offset: number, maxOffset: number): number {
  'worklet';
  if (maxOffset <= 0) return offset > 0 ? 0 : 1;
  return Math.min(1, Math.max(0, 1 - offset / maxOffset));
}

/**
 * The bottom bar with one large action button in a ring that rises above it. It fades out while
 * the header menu opens; outside a menu provider it stays shown.
 */
export function Footer({ icon, onPress, buttonTestID, style, ...rest }: FooterProps) {
  const { bottom } = useSafeAreaInsets();
  const { colors } = useQuillonTheme();
  const { openedMenu, menuOffset, maxMenuOffset = 0 } = useMenuContext();
  const fade = useAnimatedStyle(() => ({
    opacity: withTiming(footerOpacity(menuOffset?.get() ?? 0, maxMenuOffset), { duration: FADE_MS }),
  }));

  return (
    <Animated.View
      {...rest}
      style={[
        styles.bar,
        { height: bottom > 0 ? bottom + 10 : 30, backgroundColor: colors.neutralLowLight },
        fade,
        style,
      ]}
    >
      <View style={[styles.ring, { bottom: bottom > 0 ? 24 : 14, backgroundColor: colors.neutralHigh }]}>
        <FAB size="large" icon={icon} onPress={onPress} testID={buttonTestID} disabled={openedMenu === true} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', zIndex: 101, alignItems: 'center' },
  ring: { position: 'absolute', alignSelf: 'center', padding: 6, borderRadius: 100 },
});
