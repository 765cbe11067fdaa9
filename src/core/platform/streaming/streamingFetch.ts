import { fetch } from 'expo/fetch';
import type { StreamingFetch } from './types';

// The platform's own fetch buffers a whole answer; expo's hands its body over as it arrives.
export const streamingFetch: StreamingFetch = (url, init) => fetch(url, init);
