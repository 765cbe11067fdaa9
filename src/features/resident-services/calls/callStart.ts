import { startCall } from '@/core/native/helperBridge';
import type { CallPoint, SipExtension } from './callHistoryModel';

/**
 * What the host needs to place a call to the point: its compact JSON, members in this order.
 * The point's extension and name are left out when it has none.
 */
export function buildCallStartPayload(point: CallPoint, extension: SipExtension | null): string {
  return JSON.stringify({
    ramalDestino: point.ramalDestino ?? undefined,
    nome: point.nome ?? undefined,
    urlI: extension?.urlI ?? '',
    portaI: extension?.portaI ?? 0,
    portaId: point.portaId ?? '',
    porta2Id: point.porta2Id ?? '',
    cameraVMS1: point.cameraVMS1 ?? null,
    cameraVMS2: point.cameraVMS2 ?? null,
  });
}

const credentialOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
};

/**
 * Hands the call to the host, which places it and shows its own failures; nothing comes back.
 * The credentials go to the host only: never kept, logged or shown here.
 */
export function placeCall(point: CallPoint, extension: SipExtension | null): void {
  const payload = buildCallStartPayload(point, extension);
  try {
    startCall(credentialOf(extension?.usuario), credentialOf(extension?.senha), payload);
  } catch {
    // A host that throws has already failed the call; a press must not fail with it.
  }
}
