import { type ReactNode, type Ref, type RefObject, useImperativeHandle, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type SheetTiming, useSheetPresence } from '@/design-system/components/Modal/useSheetMotion';
import { Portal } from '@/design-system/components/Portal/Portal';
import { AlertProvider } from '../../alerts/AlertProvider';
import type { AlertHostHandle } from '../../alerts/flashMessage';
import { useBackHandler } from '../../hooks/useBackHandler';
import { useKeyboard } from '../../hooks/useKeyboard';
import { QuillonThemeContext, useQuillonTheme } from '../../theme/ThemeContext';
import { Typography } from '../../typography/Typography';
import { ModalFooter, type SheetButton } from './ModalFooter';
import { SheetSwipeContext } from './SheetScrollable';
import { sheetDevice } from './sheetDevice';
import { footerSpace, sheetHeight } from './sheetSize';
import { useSwipeToDismiss } from './useSwipeToDismiss';

export type { SheetButton } from './ModalFooter';

/** What the sheet's reference offers: its own flash-message host, for alerts above the open sheet. */
export interface DefaultInfoModalHandle {
  alertRef: RefObject<AlertHostHandle | null>;
}

export interface DefaultInfoModalProps {
  visible: boolean;
  title?: string;
  /** The body; the sheet adds no scrolling of its own. */
  children?: ReactNode;
  buttons?: readonly SheetButton[];
  /** Called by the back key, a press on the backdrop and a completed downward swipe. */
  onDismiss: () => void;
  /** The height while the keyboard is hidden, in percent of the window's. */
  heightPercent?: number;
  /** As tall as the content, with or without the keyboard. */
  adaptToContentHeight?: boolean;
  /** A raw colour for the body. */
  backgroundColor?: string;
  /** The empty footer takes no height. */
  ignoreBottomInset?: boolean;
  testID?: string;
  ref?: Ref<DefaultInfoModalHandle>;
}

const TIMING: SheetTiming = { sheetMs: 100, backdropMs: 1 };

/**
 * The older library's bottom sheet: a notch, an optional title, the content and a bar of block
 * buttons, following the keyboard. It never hides itself: every dismissal asks the owner.
 */
export function DefaultInfoModal({
  visible,
  title,
  children,
  buttons,
  onDismiss,
  heightPercent = 70,
  adaptToContentHeight = false,
  backgroundColor,
  ignoreBottomInset = false,
  testID,
  ref,
}: DefaultInfoModalProps) {
  const theme = useQuillonTheme();
  const keyboard = useKeyboard();
  const insets = useSafeAreaInsets();
  const alertRef = useRef<AlertHostHandle>(null);
  useImperativeHandle(ref, () => ({ alertRef }), []);

  const { windowHeight, atLeastApi35 } = sheetDevice;
  const { drawn, offset, opacity, recordHeight } = useSheetPresence({
    isVisible: visible,
    windowHeight,
    timing: TIMING,
  });
  const { swipe, dragging } = useSwipeToDismiss({ offset, opacity, windowHeight, timing: TIMING, onDismiss });

  useBackHandler(() => {
    if (!visible) return false;
    onDismiss();
    return true;
  }, [visible, onDismiss]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The content stays out of sight while the sheet slides in or out; a finger's drag shows it.
  const sheetMotion = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
    opacity: dragging.get() || offset.get() === 0 ? 1 : 0,
  }));

  if (!drawn) return null;
  const size = {
    windowHeight,
    atLeastApi35,
    keyboard,
    topInset: Math.max(insets.top, 0),
    bottomInset: insets.bottom,
  };
  const fill = adaptToContentHeight ? undefined : styles.fill;

  return (
    <Portal>
      {/* The portal draws at the app's root, outside the screen's legacy theme. */}
      <QuillonThemeContext value={theme}>
        <SheetSwipeContext value={swipe}>
          <View style={StyleSheet.absoluteFill}>
            <GestureHandlerRootView style={styles.fill}>
              <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]} />
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={onDismiss}
                testID={testID ? `${testID}-backdrop` : undefined}
              />
              <KeyboardAvoidingView
                behavior={atLeastApi35 ? 'height' : undefined}
                style={styles.dock}
                pointerEvents="box-none"
              >
                <Animated.View
                  testID={testID}
                  // A screen reader tells the sheet from the screen under it.
                  role="dialog"
                  aria-label={title || undefined}
                  style={[adaptToContentHeight ? undefined : { height: sheetHeight(size, heightPercent) }, sheetMotion]}
                  onLayout={(event) => recordHeight(event.nativeEvent.layout.height)}
                >
                  <View style={[styles.body, { backgroundColor: backgroundColor ?? theme.colors.neutralHigh }, fill]}>
                    <GestureDetector gesture={swipe}>
                      <View style={fill}>
                        <View style={[styles.notch, { backgroundColor: theme.colors.neutralLowLight }]} />
                        {title ? (
                          <Typography variant="h2" style={styles.title}>
                            {title}
                          </Typography>
                        ) : null}
                        <View style={fill}>{children}</View>
                      </View>
                    </GestureDetector>
                    <ModalFooter
                      buttons={buttons}
                      space={footerSpace(size)}
                      ignoreBottomInset={ignoreBottomInset}
                      testID={testID ? `${testID}-footer` : undefined}
                    />
                  </View>
                </Animated.View>
              </KeyboardAvoidingView>
            </GestureHandlerRootView>
            <AlertProvider ref={alertRef} testID={testID ? `${testID}-alerts` : undefined} />
          </View>
        </SheetSwipeContext>
      </QuillonThemeContext>
    </Portal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  dock: { flex: 1, justifyContent: 'flex-end' },
  body: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  notch: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: 12, marginBottom: 10 },
  title: { marginTop: 16, marginHorizontal: 16, marginBottom: 0 },
});
