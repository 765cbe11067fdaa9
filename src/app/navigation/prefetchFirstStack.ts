import { hasStoredSession } from '@/core/session/persistedSession';
import { loadPrivateStack, loadPublicStack } from './Routes';

// A stored session opens on the signed-in stack, a new device on the sign home: the web entry has
// the parts of the one it will show fetched first thing, while the rest of the app is still being read.
(hasStoredSession() ? loadPrivateStack() : loadPublicStack()).catch(() => undefined);
