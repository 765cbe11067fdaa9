/*
 * Shares one network-state service, created natively at the first get() unless another was set
 * before.
 */
import { createPort } from '../port';
import { createNativeNetworkState } from './nativeNetworkState';

export const networkStatePort = createPort(createNativeNetworkState);
