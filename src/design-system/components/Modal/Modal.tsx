/*
 * Draws a bottom sheet in a portal, over a dimmed backdrop, with an optional toolbar and button
 * row. The caller owns the visibility: the back key and a tap above the sheet just call onClose,
 * and a closing drag slides the sheet out first and then calls it. useSheetMotion supplies the
 * offset and opacity the animated styles read, and the drawn flag, which outlasts isVisible until
 * the closing slide ends. The sheet's laid-out height goes back through recordHeight, and the
 * first rise waits for it.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBackHandler } from '../../hooks/useBackHandler';
import { getColorByKey } from '../../theme/colorKey';
import { useTheme } from '../../theme/ThemeContext';
import { Box } from '../Box/Box';
import { Portal } from '../Portal/Portal';
import { ToastProvider } from '../Toast/ToastProvider';
import { useKeyboardOffset } from './keyboardOffset';
import { type ButtonsDirection, type ModalButton, ModalButtons } from './ModalButtons';
import { maxContainerHeight } from './sheetGeometry';
import { SheetNameContext } from './sheetName';
import { useSheetMotion } from './useSheetMotion';

export type ModalProps = {
  isVisible: boolean;
  /**
   * A request to close: the caller is expected to answer by setting isVisible to false.
   */
  onClose: () => void;
  toolbar?: ReactNode;
  children?: ReactNode;
  /**
   * An empty list draws no button row, just like a missing one.
   */
  buttons?: readonly ModalButton[];
  buttonsDirection?: ButtonsDirection;
  /**
   * Stops the tap above, the drag and touches on the content, and leaves the back key to other
   * listeners.
   */
  disabled?: boolean;
  /**
   * Fixes the sheet at its greatest height instead of letting the content decide up to that limit.
   */
  applyFullHeight?: boolean;
  /** What a screen reader calls the sheet; by default the title its toolbar shows. */
  accessibilityLabel?: string;
  testID?: string;
};

export function Modal({
  isVisible,
  onClose,
  toolbar,
  children,
  buttons,
  buttonsDirection,
  disabled = false,
  applyFullHeight = false,
  accessibilityLabel,
  testID,
}: ModalProps) {
  // Filled by the toolbar through SheetNameContext, and used as the dialog's name when
  // accessibilityLabel is missing or empty.
  const [toolbarTitle, setToolbarTitle] = useState<string>();
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardOffset();
  const { drawn, offset, opacity, drag, recordHeight } = useSheetMotion({
    isVisible,
    disabled,
    windowHeight,
    onClose,
  });

  useBackHandler(() => {
    // Judged by drawn, not isVisible, so the key is still taken while the sheet slides out.
    // Returning false passes it to the next listener.
    if (!drawn || disabled) return false;
    onClose();
    return true;
  }, [drawn, disabled, onClose]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The keyboard offset is minus the keyboard's height while it shows.
  const sheetMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
    paddingBottom: -keyboard.height.get(),
  }));
  // The keyboard already covers the bottom inset, so that padding goes while it shows. With a
  // keyboard 300 high the value is -300: the outer view pads by 300 and this one by 0.
  const insetPadding = useAnimatedStyle(() => ({ paddingBottom: keyboard.height.get() < 0 ? 0 : insets.bottom }));

  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (!drawn) return null;
  // A window of 800 with a top inset of 40 allows 800 - 80 - 40 = 680.
  const maxHeight = maxContainerHeight(windowHeight, insets.top);
  // Used on both sheet views: the outer one paints the background and the inner one clips the
  // content, so each needs the rounding.
  const corners = { borderTopLeftRadius: theme.radius.s32, borderTopRightRadius: theme.radius.s32 };

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill}>
        <GestureHandlerRootView style={styles.fill}>
          <View style={styles.container}>
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: getColorByKey(theme.colors, 'black.alpha50') },
                backdropStyle,
              ]}
            />
            <Pressable style={styles.fill} onPress={onClose} disabled={disabled} testID="modal-close-area" />
            <Animated.View
              testID={testID}
              // A screen reader tells the sheet from the screen under it, by its title.
              role="dialog"
              accessibilityLabel={accessibilityLabel || toolbarTitle}
              style={[
                corners,
                { backgroundColor: getColorByKey(theme.colors, 'neutral.50'), maxHeight },
                applyFullHeight ? { height: maxHeight } : undefined,
                sheetMotion,
              ]}
              onLayout={(event) => recordHeight(event.nativeEvent.layout.height)}
            >
              <Animated.View
                style={[corners, styles.column, applyFullHeight ? styles.fullHeight : undefined, insetPadding]}
                pointerEvents={disabled ? 'none' : 'auto'}
              >
                <GestureDetector gesture={drag}>
                  <View>
                    <Box p="s4" alignItems="center">
                      <Box width={68} height={4} radius="full" bg="neutral.500" />
                    </Box>
                    <SheetNameContext value={setToolbarTitle}>{toolbar}</SheetNameContext>
                  </View>
                </GestureDetector>
                {children}
                {buttons && buttons.length > 0 ? <ModalButtons buttons={buttons} direction={buttonsDirection} /> : null}
              </Animated.View>
            </Animated.View>
          </View>
        </GestureHandlerRootView>
        {/* Toasts raised while the modal is open are drawn above it. */}
        <ToastProvider />
      </View>
    </Portal>
  );
}

/**
 * The container holds the sheet at the bottom, while fill lets the close area take the space left
 * above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, justifyContent: 'flex-end' },
  column: { overflow: 'hidden', maxHeight: '100%' },
  fullHeight: { height: '100%' },
});
