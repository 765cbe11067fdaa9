/*
 * Keeps the last integrator config on the device, as a copy that may be absent.
 */
import { STORAGE } from '@/core/constants';
import { AppStorage } from '@/core/storage/appStorage';

export interface ConfigIntegrator {
  habilitarPreCadastro?: unknown;
  [field: string]: unknown;
}

export function getConfigIntegratorStorage(): ConfigIntegrator | undefined {
  const stored = AppStorage.getObject<unknown>(STORAGE.CONFIG_INTEGRATOR);
  // The null test is needed because typeof null is "object" too; a stored string or number gives
  // undefined.
  return typeof stored === 'object' && stored !== null ? (stored as ConfigIntegrator) : undefined;
}

export function setConfigIntegratorStorage(config: ConfigIntegrator): void {
  try {
    AppStorage.setObject(STORAGE.CONFIG_INTEGRATOR, config);
  } catch {
    // The stored copy is only a head start for the next launch.
  }
}
