/*
 * Builds the haptics port from its native factory, passed uncalled.
 */
import { createPort } from '../port';
import { createNativeHaptics } from './nativeHaptics';

export const hapticsPort = createPort(createNativeHaptics);
