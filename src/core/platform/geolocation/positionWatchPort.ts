/*
 * Builds the position watch port from its native factory, passed uncalled.
 */
import { createPort } from '../port';
import { createNativePositionWatch } from './nativePositionWatch';

export const positionWatchPort = createPort(createNativePositionWatch);
