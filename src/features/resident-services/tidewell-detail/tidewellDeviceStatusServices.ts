import { useGet } from '@/core';
import { pathSegment } from '@/core/api/requestPath';

/** The last readings of one device; any field may be missing. */
export interface TidewellDeviceStatus {
  nomeDispositivo?: string | null;
  nivelSensor?: string | null;
  ultimaLeitura?: string | null;
  nivelSensor2?: string | null;
  ultimaLeitura2?: string | null;
  bateria?: number | null;
}

/** Keyed by the path alone; a missing id or 0 asks for nothing. */
export function tidewellDeviceStatusPath(id: unknown): string {
  if (id === undefined || id === null || id === 0 || id === '') return '';
  return `/api/v1/tidewell/dispositivos/${pathSegment(String(id))}/status`;
}

export function useGetTidewellDeviceDetailService(id: unknown) {
  return useGet<TidewellDeviceStatus>(tidewellDeviceStatusPath(id));
}
