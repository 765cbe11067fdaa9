/*
 * Exports the system UI port, handing createPort the platform's factory uncalled.
 */
import { createPort } from '@/core/platform/port';
import { createNativeSystemUi } from './nativeSystemUi';

export const systemUiPort = createPort(createNativeSystemUi);
