import { type DemoSystem, demoCamera, VIDEO_PASSWORD } from '@dev/fixtures/videoSystems';
import { useVideoSystems } from '@dev/msw';
import { DGUARD_SERVERS, HALDEN_TOKEN } from '@dev/videoSystems/routes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { videoViewsPort } from '@/core/platform/video/videoViewsPort';
import { createVideoViewsStandIn, type VideoViewsStandIn } from '@/core/platform/video/videoViewsStandIn';
import { ThemeProvider } from '@/design-system';
import type { PlayerCameraConfig } from './cameraTypes';
import { PlayerCamera } from './PlayerCamera';

const logger = posthog.logger as unknown as Record<'info' | 'warn' | 'error', jest.Mock>;
const capture = posthog.capture as jest.Mock;
const CREDENTIAL = Buffer.from(`viewer:${VIDEO_PASSWORD}`).toString('base64');

function cameraOf(system: DemoSystem | string, change: Partial<PlayerCameraConfig> = {}): PlayerCameraConfig {
  const { configCamerasDTO } = demoCamera('DGUARD', 7);
  return {
    nome: 'Portão',
    codigo: '7',
    ...configCamerasDTO,
    ...demoCamera(system as DemoSystem, 7).configCamerasDTO,
    ...change,
  };
}

async function showCamera(camera: PlayerCameraConfig) {
  const shown = render(
    <ThemeProvider>
      <PlayerCamera camera={camera} style={{ borderRadius: 20 }} playback={false} dataPlayback={null} />
    </ThemeProvider>,
  );
  // The players load with the first camera shown.
  await act(async () => {});
  return shown;
}

const pass = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const records = (level: 'info' | 'warn' | 'error') =>
  logger[level].mock.calls.map(([, attributes]) => attributes as Record<string, unknown>);
const reconnects = () =>
  records('warn')
    .filter(({ stage }) => stage === 'reconnect')
    .map(({ attempt }) => attempt);
const named = (event: string) =>
  capture.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);
const tryAgain = () => act(async () => fireEvent.press(screen.getByText('Try Again')));

/** Waits out the nine pauses between ten failing attempts and the one before the error frame. */
async function exhaustAttempts() {
  for (let pause = 0; pause < 10; pause += 1) await pass(2000);
}

beforeEach(() => {
  for (const mock of [...Object.values(logger), capture]) mock.mockClear();
});
afterEach(() => {
  videoViewsPort.reset();
  jest.useRealTimers();
});

describe('PlayerCamera', () => {
  const videoSystems = useVideoSystems();

  it.each(['BENUVEM', '', 'dguard', undefined])(
    'shows "Camera not implemented" for the system %j, without a request or a report',
    async (system) => {
      await showCamera(cameraOf('DGUARD', { sistemaVMS: system }));
      expect(screen.getByText('Camera not implemented')).toBeOnTheScreen();
      expect(videoSystems.received).toEqual([]);
      expect([...Object.values(logger), capture].flatMap((mock) => mock.mock.calls)).toEqual([]);
    },
  );

  describe('attempts', () => {
    beforeEach(() => jest.useFakeTimers());

    it('tries ten times 2000 ms apart, then shows the error frame and reports the failure once', async () => {
      // A browser or a host without an RTSP view fails every playback at once.
      await showCamera(cameraOf('CFTV'));
      expect(reconnects()).toEqual([]);
      await pass(1999);
      expect(reconnects()).toEqual([]);
      await pass(1);
      expect(reconnects()).toEqual([2]);
      for (let pause = 0; pause < 8; pause += 1) await pass(2000);
      expect(reconnects()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(screen.getByTestId('player-camera-loading')).toBeOnTheScreen();

      await pass(2000);
      expect(screen.getByText('Error loading camera')).toBeOnTheScreen();
      expect(named('camera_stream_failed')).toEqual([
        {
          vms_system: 'CFTV',
          origin: 'door_modal',
          stage: 'setup',
          attempt: 10,
          module: 'rtsp',
          errorCode: 'PLAYBACK_FAILED',
        },
      ]);
      expect(records('error').filter((record) => !('message' in record))).toEqual([
        expect.objectContaining({ stage: 'error', module: 'rtsp', errorCode: 'PLAYBACK_FAILED', retry_attempt: 10 }),
      ]);

      // Try again starts over at once, without a reconnect warning; a second exhaustion reports nothing new.
      logger.warn.mockClear();
      await tryAgain();
      expect(screen.queryByText('Error loading camera')).toBeNull();
      expect(reconnects()).toEqual([]);
      await exhaustAttempts();
      expect(reconnects()).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(screen.getByText('Try Again')).toBeOnTheScreen();
      expect(named('camera_stream_failed')).toHaveLength(1);
    });

    describe('with views that report what the test makes them', () => {
      let views: VideoViewsStandIn;
      beforeEach(() => {
        views = createVideoViewsStandIn();
        videoViewsPort.set(views);
      });
      const view = () => {
        const [only, ...others] = views.mounted;
        expect(others).toEqual([]);
        if (!only) throw new Error('no stream view is mounted');
        return only;
      };
      const failPlayback = async () => {
        await act(async () => view().error('lost'));
        await pass(2000);
      };

      it('counts again from 1 once a stream has started', async () => {
        await showCamera(cameraOf('DIGIFORTHALDEN'));
        expect(view().props).toMatchObject({
          streamUrl:
            'http://127.0.0.1:8092/Interface/Cameras/GetJPEGStream?Camera=7&AuthUser=viewer&AuthPass=viewer-pass&width=640&height=360&quality=30&profile=mobile',
          authToken: CREDENTIAL,
          autoPlay: true,
        });
        for (let failure = 0; failure < 3; failure += 1) await failPlayback();
        expect(reconnects()).toEqual([2, 3, 4]);
        await act(async () => view().started());
        await failPlayback();
        expect(reconnects()).toEqual([2, 3, 4]);
        await act(async () => view().log({ stage: 'connect', module: 'mjpeg' }));
        expect(records('info').at(-1)).toMatchObject({ stage: 'connect', retry_attempt: 1 });
      });

      it("logs a native view's host without the login it carries", async () => {
        await showCamera(cameraOf('DIGIFORTHALDEN'));
        const host = `viewer:${VIDEO_PASSWORD}@127.0.0.1:8092`;
        await act(async () => view().log({ stage: 'connect', module: 'mjpeg', host }));
        expect(records('info').at(-1)).toMatchObject({ stage: 'connect', host: '127.0.0.1' });
        expect(JSON.stringify(logger.info.mock.calls)).not.toContain(VIDEO_PASSWORD);
      });

      it('starts one attempt for several error reports of one playback', async () => {
        await showCamera(cameraOf('DIGIFORTHALDEN'));
        await act(async () => {
          view().error('first');
          view().error('second');
        });
        await pass(2000);
        expect(reconnects()).toEqual([2]);
        expect(views.mounted).toHaveLength(1);
        await pass(10000);
        expect(reconnects()).toEqual([2]);
      });

      it('hands each system its address and credential', async () => {
        const { unmount } = await showCamera(cameraOf('CFTV'));
        expect(view()).toMatchObject({
          name: 'RTSPVideoView',
          props: { streamUrl: 'rtsp://viewer:viewer-pass@127.0.0.1:8554/live/7', authToken: CREDENTIAL },
        });
        unmount();

        jest.useRealTimers();
        await showCamera(cameraOf('HALDENIM'));
        await waitFor(() => expect(views.mounted).toHaveLength(1));
        expect(view()).toMatchObject({
          name: 'HLSVideoView',
          props: { streamUrl: 'http://127.0.0.1:8092/hls/7/index.m3u8', authToken: HALDEN_TOKEN },
        });
        expect(videoSystems.received[0]).toMatchObject({
          path: '/partner/channels/7/url',
          headers: { authorization: `Bearer ${VIDEO_PASSWORD}` },
        });
      });
    });

    it('sends nothing more once the modal has closed during a wait', async () => {
      const { unmount } = await showCamera(cameraOf('CFTV'));
      for (let pause = 0; pause < 3; pause += 1) await pass(2000);
      expect(reconnects()).toEqual([2, 3, 4]);
      unmount();
      const sent = [...Object.values(logger), capture].map((mock) => mock.mock.calls.length);
      await exhaustAttempts();
      expect([...Object.values(logger), capture].map((mock) => mock.mock.calls.length)).toEqual(sent);
    });

    it('shows the error frame after ten refused D-Guard logins, reported as the failed login', async () => {
      await showCamera(cameraOf('DGUARD_NOVA_API', { senha: 'wrong' }));
      for (let attempt = 1; attempt <= 10; attempt += 1) {
        await waitFor(() => expect(records('error').filter(({ stage }) => stage === 'auth')).toHaveLength(attempt));
        await pass(2000);
      }
      await waitFor(() => expect(screen.getByText('Error loading camera')).toBeOnTheScreen());
      expect(records('error').filter(({ stage }) => stage === 'auth')).toEqual(
        Array.from({ length: 10 }, (_, index) =>
          expect.objectContaining({
            module: 'multipart',
            errorCode: 'AUTH_FAILED',
            statusCode: 401,
            retry_attempt: index + 1,
          }),
        ),
      );
      expect(named('camera_stream_failed')).toEqual([
        expect.objectContaining({ stage: 'auth', errorCode: 'AUTH_FAILED', statusCode: 401, attempt: 10 }),
      ]);
      expect(videoSystems.received.filter(({ path }) => path === '/api/login')).toHaveLength(10);
      expect(videoSystems.received.every(({ headers }) => headers.authorization === undefined)).toBe(true);
    });
  });

  describe('D-Guard servers', () => {
    const streamRequests = () => videoSystems.received.filter(({ path }) => path.endsWith('/native-video'));

    it('plays the first active and connected server, with the login token, and reports the start', async () => {
      await showCamera(cameraOf('DGUARD_NOVA_API'));
      await waitFor(() => expect(screen.getByTestId('stream-multipart-picture')).toBeOnTheScreen());
      // The guid sits in one pair of braces, as the server sent it here (fetch escapes them on the wire).
      expect(streamRequests().map(({ path, headers }) => [decodeURI(path), headers.authorization])).toEqual([
        [`/api/servers/${DGUARD_SERVERS[1]?.guid}/cameras/7/native-video`, 'Bearer dguard-1'],
      ]);
      expect(records('info').map(({ stage }) => stage)).toEqual(['auth', 'connect', 'first_frame']);
      expect(records('info')[0]).toMatchObject({ module: 'multipart', durationMs: expect.any(Number) });
      expect(named('camera_stream_started')).toEqual([
        expect.objectContaining({ vms_system: 'DGUARD_NOVA_API', module: 'multipart', attempt: 1 }),
      ]);
    });

    it.each([
      ['none active and connected: the first', [{ guid: 'a', active: true, connected: false }, { guid: 'b' }], 'a'],
      ['a malformed entry skipped', ['junk', { guid: 'c', active: true, connected: true }], 'c'],
    ])('with %s', async (_name, servers, guid) => {
      videoSystems.answer('GET', '/api/servers', { status: 200, body: { servers } });
      await showCamera(cameraOf('DGUARD_NOVA_API'));
      await waitFor(() => expect(streamRequests()).toHaveLength(1));
      expect(decodeURI(streamRequests()[0]?.path ?? '')).toBe(`/api/servers/{${guid}}/cameras/7/native-video`);
    });

    it.each([
      ['an empty list', { servers: [] }],
      ['a server without a guid', { servers: [{ active: true, connected: true }] }],
      ['no list', { message: 'ok' }],
    ])('fails the attempt on %s and tries again', async (_name, body) => {
      jest.useFakeTimers();
      videoSystems.answer('GET', '/api/servers', { status: 200, body });
      await showCamera(cameraOf('DGUARD_NOVA_API'));
      await waitFor(() =>
        expect(videoSystems.received.map(({ path }) => path)).toEqual(['/api/login', '/api/servers']),
      );
      await pass(2000);
      await waitFor(() => expect(reconnects()).toEqual([2]));
      expect(streamRequests()).toEqual([]);
    });
  });
});
