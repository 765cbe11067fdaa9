/*
 * Shares one permission service, created natively at the first get() unless another was set
 * before.
 */
import { createPort } from '../port';
import { createNativePermissions } from './nativePermissions';

export const permissionsPort = createPort(createNativePermissions);
