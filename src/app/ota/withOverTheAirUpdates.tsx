import type { ComponentType } from 'react';

/** How the update client treats new script versions. */
export const OTA_UPDATE_OPTIONS = {
  checkFrequency: 'on_app_resume',
  installMode: 'on_next_restart',
  rollbackRetry: { delayInHours: 1, maxRetryAttempts: 2 },
} as const;

/** Wraps the root in the over-the-air update client; without a client the root runs as built. */
export function withOverTheAirUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
