import { geolocationPort } from '@/core/platform/geolocation/geolocationPort';
import { createGeolocationStandIn, type GeolocationStandIn } from '@/core/platform/geolocation/geolocationStandIn';
import { hapticsPort } from '@/core/platform/haptics/hapticsPort';
import { createHapticsStandIn, type HapticsStandIn } from '@/core/platform/haptics/hapticsStandIn';
import { permissionsPort } from '@/core/platform/permissions/permissionsPort';
import { createPermissionsStandIn, type PermissionsStandIn } from '@/core/platform/permissions/permissionsStandIn';
import { RESULTS } from '@/core/platform/permissions/types';
import { soundPlayerPort } from '@/core/platform/sound/soundPlayerPort';
import { createSoundPlayerStandIn, type SoundPlayerStandIn } from '@/core/platform/sound/soundPlayerStandIn';

export const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';

export interface DeviceStandIns {
  gps: GeolocationStandIn;
  permissions: PermissionsStandIn;
  haptics: HapticsStandIn;
  sounds: SoundPlayerStandIn;
}

/** Fresh position, permission, haptic and sound stand-ins; location granted. Call before each test. */
export function installDeviceStandIns(device: Partial<DeviceStandIns> = {}): DeviceStandIns {
  // Built anew on each call, so prompts and patterns recorded by one test do not show up in the
  // next.
  const installed: DeviceStandIns = {
    gps: createGeolocationStandIn(),
    permissions: createPermissionsStandIn(),
    haptics: createHapticsStandIn(),
    sounds: createSoundPlayerStandIn(),
  };
  installed.permissions.statuses.set(FINE_LOCATION, RESULTS.GRANTED);
  geolocationPort.set(installed.gps);
  permissionsPort.set(installed.permissions);
  hapticsPort.set(installed.haptics);
  soundPlayerPort.set(installed.sounds);
  // Writes into the caller's own object, so a suite can hold one constant reference and refill it
  // before each test.
  return Object.assign(device, installed);
}

export function resetDeviceStandIns(): void {
  geolocationPort.reset();
  permissionsPort.reset();
  hapticsPort.reset();
  soundPlayerPort.reset();
}
