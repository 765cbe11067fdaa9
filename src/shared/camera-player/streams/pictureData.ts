import { bytesToBase64 } from '@/core/storage/base64';
import type { StreamLogEntry } from '../telemetry/streamLog';

/** A received picture as an address an image view can show. */
export function pictureUri(bytes: Uint8Array, contentType: string | null | undefined): string {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return `data:${type?.startsWith('image/') ? type : 'image/jpeg'};base64,${bytesToBase64(bytes)}`;
}

/** An answer with an error status. */
export class StreamHttpError extends Error {
  override name = 'StreamHttpError';
  readonly status: number;
  constructor(status: number) {
    super(`HTTP ${status}`);
    this.status = status;
  }
}

/** The error report of a failed exchange: its status when the server answered with one. */
export function failureReport(error: unknown): StreamLogEntry {
  if (error instanceof StreamHttpError) {
    const refused = error.status === 401 || error.status === 403;
    return { errorCode: refused ? 'UNAUTHORIZED' : 'HTTP_ERROR', statusCode: error.status };
  }
  return { errorCode: 'LOAD_FAILED', message: error instanceof Error ? error.message : String(error) };
}
