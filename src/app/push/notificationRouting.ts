import { isRecord } from '@/core/api/readList';
import type { NativeScreenName } from '@/core/native/types';
import type { PrivateRouteName } from '@/shared/navigation/routeParams';

/** What a tapped notification opens: a screen of the host app, or a route of the app's navigator. */
export type EntityRoute =
  | { type: 'native'; screen: NativeScreenName }
  | { type: 'app'; screen: PrivateRouteName; params?: Record<string, unknown> };

/** Intercom calls, left to the host's own call handling. */
export const NATIVE_ENTITIES: readonly string[] = ['call', 'endcall'];

export const ENTITY_ROUTE_MAP: Readonly<Record<string, EntityRoute>> = {
  Correspondencia: { type: 'native', screen: 'Packages' },
  Recado: { type: 'native', screen: 'Announcements' },
  Chamado: { type: 'native', screen: 'Occurrences' },
  AgendaAreaComum: { type: 'native', screen: 'Reservations' },
  'Timeline evento': { type: 'app', screen: 'Timeline' },
  Assembleia: { type: 'native', screen: 'Assemblies' },
};

const AUTHORIZATION_PREFIX = 'autorizarNaEntrada_';
// Longer payloads, and those carrying a call's address, belong to the host's call screen.
const MAX_SHOWN_PAYLOAD = 400;
const CALL_ADDRESS_MARK = 'urlI';

function payloadText(data: Record<string, unknown>, body: string | null | undefined): string {
  const call = data.entidadeCall;
  if (call !== undefined && call !== null && call !== '') return typeof call === 'string' ? call : JSON.stringify(call);
  return body ?? '';
}

/** Whether a notification stays hidden while the app is in the foreground. */
export function shouldSuppressNotification(additionalData: unknown, body: string | null | undefined): boolean {
  const data = isRecord(additionalData) ? additionalData : {};
  if (typeof data.entidade === 'string' && NATIVE_ENTITIES.includes(data.entidade)) return true;
  const payload = payloadText(data, body);
  return payload.includes(CALL_ADDRESS_MARK) || payload.length > MAX_SHOWN_PAYLOAD;
}

/**
 * The screen a tap on a notification about `entidade` opens; none for a call,
 * and none for a missing or unknown entity either, so such a tap leaves the app
 * where it is.
 */
export function getRouteForEntity(
  entidade: string | null | undefined,
  _additionalData?: unknown,
  novoFluxoApp = false,
): EntityRoute | undefined {
  if (!entidade || NATIVE_ENTITIES.includes(entidade)) return undefined;
  if (entidade.startsWith(AUTHORIZATION_PREFIX)) {
    return {
      type: 'app',
      screen: 'AuthorizationDialogScreen',
      params: { idPrevisao: entidade.slice(AUTHORIZATION_PREFIX.length) },
    };
  }
  if (entidade === 'PrevisaoVisita')
    return novoFluxoApp ? { type: 'app', screen: 'Visits' } : { type: 'native', screen: 'Visits' };
  return Object.hasOwn(ENTITY_ROUTE_MAP, entidade) ? ENTITY_ROUTE_MAP[entidade] : undefined;
}
