/*
 * Connects the toast store to the screen. Each mounted host registers under its own id and
 * subscribes to the store, and all but the active one render nothing. The active host splits the
 * list into a top and a bottom stack, inset from the safe area, and leaves touches outside the
 * cards to the content below.
 */
import { useEffect, useId, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastItem } from './toastItemEntry';
import { toastStore } from './toastStore';

const EDGE = 16;
const STACK_GAP = 8;

/**
 * Draws the app's toasts over what lies beneath it; the host mounted last draws them. The toasts
 * themselves animate: on the web they arrive with the animated components, after the first screen.
 */
export function ToastProvider() {
  const host = useId();
  // registerHost returns its own undo, which the effect uses as cleanup; unmounting the active
  // host hands drawing back to the one registered before it.
  useEffect(() => toastStore.registerHost(host), [host]);
  const active = useSyncExternalStore(toastStore.subscribe, () => toastStore.getActiveHost() === host);
  // The store replaces its array on a change and never edits it in place, so this snapshot keeps
  // its identity between changes, as useSyncExternalStore requires.
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getToasts);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  if (!active || toasts.length === 0) return null;
  // A window 390 wide gives cards of 358.
  const cardWidth = width - 2 * EDGE;
  const top = toasts.filter((toast) => toast.position === 'top');
  const bottom = toasts.filter((toast) => toast.position === 'bottom');

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.stack, { top: insets.top + EDGE }]} pointerEvents="box-none">
        {top.map((toast) => (
          <ToastItem key={toast.id} toast={toast} width={cardWidth} />
        ))}
      </View>
      <View style={[styles.stack, { bottom: insets.bottom + EDGE }]} pointerEvents="box-none">
        {bottom.map((toast) => (
          <ToastItem key={toast.id} toast={toast} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: EDGE, right: EDGE, gap: STACK_GAP, alignItems: 'center' },
});
