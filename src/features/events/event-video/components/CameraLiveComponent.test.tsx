/*
 * Exercises the recording player through doubles at its edges: `videoPlayers` collects the video
 * players created, the web view runs on a stubbed native view, and the video systems' requests are
 * intercepted. The tests send player or native events by hand, then check what is on screen, the
 * telemetry log entries and the captured failure events. The doubles are shared by the whole file,
 * so they are emptied before each test.
 */
import { useVideoSystems, VIDEO_SYSTEMS_ORIGIN } from '@dev/msw';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { posthog } from '@/core/analytics/posthog';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { videoPlayers } from '@/test/videoPlayerDouble';
import { CameraLiveComponent } from './CameraLiveComponent';

// The real web view, on the native pieces it needs: the tests send the native view's events.
jest.unmock('react-native-webview');
// Jest hoists these mocks above the imports, so the web view loads with its native pieces already
// replaced.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({ __esModule: true, default: {} }));
// A plain string as the component renders as a host element, whose props the tests can read and
// call.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCWebView',
  Commands: {},
}));

const logger = posthog.logger as unknown as Record<'info' | 'warn' | 'error', jest.Mock>;
const capture = posthog.capture as jest.Mock;
/**
 * The second argument of each log call holds the attributes; the message before it is dropped.
 */
const records = (level: 'info' | 'warn' | 'error') =>
  logger[level].mock.calls.map(([, attributes]) => attributes as Record<string, unknown>);
const failures = () => capture.mock.calls.filter(([name]) => name === 'camera_stream_failed');

const PLAYLIST = 'http://halden.local/partner/channels/10/playback/playlist.m3u8?startDate=a&endDate=b';
const DIGIFORT = 'http://cam.local:8601/Interface/Cameras/Playback/GetJPEGStream?AuthUser=viewer&AuthPass=pw';
const DGUARD = `${VIDEO_SYSTEMS_ORIGIN}/api/servers/{7C2D-ON}/cameras/9/native-video`;

/**
 * The defaults come before the spread, so a case can override them, as the one with an empty name
 * does.
 */
const show = (props: Parameters<typeof CameraLiveComponent>[0]) =>
  render(<CameraLiveComponent isFullScreen name="Portão" token="" {...props} />);
/**
 * After a refresh there are two players, and the last is the mounted one.
 */
const lastPlayer = () => videoPlayers.at(-1) as (typeof videoPlayers)[number];
const failPlayer = (message = 'Source error') =>
  act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message } }));

beforeEach(() => {
  // Emptied in place, because the double and this file share the same array.
  videoPlayers.length = 0;
  for (const mock of [...Object.values(logger), capture]) mock.mockClear();
});

describe('CameraLiveComponent', () => {
  const videoSystems = useVideoSystems();
  // GET requests stay unanswered, so the multipart case is checked while its stream is still
  // waiting.
  beforeEach(() => videoSystems.answer('GET', '*', 'hang'));

  // The last column is the test ID expected inside the container; null means that the container
  // stays empty.
  it.each([
    ['no address: the placeholder', { url: '' }, 'player-placeholder'],
    ['no name: the placeholder', { name: '', url: DIGIFORT, vmsSystem: 'DIGIFORTHALDEN' }, 'player-placeholder'],
    ['Halden: the video player', { url: PLAYLIST, vmsSystem: 'HALDENIM' }, 'hls-video'],
    ['Digifort: the web view', { url: DIGIFORT, vmsSystem: 'DIGIFORTHALDEN' }, 'recording-web-view'],
    ['D-Guard: the multipart stream', { url: DGUARD, vmsSystem: 'DGUARD_NOVA_API', token: 't' }, 'stream-multipart'],
    ['CFTV: nothing', { url: 'rtsp://cam.local/1', vmsSystem: 'CFTV' }, null],
    ['old D-Guard: nothing', { url: 'http://cam.local/camera.cgi', vmsSystem: 'DGUARD' }, null],
  ])('shows for %s', (_case, props, testID) => {
    show(props);
    const container = screen.getByTestId('liveContainer');
    expect(container).toHaveStyle({ width: '100%', height: '100%', backgroundColor: '#000000' });
    // `show` asks for full screen, so the player's width is the screen's height and the other way
    // round.
    if (testID) expect(screen.getByTestId(testID)).toHaveStyle({ width: SCREEN_HEIGHT, height: SCREEN_WIDTH });
    else expect(container.children).toHaveLength(0);
    expect(screen.queryByTestId('player-error')).toBeNull();
  });

  it('shows the error view without a refresh button, and no player, when the media is known to be unavailable', () => {
    show({ url: PLAYLIST, vmsSystem: 'HALDENIM', error: true });
    expect(screen.getByText('Error loading camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('reloadButton')).toBeNull();
    // No player and no `connect` entry: the error flag is honoured before anything tries to play.
    expect(videoPlayers).toHaveLength(0);
    expect(records('info')).toEqual([]);
  });

  describe('the HLS player', () => {
    // An empty token must send no Authorization header at all, not a bare "Bearer".
    it.each([
      ['with a token', 'partner-1', { uri: PLAYLIST, headers: { Authorization: 'Bearer partner-1' } }],
      ['without a token', '', { uri: PLAYLIST, headers: undefined }],
    ])('plays the address %s', (_case, token, source) => {
      show({ url: PLAYLIST, vmsSystem: 'HALDENIM', token });
      expect(lastPlayer().source).toEqual(source);
      expect(lastPlayer()).toMatchObject({ audioMixingMode: 'mixWithOthers', allowsExternalPlayback: false });
      expect(screen.getByTestId('hls-video').props.contentFit).toBe('contain');
      expect(records('info')).toEqual([
        expect.objectContaining({ stage: 'connect', module: 'video', host: 'halden.local', origin: 'timeline' }),
      ]);
    });

    it('rides out seven errors of a live address and gives up at the eighth', () => {
      show({ url: 'http://halden.local/live/index.m3u8', vmsSystem: 'HALDENIM' });
      // Errors 1 to 7 each log a `reconnect` with their number and keep the player; the eighth,
      // sent below, logs the error and brings the error view.
      for (let error = 0; error < 7; error += 1) failPlayer();
      expect(records('warn').map(({ stage, attempt }) => `${stage} ${attempt}`)).toEqual(
        [1, 2, 3, 4, 5, 6, 7].map((attempt) => `reconnect ${attempt}`),
      );
      expect(screen.queryByTestId('player-error')).toBeNull();
      failPlayer('Gone');
      expect(records('error')[0]).toMatchObject({ stage: 'error', errorCode: 'PLAYBACK_FAILED', message: 'Gone' });
      expect(screen.getByTestId('player-error')).toBeOnTheScreen();
    });

    it('jumps 90 s ahead at its first progress only; a refresh mounts a player that connects and jumps anew, one failure event per visit', () => {
      show({ url: PLAYLIST, vmsSystem: 'HALDENIM' });
      act(() => lastPlayer().emit('timeUpdate', { currentTime: 3 }));
      act(() => lastPlayer().emit('timeUpdate', { currentTime: 4 }));
      // The jump adds 90 to the position first reported: 3 gives 93, and the later report of 4
      // adds no second seek.
      expect(lastPlayer().seeks).toEqual([93]);

      // A recorded playlist gives up at its first error.
      failPlayer();
      expect(screen.getByTestId('player-error')).toBeOnTheScreen();
      expect(records('warn').filter(({ stage }) => stage === 'reconnect')).toEqual([]);
      fireEvent.press(screen.getByTestId('reloadButton'));
      expect(videoPlayers).toHaveLength(2);
      expect(records('info').filter(({ stage }) => stage === 'connect')).toHaveLength(2);
      // The refreshed player has its own first progress, so from 0 it seeks to 90.
      act(() => lastPlayer().emit('timeUpdate', { currentTime: 0 }));
      expect(lastPlayer().seeks).toEqual([90]);

      failPlayer();
      expect(screen.getByTestId('player-error')).toBeOnTheScreen();
      // Both players failed, yet one event is captured, because the telemetry belongs to the
      // component that stays mounted across the refresh.
      expect(failures()).toHaveLength(1);
    });

    it('reports the first picture and hides its indicator once loaded', () => {
      show({ url: PLAYLIST, vmsSystem: 'HALDENIM' });
      expect(screen.getByTestId('hls-loading')).toBeOnTheScreen();
      act(() => lastPlayer().emit('sourceLoad', {}));
      expect(screen.queryByTestId('hls-loading')).toBeNull();
      // The first frame is reported through a prop of the video view, not as an event of the
      // player.
      act(() => screen.getByTestId('hls-video').props.onFirstFrameRender());
      expect(records('info').map(({ stage }) => stage)).toEqual(['connect', 'first_frame']);
    });
  });

  describe('the web view', () => {
    const webView = () => screen.getByTestId('recording-web-view');

    it('lays the page out at the player width, and logs its first picture once, at 78 % loaded', () => {
      show({ url: DIGIFORT, vmsSystem: 'DIGIFORTHALDEN' });
      expect(webView().props.injectedJavaScript).toContain(`'width=${Math.round(SCREEN_HEIGHT)}, user-scalable=no'`);
      expect(webView().props).toMatchObject({ setBuiltInZoomControls: false });
      // 0.77 is still below the threshold, so the indicator must remain.
      for (const progress of [0.3, 0.77]) act(() => webView().props.onLoadingProgress({ nativeEvent: { progress } }));
      expect(screen.getByTestId('mjpeg-loading')).toBeOnTheScreen();
      // 0.78 reaches the threshold and hides the indicator; 0.9 and 1 are past it and must not log
      // a second `first_frame`.
      for (const progress of [0.78, 0.9, 1])
        act(() => webView().props.onLoadingProgress({ nativeEvent: { progress } }));
      expect(screen.queryByTestId('mjpeg-loading')).toBeNull();
      expect(records('info').map(({ stage, module }) => `${stage} ${module}`)).toEqual([
        'connect webview',
        'first_frame webview',
      ]);
    });

    // An HTTP error still delivers a page, so it is logged without replacing the web view or
    // counting as a stream failure, unlike the load error in the next test.
    it("leaves a refusing server's answer on screen with one UNAUTHORIZED entry", () => {
      show({ url: DIGIFORT, vmsSystem: 'DIGIFORTHALDEN' });
      act(() => webView().props.onHttpError({ nativeEvent: { statusCode: 401, description: 'Unauthorized' } }));
      expect(records('error')).toEqual([
        expect.objectContaining({ stage: 'error', module: 'webview', statusCode: 401, errorCode: 'UNAUTHORIZED' }),
      ]);
      expect(webView()).toBeOnTheScreen();
      expect(screen.queryByTestId('player-error')).toBeNull();
      expect(failures()).toHaveLength(0);
    });

    it('shows the error view when the page cannot load', () => {
      show({ url: DIGIFORT, vmsSystem: 'DIGIFORTHALDEN' });
      act(() =>
        webView().props.onLoadingError({
          // The event goes straight to the web view's own handler, so this plain object has to
          // supply the methods of a React event.
          persist() {},
          isDefaultPrevented: () => false,
          nativeEvent: { code: -2, description: 'net::ERR_CONNECTION_REFUSED', url: DIGIFORT },
        }),
      );
      // The message joins the native code and the description with a space.
      expect(records('error')[0]).toMatchObject({
        errorCode: 'LOAD_FAILED',
        message: '-2 net::ERR_CONNECTION_REFUSED',
      });
      expect(screen.getByTestId('player-error')).toBeOnTheScreen();
      expect(failures()).toHaveLength(1);
    });
  });
});
