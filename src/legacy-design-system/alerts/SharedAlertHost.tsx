import { lazy, Suspense } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useChannelMessage } from './alertChannel';

// Mounted at the app's root from the start, so it stays small: the drawing, its icons and the
// legacy theme arrive with the first message (on the web, with the animated components).
const FlashMessageView = lazy(() =>
  import('./flashMessageEntry').then((entry) => ({ default: entry.FlashMessageView })),
);

/** The app's one shared host of legacy flash messages sent without a host reference. */
export function SharedAlertHost() {
  const shown = useChannelMessage(true);
  const { top } = useSafeAreaInsets();
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <FlashMessageView shown={shown} floating statusBarHeight={top} />
    </Suspense>
  );
}
