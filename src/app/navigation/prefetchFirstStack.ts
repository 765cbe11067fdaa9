import { hasStoredSession } from '@/core/session/persistedSession';
import { partOf } from './lazyPart';
import { loadPrivateStack, loadPublicStack } from './Routes';
import { loadSignHomeScreen } from './signHomeLoader';

// A stored session opens on the signed-in stack, a new device on the sign home: the web entry has
// the parts of the one it will show fetched first thing, while the rest of the app is still being read.
const firstStack: Promise<unknown> = hasStoredSession()
  ? loadPrivateStack()
  : Promise.all([loadPublicStack(), partOf(loadSignHomeScreen).load()]);

/**
 * Settles once the first stack and its first screen are in, or could not be fetched (their own
 * loads then try again): started after it, the app draws its first screen in one pass.
 */
export const firstStackReady: Promise<void> = firstStack.then(
  () => undefined,
  () => undefined,
);
