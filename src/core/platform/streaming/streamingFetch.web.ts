import type { StreamingFetch } from './types';

// A browser's fetch streams answer bodies.
export const streamingFetch: StreamingFetch = (url, init) => globalThis.fetch(url, init);
