import { isRecord, readListField } from '@/core/api/readList';
import type { ColorKey, IconName } from '@/design-system';

export enum TipoEvento {
  PANICO = 'PANICO',
  EMERGENCIA = 'EMERGENCIA',
  ENTRADA_ASSISTIDA = 'ENTRADA_ASSISTIDA',
  EMERGENCIA_MEDICA = 'EMERGENCIA_MEDICA',
}

export interface SecurityEventLook {
  icon: IconName;
  customBgColor: [ColorKey, ColorKey];
  customTextColor: ColorKey;
}

export const SECURITY_EVENT_CONFIG: Readonly<Record<TipoEvento, SecurityEventLook>> = {
  [TipoEvento.PANICO]: { icon: 'Siren', customBgColor: ['red.600', 'white.alpha90'], customTextColor: 'red.600' },
  [TipoEvento.ENTRADA_ASSISTIDA]: {
    icon: 'Footprints',
    customBgColor: ['blue.700', 'white.alpha90'],
    customTextColor: 'blue.700',
  },
  [TipoEvento.EMERGENCIA]: {
    icon: 'FireExtinguisher',
    customBgColor: ['red.800', 'white.alpha90'],
    customTextColor: 'red.800',
  },
  [TipoEvento.EMERGENCIA_MEDICA]: {
    icon: 'FirstAid',
    customBgColor: ['yellow.700', 'white.alpha90'],
    customTextColor: 'yellow.700',
  },
};

/** One element of `eventos` in the security events answer. */
export interface SecurityEvent {
  id: number;
  nome: string;
  tipoEvento: string;
  ativo?: boolean;
  habilitar?: boolean;
  /** Kilometres around the condominium within which the alert may be sent; 0 or absent: anywhere. */
  raio?: number | null;
}

/** A coordinate of the condominium, as the server sends it (text or number). */
export type EventsCentreCoordinate = string | number | null | undefined;

export interface SecurityEventsResponse {
  eventos: SecurityEvent[];
  /** The condominium's position, the centre of every event's radius. */
  latitude?: EventsCentreCoordinate;
  longitude?: EventsCentreCoordinate;
}

function isSecurityEvent(value: unknown): value is SecurityEvent {
  return (
    isRecord(value) &&
    Number.isFinite(value.id) &&
    typeof value.nome === 'string' &&
    typeof value.tipoEvento === 'string'
  );
}

/** The answer with only its well-formed events; an empty list for anything else. */
export function securityEventsOf(answer: unknown): SecurityEventsResponse {
  return { ...(isRecord(answer) ? answer : {}), eventos: readListField(answer, 'eventos', isSecurityEvent) };
}

export interface SecurityEventItem extends SecurityEventLook {
  id: number;
  tipoEvento: TipoEvento;
  label: string;
}

const isKnownKind = (kind: string): kind is TipoEvento => Object.hasOwn(SECURITY_EVENT_CONFIG, kind);

/** The active, enabled events in server order; kinds without a look are left out. */
export function securityEventItemsOf(answer: SecurityEventsResponse | undefined): SecurityEventItem[] {
  return (answer?.eventos ?? []).flatMap((event) =>
    event.ativo === true && event.habilitar === true && isKnownKind(event.tipoEvento)
      ? [{ id: event.id, tipoEvento: event.tipoEvento, label: event.nome, ...SECURITY_EVENT_CONFIG[event.tipoEvento] }]
      : [],
  );
}
