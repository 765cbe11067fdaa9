/*
 * Follows the keyboard's show and hide events and switches the avoiding behaviour on only between
 * them, so the box keeps its plain flex layout while the keyboard is away.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';

/** A full-height box that makes room for the keyboard only while it is shown. */
export function KeyboardAvoidingViewCustom({ children }: { children: ReactNode }) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Both subscriptions end on unmount; otherwise the listeners would outlive the component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <KeyboardAvoidingView style={styles.root} behavior={keyboardShown ? 'height' : undefined} enabled={keyboardShown}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
