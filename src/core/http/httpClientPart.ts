import { splitLoad } from '@/core/platform/splitLoad';

// On the phone the bundle holds every module: the client is set up at the first request.
export function loadHttpClientPart(): Promise<typeof import('./sharedHttpClient')> {
  return splitLoad(() => import('./sharedHttpClient'));
}
