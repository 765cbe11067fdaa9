import { createPermissionsStandIn } from './permissionsStandIn';
import type { PermissionsPort } from './types';

// The browser preview has no runtime permissions: an in-memory service answers.
export function createNativePermissions(): PermissionsPort {
  return createPermissionsStandIn();
}
