import { base64ToUtf8 } from '@/core/storage/base64';

export interface DoorQrCode {
  tenant: string;
  identifier: string;
  sentido: number | null;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

function decode(qrCode: string): string | null {
  try {
    // Line breaks and the URL-safe alphabet are common in printed codes.
    const normal = qrCode.replace(/\s+/g, '').replace(/-/g, '+').replace(/_/g, '/');
    return base64ToUtf8(normal.padEnd(Math.ceil(normal.length / 4) * 4, '='));
  } catch {
    return null;
  }
}

function directionOf(field: string | undefined): number | null {
  const text = field?.trim() ?? '';
  return WHOLE_NUMBER.test(text) ? Number(text) : null;
}

/**
 * The fields of a door's QR code (Base64 of "tenant;identifier;direction"), or null for a code
 * that does not decode or lacks the tenant or the identifier. Fields keep their blanks.
 */
export function parseDoorQrCode(qrCode: string): DoorQrCode | null {
  const text = decode(qrCode);
  if (text === null) return null;
  const [tenant, identifier, direction] = text.split(';');
  if (!tenant?.trim() || !identifier?.trim()) return null;
  return { tenant, identifier, sentido: directionOf(direction) };
}
