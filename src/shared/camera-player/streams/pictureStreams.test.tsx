import { VIDEO_PASSWORD, VIDEO_USER } from '@dev/fixtures/videoSystems';
import { useVideoSystems, VIDEO_SYSTEMS_ORIGIN } from '@dev/msw';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PollingSnapshotsVideoPlayer } from './PollingSnapshotsVideoPlayer';
import { StreamMultipartVideoPlayer } from './StreamMultipartVideoPlayer';

const SNAPSHOT = `${VIDEO_SYSTEMS_ORIGIN}/camera.cgi?camera=8&login=${VIDEO_USER}&senha=${VIDEO_PASSWORD}`;
const STREAM = `${VIDEO_SYSTEMS_ORIGIN}/Interface/Cameras/GetJPEGStream?Camera=7&AuthUser=${VIDEO_USER}&AuthPass=${VIDEO_PASSWORD}`;
const pictureOf = (testID: string) => screen.getByTestId(`${testID}-picture`).props.source?.uri as string;

function callbacks() {
  return { onLog: jest.fn(), started: jest.fn(), failed: jest.fn() };
}

describe('PollingSnapshotsVideoPlayer', () => {
  const videoSystems = useVideoSystems();
  const snapshots = () => videoSystems.received.filter(({ path }) => path === '/camera.cgi');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function show(snapshotUrl = SNAPSHOT) {
    const calls = callbacks();
    const shown = render(
      <PollingSnapshotsVideoPlayer
        snapshotUrl={snapshotUrl}
        authToken="dmlld2VyOnZpZXdlci1wYXNz"
        onLog={calls.onLog}
        onPollingStarted={calls.started}
        onPollingError={calls.failed}
      />,
    );
    return { ...shown, ...calls };
  }

  it('fetches one picture at a time, about every 500 ms, keeping each until the next has loaded', async () => {
    const { started, onLog, unmount } = show();
    await waitFor(() => expect(screen.getByTestId('stream-polling-picture')).toBeOnTheScreen());
    const first = pictureOf('stream-polling');
    expect(first).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    expect(started).toHaveBeenCalledTimes(1);
    expect(onLog.mock.calls.map(([entry]) => entry)).toEqual([
      { module: 'polling', host: '127.0.0.1', level: 'info', stage: 'connect' },
      { module: 'polling', host: '127.0.0.1', level: 'info', stage: 'first_frame' },
    ]);
    expect(snapshots()[0]?.headers.authorization).toBe('Basic dmlld2VyOnZpZXdlci1wYXNz');

    // A slow answer holds the next request back, and the shown picture stays.
    videoSystems.answer('GET', '/camera.cgi', 'hang', { times: 1 });
    await act(async () => jest.advanceTimersByTime(500));
    await videoSystems.whenHeld('GET', '/camera.cgi');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(snapshots()).toHaveLength(2);
    expect(pictureOf('stream-polling')).toBe(first);

    videoSystems.release('GET', '/camera.cgi');
    await waitFor(() => expect(pictureOf('stream-polling')).not.toBe(first));
    expect(started).toHaveBeenCalledTimes(1);
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(snapshots()).toHaveLength(2);
  });

  it('fails after three failures in a row, and stops; a picture between failures starts the count again', async () => {
    videoSystems.answer('GET', '/camera.cgi', { status: 500, body: { message: 'busy' } }, { times: 2 });
    const { failed, started, onLog } = show();
    for (const count of [1, 2]) {
      await waitFor(() => expect(snapshots()).toHaveLength(count));
      await act(async () => jest.advanceTimersByTime(500));
    }
    await waitFor(() => expect(started).toHaveBeenCalledTimes(1));

    videoSystems.answer('GET', '/camera.cgi', { status: 401, body: {} });
    for (const count of [4, 5, 6]) {
      await act(async () => jest.advanceTimersByTime(500));
      await waitFor(() => expect(snapshots()).toHaveLength(count));
    }
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(onLog).toHaveBeenLastCalledWith(
      expect.objectContaining({
        level: 'error',
        stage: 'error',
        errorCode: 'UNAUTHORIZED',
        statusCode: 401,
        errors: 3,
      }),
    );
    await act(async () => jest.advanceTimersByTime(5000));
    expect(snapshots()).toHaveLength(6);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('StreamMultipartVideoPlayer', () => {
  const videoSystems = useVideoSystems();

  function show(streamUrl = STREAM) {
    const calls = callbacks();
    const shown = render(
      <StreamMultipartVideoPlayer
        streamUrl={streamUrl}
        authToken="user-token"
        onLog={calls.onLog}
        onStreamStarted={calls.started}
        onStreamError={calls.failed}
      />,
    );
    return { ...shown, ...calls };
  }

  it('draws the stream as it arrives, started at its first part, and lets it go on unmount', async () => {
    const fetching = jest.spyOn(globalThis, 'fetch');
    const { started, failed, onLog, unmount } = show();
    // The stand-in streams in real time: a picture every 200 ms.
    await waitFor(() => expect(screen.getByTestId('stream-multipart-picture')).toBeOnTheScreen());
    const first = pictureOf('stream-multipart');
    expect(first).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    await waitFor(() => expect(pictureOf('stream-multipart')).not.toBe(first));
    expect(started).toHaveBeenCalledTimes(1);
    expect(onLog.mock.calls.map(([entry]) => entry.stage)).toEqual(['connect', 'first_frame']);
    expect(videoSystems.received[0]?.headers.authorization).toBe('Bearer user-token');

    unmount();
    const init = fetching.mock.calls[0]?.[1];
    expect(init?.signal?.aborted).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(failed).not.toHaveBeenCalled();
    expect(onLog).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused token', { status: 401, body: {} }, { errorCode: 'UNAUTHORIZED', statusCode: 401 }],
    ['a server error', { status: 503, body: {} }, { errorCode: 'HTTP_ERROR', statusCode: 503 }],
    ['an answer that is no multipart stream', { status: 200, body: { ok: true } }, { errorCode: 'LOAD_FAILED' }],
    ['a dropped connection', 'drop' as const, { errorCode: 'LOAD_FAILED' }],
  ])('fails on %s', async (_name, mode, report) => {
    videoSystems.answer('GET', '/Interface/Cameras/GetJPEGStream', mode);
    const { started, failed, onLog } = show();
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(started).not.toHaveBeenCalled();
    expect(onLog).toHaveBeenLastCalledWith(expect.objectContaining({ level: 'error', stage: 'error', ...report }));
  });

  it('fails on a stream that breaks, and draws only the newest of the parts that came together', async () => {
    const part = (text: string) => `--b\r\nContent-Type: image/jpeg\r\n\r\n${text}\r\n`;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode(`${part('one')}${part('two')}${part('three')}--b\r\n`));
        setTimeout(() => controller.error(new Error('connection reset')), 50);
      },
    });
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(
        new Response(body, { headers: { 'content-type': 'multipart/x-mixed-replace; boundary=b' } }),
      );
    const { started, failed, onLog } = show();
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(started).toHaveBeenCalledTimes(1);
    expect(pictureOf('stream-multipart')).toBe(`data:image/jpeg;base64,${Buffer.from('three').toString('base64')}`);
    expect(onLog).toHaveBeenLastCalledWith(
      expect.objectContaining({
        stage: 'error',
        errorCode: 'LOAD_FAILED',
        message: 'connection reset',
        framesReceived: 3,
      }),
    );
  });
});
