import { streamingFetch } from '@/core/platform/streaming/streamingFetch';
import { getStreamHost } from '../telemetry/streamHost';
import type { StreamLogEntry } from '../telemetry/streamLog';
import { boundaryOf, createMultipartParser, type MultipartPart } from './multipartParser';
import { failureReport, StreamHttpError } from './pictureData';

export interface StreamMultipartOptions {
  streamUrl: string;
  authToken: string;
  onPart(part: MultipartPart): void;
  onLog?(entry: StreamLogEntry): void;
  onStarted?(): void;
  onError?(): void;
}

/**
 * Reads a multipart picture stream as it arrives. Started at the first part; failed on an error
 * status or a broken stream; a stream that ends is reported as stopped. Gives the function that
 * aborts it.
 */
export function streamMultipart({ streamUrl, authToken, onPart, onLog, onStarted, onError }: StreamMultipartOptions) {
  const controller = new AbortController();
  const host = getStreamHost(streamUrl);
  const log = (entry: StreamLogEntry) => onLog?.({ module: 'multipart', host, ...entry });
  let frames = 0;

  const read = async () => {
    const answer = await streamingFetch(streamUrl, {
      headers: { Authorization: `Bearer ${authToken}` },
      signal: controller.signal,
    });
    if (!answer.ok) throw new StreamHttpError(answer.status);
    const boundary = boundaryOf(answer.headers.get('content-type'));
    const reader = answer.body?.getReader();
    if (!boundary || !reader) throw new Error('Not a multipart picture stream');
    // Leaving also lets go of the body, whether or not the fetch ties it to the abort.
    controller.signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined));
    const parser = createMultipartParser(boundary);
    for (;;) {
      const { done, value } = await reader.read();
      if (done || controller.signal.aborted) return;
      for (const part of parser.push(value)) {
        if (controller.signal.aborted) return;
        frames += 1;
        if (frames === 1) {
          log({ level: 'info', stage: 'first_frame' });
          onStarted?.();
        }
        onPart(part);
      }
    }
  };

  log({ level: 'info', stage: 'connect' });
  read().then(
    () => {
      if (!controller.signal.aborted) log({ level: 'info', stage: 'stop', framesReceived: frames });
    },
    (error: unknown) => {
      if (controller.signal.aborted) return;
      log({ level: 'error', stage: 'error', ...failureReport(error), framesReceived: frames });
      onError?.();
    },
  );
  return () => controller.abort();
}
