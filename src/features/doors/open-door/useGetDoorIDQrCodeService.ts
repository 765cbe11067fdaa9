import { useGetMutation } from '@/core/api/mutationHooks';
import type { DoorQrCodeConfig } from './openDoorTypes';

// The request layer encodes the identifier as one path segment; it is passed here as read.
const QR_CODE_CONFIG = { urlParms: ['id'] } as const;

export function useGetDoorIDQrCodeService() {
  return useGetMutation<DoorQrCodeConfig, { id: string }>(
    '/config_portas/identificador_qrcode/:id',
    { revalidate: false, populateCache: false },
    QR_CODE_CONFIG,
  );
}
