/*
 * Builds the linking port from its native factory, passed uncalled.
 */
import { createPort } from '../port';
import { createNativeLinking } from './nativeLinking';

export const linkingPort = createPort(createNativeLinking);
