import { splitLoad } from '@/core/platform/splitLoad';
import { afterFirstScreen } from '@/core/startup/firstScreen';

// In a browser the client's part is fetched once the first screen is drawn, so that the first
// screen's own requests (the sign home's integrator settings) go out a frame later rather than
// holding up its drawing with the library.
export function loadHttpClientPart(): Promise<typeof import('./sharedHttpClient')> {
  return new Promise<void>((resolve) => afterFirstScreen(resolve)).then(() =>
    splitLoad(() => import('./sharedHttpClient')),
  );
}
