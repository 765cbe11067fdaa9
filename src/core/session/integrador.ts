/*
 * Turns the build's integrator id into a finite number, or 1.
 */
import { AppBuildConfig } from '../constants';

const DEFAULT_INTEGRADOR_ID = 1;

export function integradorIdFrom(value: unknown): number {
  // Number('') is 0, so blank text skips conversion.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : DEFAULT_INTEGRADOR_ID;
}

/** The build's integrator id. */
export function getIntegradorId(): number {
  return integradorIdFrom(AppBuildConfig.integradorId);
}
