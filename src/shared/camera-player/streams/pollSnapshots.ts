import { getStreamHost } from '../telemetry/streamHost';
import type { StreamLogEntry } from '../telemetry/streamLog';
import { failureReport, pictureUri, StreamHttpError } from './pictureData';

export const POLL_INTERVAL_MS = 500;
export const FAILURES_BEFORE_ERROR = 3;

export interface PollSnapshotsOptions {
  snapshotUrl: string;
  authToken: string;
  onPicture(uri: string): void;
  onLog?(entry: StreamLogEntry): void;
  onStarted?(): void;
  onError?(): void;
}

/**
 * Fetches the camera's picture again and again, one request at a time, about every 500 ms.
 * Started at the first picture; failed, and stopped, after three failures in a row.
 * Plain fetch: the shared client would log every picture. Gives the function that stops it.
 */
export function pollSnapshots({ snapshotUrl, authToken, onPicture, onLog, onStarted, onError }: PollSnapshotsOptions) {
  const controller = new AbortController();
  const host = getStreamHost(snapshotUrl);
  const log = (entry: StreamLogEntry) => onLog?.({ module: 'polling', host, ...entry });
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let started = false;

  const poll = async () => {
    const startedAt = Date.now();
    try {
      const answer = await fetch(snapshotUrl, {
        headers: { Authorization: `Basic ${authToken}` },
        signal: controller.signal,
      });
      if (!answer.ok) throw new StreamHttpError(answer.status);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      if (bytes.length === 0) throw new Error('Empty picture');
      if (controller.signal.aborted) return;
      failures = 0;
      onPicture(pictureUri(bytes, answer.headers.get('content-type')));
      if (!started) {
        started = true;
        log({ level: 'info', stage: 'first_frame' });
        onStarted?.();
      }
    } catch (error) {
      if (controller.signal.aborted) return;
      failures += 1;
      if (failures >= FAILURES_BEFORE_ERROR) {
        log({ level: 'error', stage: 'error', ...failureReport(error), errors: failures });
        onError?.();
        return;
      }
    }
    timer = setTimeout(() => void poll(), Math.max(0, POLL_INTERVAL_MS - (Date.now() - startedAt)));
  };

  log({ level: 'info', stage: 'connect' });
  void poll();
  return () => {
    controller.abort();
    clearTimeout(timer);
  };
}
