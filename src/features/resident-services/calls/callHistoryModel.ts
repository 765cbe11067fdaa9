import { isRecord, readList, readListField, readText } from '@/core';
import type { QuillonIconName } from '@/legacy-design-system';

export const TAB_ALL: 0 = 0;
export const TAB_MISSED: 1 = 1;
export type CallTab = typeof TAB_ALL | typeof TAB_MISSED;

/** What the intercom writes as "answered by" when nobody answered, in lower case. */
export const MISSED_CALL_TEXTS: readonly string[] = ['não atendida', 'not answered', 'no respondido'];

export type CallStatus = 'nao_atendida' | 'atendida';

export const CALL_STATUS_ICONS = {
  atendida: 'IncomingCall',
  nao_atendida: 'MissedCall',
} as const satisfies Record<CallStatus, QuillonIconName>;

type CallId = number | string;

/** One call of the history, as the server sends it. */
export interface CallRecord {
  id: CallId;
  nomeEquipamento?: unknown;
  atendidoPor?: unknown;
  ramal?: unknown;
  data?: unknown;
}

/** An intercom point the person may call; doors and cameras travel to the host as received. */
export interface CallPoint {
  id: CallId;
  nome?: unknown;
  ramalDestino?: unknown;
  portaId?: unknown;
  porta2Id?: unknown;
  cameraVMS1?: unknown;
  cameraVMS2?: unknown;
}

/** The person's own SIP extension. Its password is handed to the host and goes nowhere else. */
export interface SipExtension {
  usuario?: unknown;
  senha?: unknown;
  urlI?: unknown;
  portaI?: unknown;
}

/** A row of the history. */
export interface CallItem {
  id: CallId;
  destinatario: string;
  status: CallStatus;
  atendidoPor: string;
  ramal: string;
  data: string;
}

/** One answer of the history read, with the defaults of a partial answer filled in. */
export interface CallHistoryPage {
  calls: CallItem[];
  isLast: boolean;
  devices: CallPoint[];
  ramalSipPessoa: SipExtension | null;
}

const hasId = (value: Record<string, unknown>): value is Record<string, unknown> & { id: CallId } =>
  (typeof value.id === 'number' && Number.isFinite(value.id)) || (typeof value.id === 'string' && value.id !== '');

const isCallRecord = (value: unknown): value is CallRecord => isRecord(value) && hasId(value);
const isCallPoint = (value: unknown): value is CallPoint => isRecord(value) && hasId(value);

/** The row key, and the identity by which a later page's repeats are dropped. */
export const callKeyOf = (call: { id: CallId }): string => String(call.id);

export function mapToCallItem(record: CallRecord): CallItem {
  const answeredBy = readText(record.atendidoPor);
  // The intercom pads its marker with blanks at times; "answered by not answered" would be wrong.
  const marker = answeredBy.trim().toLowerCase();
  const missed = marker === '' || MISSED_CALL_TEXTS.includes(marker);
  return {
    id: record.id,
    destinatario: readText(record.nomeEquipamento),
    status: missed ? 'nao_atendida' : 'atendida',
    atendidoPor: missed ? '' : answeredBy,
    ramal: readText(record.ramal),
    data: readText(record.data),
  };
}

export const readCallPoints = (value: unknown): CallPoint[] => readList(value, isCallPoint);

export const readSipExtension = (value: unknown): SipExtension | null => (isRecord(value) ? value : null);

export function readCallHistory(answer: unknown): CallHistoryPage {
  const page = isRecord(answer) ? answer.registroChamadas : undefined;
  const last = isRecord(page) ? page.last : undefined;
  return {
    calls: readListField(page, 'content', isCallRecord).map(mapToCallItem),
    isLast: typeof last === 'boolean' ? last : true,
    devices: readListField(answer, 'dispositivos', isCallPoint),
    ramalSipPessoa: isRecord(answer) ? readSipExtension(answer.ramalSipPessoa) : null,
  };
}
