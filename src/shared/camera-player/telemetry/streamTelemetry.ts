import { posthog } from '@/core/analytics/posthog';
import { inFieldOrder, normalizeStreamLog, type StreamLogEntry, type StreamLogLevel } from './streamLog';

export const STREAM_RECORD = 'CAMERA_STREAM';
export const STREAM_STARTED_EVENT = 'camera_stream_started';
export const STREAM_FAILED_EVENT = 'camera_stream_failed';

export type StreamOrigin = 'door_modal' | 'timeline';

export interface StreamTelemetryConfig {
  vmsSystem: string;
  origin: StreamOrigin;
  /** The owner's kind of player: the module of its retries and of a failure without an error report. */
  module: string;
}

export interface StreamTelemetry {
  onLog(entry: StreamLogEntry): void;
  trackRetry(attempt: number): void;
  trackFailure(): void;
  endSession(): void;
}

export interface StreamTelemetryInstance extends StreamTelemetry {
  /** The owner's latest configuration, which every later operation reads. */
  configure(config: StreamTelemetryConfig): void;
  /** The owner is there: reports count. */
  open(): void;
  /** The owner has gone: its open connection is summarised and later reports are dropped. */
  close(): void;
}

interface Connection {
  module?: string;
  host?: string;
  startedAt: number;
  firstFrameShown: boolean;
}

interface LastError {
  stage?: string;
  errorCode?: string;
  statusCode?: number;
  module?: string;
}

type Attributes = Record<string, string | number | undefined>;

/** Leaves out what has no value: a record or event never carries an empty field. */
function present(attributes: Attributes): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

/**
 * The analytics of one camera picture: a "CAMERA_STREAM" record per report, and the started and
 * failed events at most once each over the instance's life.
 */
export function createStreamTelemetry(initial: StreamTelemetryConfig): StreamTelemetryInstance {
  let current = initial;
  const config = () => current;
  let active = true;
  let startedSent = false;
  let failureSent = false;
  let retryAttempt = 1;
  let lastStage: string | undefined;
  let lastError: LastError | undefined;
  let connection: Connection | undefined;

  const common = () => {
    const { vmsSystem, origin } = config();
    return { vms_system: vmsSystem, origin };
  };
  const write = (level: StreamLogLevel, attributes: Attributes) => {
    posthog.logger[level](STREAM_RECORD, present({ ...attributes, ...common(), retry_attempt: retryAttempt }));
  };

  const telemetry: StreamTelemetryInstance = {
    configure(next) {
      current = next;
    },
    open() {
      active = true;
    },
    close() {
      telemetry.endSession();
      active = false;
    },

    onLog(raw) {
      if (!active) return;
      const entry = normalizeStreamLog(raw);
      const { stage } = entry;
      if (stage === 'stop' && !connection) return;
      const now = Date.now();
      let opened = false;
      if (stage === 'connect' || (stage !== 'auth' && !connection)) {
        connection = { module: entry.module, host: entry.host, startedAt: now, firstFrameShown: false };
        opened = true;
      } else if (stage === 'reconnect' && connection) {
        connection.module = entry.module;
        if (entry.host) connection.host = entry.host;
      }
      if (stage === 'first_frame' && connection) {
        if (entry.durationMs === undefined) entry.durationMs = opened ? 0 : now - connection.startedAt;
        connection.firstFrameShown = true;
      }
      const record = inFieldOrder(entry);
      write(entry.level, { ...record, summary_source: stage === 'stop' ? 'native' : undefined });
      if (stage === 'first_frame' && !startedSent) {
        startedSent = true;
        posthog.capture(
          STREAM_STARTED_EVENT,
          present({
            ...common(),
            stage: 'first_frame',
            attempt: retryAttempt,
            module: entry.module,
            durationMs: entry.durationMs,
          }),
        );
      }
      if (entry.level === 'error') {
        lastError = {
          stage: stage === 'error' ? (lastStage ?? 'setup') : stage,
          errorCode: entry.errorCode,
          statusCode: entry.statusCode,
          module: entry.module,
        };
      }
      if (stage === 'stop') connection = undefined;
      else if (stage !== 'error' && stage !== undefined) lastStage = stage;
    },

    trackRetry(attempt) {
      if (!active) return;
      retryAttempt = attempt;
      if (attempt > 1) write('warn', { level: 'warn', stage: 'reconnect', module: config().module, attempt });
    },

    trackFailure() {
      if (!active || failureSent) return;
      failureSent = true;
      const module = lastError?.module ?? config().module;
      write('error', {
        level: 'error',
        stage: 'error',
        module,
        errorCode: lastError?.errorCode ?? 'RETRY_EXHAUSTED',
        statusCode: lastError?.statusCode,
      });
      posthog.capture(
        STREAM_FAILED_EVENT,
        present({
          ...common(),
          stage: lastError?.stage ?? lastStage ?? 'setup',
          attempt: retryAttempt,
          module,
          errorCode: lastError?.errorCode,
          statusCode: lastError?.statusCode,
        }),
      );
    },

    endSession() {
      if (!connection) return;
      const closed = connection;
      connection = undefined;
      const level = closed.firstFrameShown ? 'info' : 'warn';
      write(level, {
        level,
        stage: 'stop',
        module: closed.module,
        host: closed.host,
        durationMs: Date.now() - closed.startedAt,
        summary_source: 'js',
      });
    },
  };
  return telemetry;
}
