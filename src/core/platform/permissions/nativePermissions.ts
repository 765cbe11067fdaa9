import type { PermissionsPort } from './types';

// Loaded on first use: the module looks up its native half as soon as it loads.
const load = () => import('react-native-permissions');

export function createNativePermissions(): PermissionsPort {
  return {
    check: async (permission) => (await load()).check(permission),
    request: async (permission) => (await load()).request(permission),
    checkNotifications: async () => (await (await load()).checkNotifications()).status,
    requestNotifications: async (options) => (await (await load()).requestNotifications(options)).status,
    openSettings: async () => (await load()).openSettings(),
  };
}
