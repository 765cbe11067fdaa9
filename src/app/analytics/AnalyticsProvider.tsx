import type PostHog from 'posthog-react-native';
import type { PostHogAutocaptureOptions } from 'posthog-react-native';
import {
  autocaptureFromTouchEvent,
  defaultPostHogLabelProp,
  findOwningNode,
} from 'posthog-react-native/dist/autocapture';
import { PostHogContext } from 'posthog-react-native/dist/PostHogContext';
import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';
import { analyticsHandover } from '@/core/analytics/posthog';

const IS_WEB = Platform.OS === 'web';

// The queueing client stands in where the library expects its own: it answers every call
// the library's boundary and touch capture make.
const asLibraryClient = (client: unknown) => client as PostHog;

/** The client the tree hands to the library: the queueing one, then the real one once it has arrived. */
function useAnalyticsClient(): PostHog {
  return asLibraryClient(useSyncExternalStore(analyticsHandover.subscribe, analyticsHandover.current));
}

/** On the web a tap is a click on the document that lands inside this provider's view. */
function useWebClickCapture(host: RefObject<View | null>, client: PostHog, options: PostHogAutocaptureOptions) {
  const enabled = IS_WEB && options.captureTouches === true;
  useEffect(() => {
    const owner = host.current;
    const doc = (globalThis as { document?: Document }).document;
    if (!enabled || !owner || !doc) return;
    const owners = new Set<unknown>([owner]);
    const onClick = (event: MouseEvent) => {
      if (!findOwningNode(event, owners)) return;
      autocaptureFromTouchEvent({ target: event.target, nativeEvent: event }, client, options, 'click');
    };
    doc.addEventListener('click', onClick, true);
    return () => doc.removeEventListener('click', onClick, true);
  }, [enabled, host, client, options]);
}

/**
 * The analytics provider at the root of the tree: the library's context with the app's client,
 * and touch capture. It is there from the first frame with the queueing client, so the error
 * boundary and touch capture work before the library's client has loaded (after the first screen).
 */
export function AnalyticsProvider({
  autocapture,
  children,
}: {
  autocapture: PostHogAutocaptureOptions;
  children: ReactNode;
}) {
  const client = useAnalyticsClient();
  const context = useMemo(() => ({ client }), [client]);
  const host = useRef<View>(null);
  useWebClickCapture(host, client, autocapture);

  const captureTouches = !IS_WEB && autocapture.captureTouches === true;
  const onTouchEndCapture = captureTouches
    ? (event: GestureResponderEvent) => autocaptureFromTouchEvent(event, client, autocapture)
    : undefined;
  const label = { [autocapture.customLabelProp ?? defaultPostHogLabelProp]: 'PostHogProvider' };

  return (
    <View ref={host} style={styles.fill} onTouchEndCapture={onTouchEndCapture} {...label}>
      <PostHogContext.Provider value={context}>{children}</PostHogContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
