import { useCallback, useMemo } from 'react';
import { wasCancelled } from '@/core/api/cancelledRequest';
import { useGetMutation } from '@/core/api/mutationHooks';
import { isRecord, readListField } from '@/core/api/readList';
import type { DoorQrCodeConfig, DoorQrCodeDoor } from './openDoorTypes';

// The request layer encodes the identifier as one path segment; it is passed here as read.
const QR_CODE_CONFIG = { urlParms: ['id'] } as const;

const isQrCodeDoor = (value: unknown): value is DoorQrCodeDoor => isRecord(value) && Number.isFinite(value.id);

/** The looked-up doors, only those the opening can name; nothing for an answer that is no record. */
export function doorQrCodeConfigOf(answer: unknown): DoorQrCodeConfig | undefined {
  return isRecord(answer) ? { ...answer, portas: readListField(answer, 'portas', isQrCodeDoor) } : undefined;
}

/**
 * The lookup of a door by its QR code; its trigger gives the answer as `doorQrCodeConfigOf` reads
 * it, or `REQUEST_CANCELLED` when the session's end cut it off.
 */
export function useGetDoorIDQrCodeService() {
  const { trigger: lookUp } = useGetMutation<unknown, { id: string }>(
    '/config_portas/identificador_qrcode/:id',
    { revalidate: false, populateCache: false },
    QR_CODE_CONFIG,
  );
  const trigger = useCallback(
    async (argument: { id: string }) => {
      const answer = await lookUp(argument);
      return wasCancelled(answer) ? answer : doorQrCodeConfigOf(answer);
    },
    [lookUp],
  );
  return useMemo(() => ({ trigger }), [trigger]);
}
