/*
 * Drives the telemetry value through a rendered hook and checks what reaches the mocked PostHog
 * logger and capture function. Two helpers read the log records and the analytics events back, so
 * a test can compare the output as a whole and in order. The clock is faked to make durations
 * exact numbers. The mocks are shared by the tests and have to be cleared before each one.
 */
import { renderHook } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import type { StreamTelemetryConfig } from './streamTelemetry';
import { useStreamTelemetry } from './useStreamTelemetry';

/**
 * The levels read back by records(); a record written through another logger method would go
 * unseen.
 */
const LEVELS = ['info', 'warn', 'error'] as const;
/**
 * The casts hold only while these functions are jest mocks, as a real function has no `mock.calls`
 * to read.
 */
const logger = posthog.logger as unknown as Record<(typeof LEVELS)[number], jest.Mock>;
const capture = posthog.capture as jest.Mock;
const DOOR: StreamTelemetryConfig = { vmsSystem: 'DGUARD', origin: 'door_modal', module: 'polling' };

/** Every "CAMERA_STREAM" record in the order written, as level and attributes. */
function records(): { level: string; attributes: Record<string, unknown> }[] {
  // Each level has its own mock, so the calls are gathered level by level and then merged by
  // `invocationCallOrder`, a counter Jest shares between mocks. Without the sort a warning written
  // before an info record would be listed after it.
  return LEVELS.flatMap((level) =>
    logger[level].mock.calls.map(([name, attributes], index) => {
      // Checked on each read, so a record under another name fails whichever test calls records().
      expect(name).toBe('CAMERA_STREAM');
      return { level, attributes, order: logger[level].mock.invocationCallOrder[index] ?? 0 };
    }),
  )
    .sort((a, b) => a.order - b.order)
    .map(({ level, attributes }) => ({ level, attributes }));
}

function events(): [string, Record<string, unknown>][] {
  return capture.mock.calls as [string, Record<string, unknown>][];
}

/**
 * `telemetry` is a function so that it reads the hook's current value at the moment of the call,
 * also after a rerender.
 */
function mountTelemetry(config: StreamTelemetryConfig = DOOR) {
  const hook = renderHook((props: StreamTelemetryConfig) => useStreamTelemetry(props), { initialProps: config });
  return { ...hook, telemetry: () => hook.result.current };
}

beforeEach(() => {
  // Advancing the fake timers moves `Date.now()` too, so a measured duration equals the
  // milliseconds advanced.
  jest.useFakeTimers({ now: 1_000_000 });
  for (const mock of [...Object.values(logger), capture]) mock.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useStreamTelemetry', () => {
  it('drops a "stop" before any connection, and times a first frame that opened its own connection as 0', () => {
    const { telemetry } = mountTelemetry();
    telemetry().onLog({ stage: 'stop', module: 'polling' });
    expect(records()).toEqual([]);

    // No "connect" came before, so this frame opens the connection and is timed from the same
    // instant, hence 0.
    telemetry().onLog({ level: 'info', stage: 'first_frame', module: 'mjpeg', host: 'cam.local' });
    // A second first frame is still logged, but the single entry in events() below shows that it
    // starts no second stream.
    telemetry().onLog({ level: 'warn', stage: 'first_frame', module: 'mjpeg' });
    expect(records()).toEqual([
      {
        level: 'info',
        attributes: {
          level: 'info',
          stage: 'first_frame',
          module: 'mjpeg',
          host: 'cam.local',
          durationMs: 0,
          vms_system: 'DGUARD',
          origin: 'door_modal',
          retry_attempt: 1,
        },
      },
      expect.objectContaining({ level: 'warn' }),
    ]);
    // `toEqual` ignores the order of keys, so the order of the attributes is compared here on its
    // own.
    expect(Object.keys(records()[0]?.attributes ?? {})).toEqual([
      'level',
      'stage',
      'module',
      'host',
      'durationMs',
      'vms_system',
      'origin',
      'retry_attempt',
    ]);
    // The event leaves the host out and calls the attempt `attempt`, where the record has
    // `retry_attempt`.
    expect(events()).toEqual([
      [
        'camera_stream_started',
        {
          vms_system: 'DGUARD',
          origin: 'door_modal',
          stage: 'first_frame',
          attempt: 1,
          module: 'mjpeg',
          durationMs: 0,
        },
      ],
    ]);
  });

  it('times the first frame from "connect", keeps the connection across "reconnect" and summarises it once', () => {
    const { telemetry } = mountTelemetry();
    telemetry().onLog({ stage: 'connect', module: 'multipart', host: 'a.local' });
    jest.advanceTimersByTime(700);
    telemetry().onLog({ stage: 'reconnect', host: 'b.local' });
    jest.advanceTimersByTime(800);
    telemetry().onLog({ stage: 'first_frame', module: 'multipart' });
    // 700 ms before the reconnect and 800 ms after it: the clock still runs from "connect".
    expect(records()[2]?.attributes.durationMs).toBe(1500);
    expect(events()[0]?.[1]).toMatchObject({ durationMs: 1500 });

    jest.advanceTimersByTime(500);
    telemetry().endSession();
    // The first call has closed the connection, so this one must add no second summary.
    telemetry().endSession();
    // The slice skips the connect, reconnect and first-frame records. The duration is 700 + 800 +
    // 500 = 2000. The host is the one the reconnect gave, and there is no module, as the reconnect
    // entry named none.
    expect(records().slice(3)).toEqual([
      {
        level: 'info',
        attributes: {
          level: 'info',
          stage: 'stop',
          host: 'b.local',
          durationMs: 2000,
          vms_system: 'DGUARD',
          origin: 'door_modal',
          retry_attempt: 1,
          summary_source: 'js',
        },
      },
    ]);
  });

  it('summarises a connection without a first frame as a warning, and a native "stop" closes it for good', () => {
    const { telemetry } = mountTelemetry();
    telemetry().onLog({ stage: 'connect', module: 'rtsp' });
    telemetry().endSession();
    // No first frame arrived, so the summary is a warning; after a first frame it is an info
    // record, as in the test above.
    expect(records()[1]).toMatchObject({
      level: 'warn',
      attributes: { stage: 'stop', module: 'rtsp', summary_source: 'js' },
    });

    telemetry().onLog({ stage: 'connect', module: 'rtsp' });
    // The native "stop" is itself the summary, marked `native`, so the endSession() that follows
    // has nothing left to close.
    telemetry().onLog({ stage: 'stop', module: 'rtsp' });
    telemetry().endSession();
    expect(records().slice(2)).toEqual([
      expect.objectContaining({ attributes: expect.objectContaining({ stage: 'connect' }) }),
      expect.objectContaining({ attributes: expect.objectContaining({ stage: 'stop', summary_source: 'native' }) }),
    ]);
  });

  it('counts attempts: no warning for the first, a "reconnect" warning after, and later records carry the attempt', () => {
    const { telemetry } = mountTelemetry();
    telemetry().trackRetry(1);
    expect(records()).toEqual([]);
    // Going from 1 to 3 shows that the number is taken as given, not counted up. With no
    // connection reported yet, the module comes from the configuration.
    telemetry().trackRetry(3);
    telemetry().onLog({ stage: 'connect', module: 'polling' });
    expect(records()).toEqual([
      {
        level: 'warn',
        attributes: {
          level: 'warn',
          stage: 'reconnect',
          module: 'polling',
          attempt: 3,
          vms_system: 'DGUARD',
          origin: 'door_modal',
          retry_attempt: 3,
        },
      },
      expect.objectContaining({ attributes: expect.objectContaining({ stage: 'connect', retry_attempt: 3 }) }),
    ]);
  });

  // Each row holds a name, the entries logged beforehand, the varying part of the error record and
  // the varying part of the event. The event's stage is the last one reached before the failure,
  // "setup" if none was. An "error" entry does not replace it, so the last row keeps "connect".
  // Without a reported error the module is the configured one, even after a connect by "mjpeg",
  // and only the record gets RETRY_EXHAUSTED.
  it.each([
    [
      'no error reported',
      [{ stage: 'connect', module: 'mjpeg' }],
      { module: 'polling', errorCode: 'RETRY_EXHAUSTED' },
      { stage: 'connect', module: 'polling' },
    ],
    [
      'nothing reported at all',
      [],
      { module: 'polling', errorCode: 'RETRY_EXHAUSTED' },
      { stage: 'setup', module: 'polling' },
    ],
    [
      'a refused login',
      [{ level: 'error', stage: 'auth', module: 'multipart', errorCode: 'AUTH_FAILED', statusCode: 401 }],
      { module: 'multipart', errorCode: 'AUTH_FAILED', statusCode: 401 },
      { stage: 'auth', module: 'multipart', errorCode: 'AUTH_FAILED', statusCode: 401 },
    ],
    [
      'an error after "connect"',
      [
        { stage: 'connect', module: 'mjpeg' },
        { level: 'error', stage: 'error', module: 'mjpeg', errorCode: 'LOAD_FAILED' },
      ],
      { module: 'mjpeg', errorCode: 'LOAD_FAILED' },
      { stage: 'connect', module: 'mjpeg', errorCode: 'LOAD_FAILED' },
    ],
  ])('reports the failure once, after %s', (_name, entries, record, event) => {
    const { telemetry } = mountTelemetry();
    for (const entry of entries) telemetry().onLog(entry);
    // The entries write records of their own, so only those added after this count belong to the
    // failure.
    const before = records().length;
    telemetry().trackFailure();
    telemetry().trackFailure();

    expect(records().slice(before)).toEqual([
      {
        level: 'error',
        attributes: {
          level: 'error',
          stage: 'error',
          ...record,
          vms_system: 'DGUARD',
          origin: 'door_modal',
          retry_attempt: 1,
        },
      },
    ]);
    expect(events()).toEqual([
      ['camera_stream_failed', { vms_system: 'DGUARD', origin: 'door_modal', attempt: 1, ...event }],
    ]);
  });

  it('keeps its identity, follows the latest configuration and falls silent once its owner has gone', () => {
    const { telemetry, rerender, unmount } = mountTelemetry();
    const first = telemetry();
    rerender({ vmsSystem: 'CFTV', origin: 'door_modal', module: 'rtsp' });
    // Owners treat a changed value as a new connection, so a new configuration must reach the same
    // object.
    expect(telemetry()).toBe(first);
    first.trackRetry(2);
    first.onLog({ stage: 'connect', module: 'rtsp' });
    expect(records().map(({ attributes }) => [attributes.vms_system, attributes.module])).toEqual([
      ['CFTV', 'rtsp'],
      ['CFTV', 'rtsp'],
    ]);

    unmount();
    // The open connection had no first frame, so unmounting closes it with a warning.
    expect(records()[2]).toMatchObject({ level: 'warn', attributes: { stage: 'stop', summary_source: 'js' } });
    first.onLog({ stage: 'first_frame' });
    first.trackRetry(3);
    first.trackFailure();
    // The three are the retry warning, the connect and the summary; the reports made after
    // unmounting add none.
    expect(records()).toHaveLength(3);
    expect(events()).toEqual([]);
  });
});
