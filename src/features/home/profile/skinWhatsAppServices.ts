import { isRecord, useGet, useShapedRead } from '@/core';
import { pathSegment } from '@/core/api/requestPath';
import { useAuth } from '@/core/session';

export const skinWhatsAppPath = (integradorId: number | string) =>
  `/admin/skin/whatsapp/${pathSegment(String(integradorId))}`;

/** The integrator's contact number, or nothing when the answer has none. */
function readWhatsApp(answer: unknown): string | undefined {
  return isRecord(answer) && typeof answer.whatsapp === 'string' && answer.whatsapp !== ''
    ? answer.whatsapp
    : undefined;
}

/** The selected account's integrator's WhatsApp number; no read while the account names no integrator. */
export function useGetSkinWhatsAppService() {
  const integradorId = useAuth().selectedAccount?.integradorId;
  const hasIntegrator = integradorId !== undefined && integradorId !== null && integradorId !== '';
  return useShapedRead(useGet<unknown>(hasIntegrator ? skinWhatsAppPath(integradorId) : null), readWhatsApp);
}
