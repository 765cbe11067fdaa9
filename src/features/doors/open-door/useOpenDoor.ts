import { useMemo } from 'react';

/** The answer of every remote door opening; a failure carries a key and its text, except offline. */
export interface OpenDoorResult {
  success: boolean;
  errorKey?: string;
  errorMessage?: string;
}

export interface DoorLocation {
  raio?: number | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
}

export interface OpenDoorByIdInput {
  idDoor: number | string;
  doorLocation?: DoorLocation;
  tenantLocation?: DoorLocation;
  statusPorta?: string;
}

export interface OpenDoorByQrCodeInput {
  qrCode: string;
}

export interface OpenDoor {
  openDoorById(input: OpenDoorByIdInput): Promise<OpenDoorResult>;
  openDoorByQrCode(input: OpenDoorByQrCodeInput): Promise<OpenDoorResult>;
}

// Nothing is sent yet: the door-opening road comes with the doors work. Never throws.
const notOpened = async (): Promise<OpenDoorResult> => ({ success: false });

export function useOpenDoor(): OpenDoor {
  return useMemo(() => ({ openDoorById: notOpened, openDoorByQrCode: notOpened }), []);
}
