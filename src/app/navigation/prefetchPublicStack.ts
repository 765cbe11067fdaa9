import { loadPublicStack } from './Routes';

// A new device starts on the sign home: the web entry has its parts fetched first thing, while
// the rest of the app is still being read.
loadPublicStack().catch(() => undefined);
