/*
 * Shares one push client, created natively at the first get() unless another was set before.
 */
import { createPort } from '../port';
import { createNativePushClient } from './nativePushClient';

export const pushClientPort = createPort(createNativePushClient);
