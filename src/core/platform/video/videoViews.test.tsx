/*
 * Runs the native stream views and the browser's picture view through their events, without a real
 * player. Each test renders a view with mock callbacks, then either calls the rendered element's
 * own event props or changes the address, and reads what the callbacks received. Effects have run
 * by the time render or rerender returns, so failures at mount can be checked right away.
 */
import { act, render } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { ImageStreamView } from './imageStreamView.web';
import { createNativeVideoViews } from './nativeVideoViews';
import type { StreamView } from './types';

function callbacks() {
  return { onStreamStarted: jest.fn(), onStreamError: jest.fn(), onLog: jest.fn() };
}

/**
 * Passing calls in lets a test rerender with the same mocks, so their counts run on across
 * renders; left out, the view gets fresh ones.
 */
function show(View: StreamView, streamUrl: string, calls = callbacks()) {
  const shown = render(<View streamUrl={streamUrl} authToken="dG9rZW4=" autoPlay {...calls} />);
  return { ...shown, ...calls };
}

describe('native video views', () => {
  it("takes a view the host registers, looked up once, and hands it the stream and the view's events", () => {
    const registered = jest
      .spyOn(UIManager, 'hasViewManagerConfig')
      .mockImplementation((name) => name === 'MJPEGStreamVideoView');
    // Built after the spy is in place, since the registration is asked for when view is called.
    // The second request for the name must come from the cache, hence one lookup for two calls.
    const views = createNativeVideoViews();
    const View = views.view('MJPEGStreamVideoView');
    expect(views.view('MJPEGStreamVideoView')).toBe(View);
    expect(registered).toHaveBeenCalledTimes(1);

    const { UNSAFE_root, onStreamStarted, onStreamError } = show(View, 'http://cam.local/s');
    const host = UNSAFE_root.findByType('MJPEGStreamVideoView' as never);
    expect(host.props).toMatchObject({ streamUrl: 'http://cam.local/s', authToken: 'dG9rZW4=', autoPlay: true });
    act(() => host.props.onStreamStarted({ nativeEvent: {} }));
    expect(onStreamStarted).toHaveBeenCalledTimes(1);
    expect(onStreamError).not.toHaveBeenCalled();
  });

  it('fails at once, once per address, where the host has no such view', () => {
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
    const View = createNativeVideoViews().view('HLSVideoView');
    const calls = callbacks();
    const { rerender, onStreamError, onLog } = show(View, 'http://cam.local/a.m3u8', calls);
    expect(onStreamError).toHaveBeenCalledWith({ nativeEvent: { error: 'HLSVideoView is not available here' } });
    expect(onLog).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        level: 'error',
        stage: 'error',
        module: 'hls',
        errorCode: 'PLAYBACK_FAILED',
      }),
    });
    // Only the token differs here, and the failure effect depends on the address alone, so the
    // count stays at 1. The next render changes a.m3u8 to b.m3u8 and brings it to 2.
    rerender(<View streamUrl="http://cam.local/a.m3u8" authToken="x" autoPlay {...calls} />);
    expect(onStreamError).toHaveBeenCalledTimes(1);
    rerender(<View streamUrl="http://cam.local/b.m3u8" authToken="x" autoPlay {...calls} />);
    expect(onStreamError).toHaveBeenCalledTimes(2);
  });
});

describe("the browser's picture-stream view", () => {
  const entries = (onLog: jest.Mock) => onLog.mock.calls.map(([event]) => event.nativeEvent);

  it('shows the stream in an image element: connected, started at its first picture, failed on a load error', () => {
    const { UNSAFE_root, onStreamStarted, onStreamError, onLog } = show(
      ImageStreamView,
      'http://user:pw@cam.local:81/s',
    );
    const picture = UNSAFE_root.findByType('img' as never);
    expect(picture.props.src).toBe('http://user:pw@cam.local:81/s');
    act(() => picture.props.onLoad());
    // The element is looked up again because the first load re-rendered it: the new handler sees
    // the key '0:' plus the address as already started and ignores this load, while the old
    // handler would still see null.
    act(() => UNSAFE_root.findByType('img' as never).props.onLoad());
    expect(onStreamStarted).toHaveBeenCalledTimes(1);
    act(() => UNSAFE_root.findByType('img' as never).props.onError());
    expect(onStreamError).toHaveBeenCalledWith({ nativeEvent: { error: 'The picture stream did not load' } });
    // The host is the bare hostname: user, password and port 81 of the address stay out of the log
    // entries.
    expect(entries(onLog)).toEqual([
      { module: 'mjpeg', host: 'cam.local', level: 'info', stage: 'connect' },
      { module: 'mjpeg', host: 'cam.local', level: 'info', stage: 'first_frame' },
      expect.objectContaining({ level: 'error', stage: 'error', errorCode: 'LOAD_FAILED' }),
    ]);
  });

  it('fails at once without an address, asking for nothing', () => {
    const { UNSAFE_root, onStreamError, onLog } = show(ImageStreamView, '');
    // The run counter starts at 0, so the view is not stopped; the empty address alone keeps the
    // image out. The connect effect still runs, reporting 'connect' first and the failure after
    // it.
    expect(UNSAFE_root.findAllByType('img' as never)).toEqual([]);
    expect(onStreamError).toHaveBeenCalledTimes(1);
    expect(entries(onLog).map(({ stage }) => stage)).toEqual(['connect', 'error']);
  });
});
