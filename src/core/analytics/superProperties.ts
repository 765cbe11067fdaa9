/*
 * Gathers app, device and integrador facts into one flat record. The integrador and the API
 * environment are read when the function is called, so a record already built does not follow a
 * later change of either.
 */
import { currentApiEnvironment } from '@/core/config/api';
import { APP_VERSION } from '@/core/constants';
import { deviceInfo } from '@/core/platform/device/deviceInfo';
import { getIntegradorId } from '@/core/session/integrador';

/** Properties that ride on every event from start-up on. */
export function buildSuperProperties() {
  // A null or undefined environment is reported as 'UNKNOWN', so the property is present on each
  // record.
  return {
    app_name: deviceInfo.applicationName,
    app_bundle_id: deviceInfo.bundleId,
    app_version: APP_VERSION,
    app_build_number: deviceInfo.buildNumber,
    integrador_id: getIntegradorId(),
    api_environment: currentApiEnvironment() ?? 'UNKNOWN',
    build_type: 'release',
    platform: 'android',
    os_version: deviceInfo.systemVersion,
    device_brand: deviceInfo.brand,
    device_model: deviceInfo.model,
  };
}
