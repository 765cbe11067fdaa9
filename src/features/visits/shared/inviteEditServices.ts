import { usePatch, usePut } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { textOf } from './inviteRecords';

/** A body whose `url` names the record it changes; the whole body is sent. */
export type EditBody = Record<string, unknown> & { url: string };

export const preRegistrationPath = (id: unknown) => `/api/v2/visitante-pre-cadastro/${pathSegment(textOf(id))}`;

export const visitForecastPath = (id: unknown) => `/api/v2/previsao-visitas/${pathSegment(textOf(id))}`;

/** Edits a visitor pre-registration; the visit and the service-provider forms key it apart. */
export function usePutPreRegistrationService(key: 'update-visit' | 'update-service-provider') {
  return usePut<unknown, EditBody>(key);
}

/** Edits a visit forecast. */
export function usePatchVisitForecastService() {
  return usePatch<unknown, EditBody>('update-service-provider');
}
