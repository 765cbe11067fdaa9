import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { StreamViewHandle, StreamViewName } from '@/core/platform/video/types';
import { videoViewsPort } from '@/core/platform/video/videoViewsPort';
import { createVideoViewsStandIn, type VideoViewsStandIn } from '@/core/platform/video/videoViewsStandIn';
import { ThemeProvider } from '@/design-system';
import {
  HLSVideoPlayer,
  MJPEGStreamVideoPlayer,
  type NativeStreamPlayerProps,
  RTSPVideoPlayer,
} from './nativeStreamPlayers';

let views: VideoViewsStandIn;
beforeEach(() => {
  views = createVideoViewsStandIn();
  videoViewsPort.set(views);
});
afterEach(() => videoViewsPort.reset());

const view = () => {
  const [only] = views.mounted;
  if (!only) throw new Error('no view mounted');
  return only;
};
const status = () => screen.getByTestId(/^stream-player-(connecting|playing|error|stopped)$/).props.testID;

describe.each([
  ['MJPEGStreamVideoPlayer', MJPEGStreamVideoPlayer, 'MJPEGStreamVideoView'],
  ['RTSPVideoPlayer', RTSPVideoPlayer, 'RTSPVideoView'],
  ['HLSVideoPlayer', HLSVideoPlayer, 'HLSVideoView'],
] as const)('%s', (_name, Player, viewName: StreamViewName) => {
  function show(props: Partial<NativeStreamPlayerProps> = {}) {
    const callbacks = {
      onStreamStarted: jest.fn(),
      onStreamError: jest.fn(),
      onStreamStopped: jest.fn(),
      onLog: jest.fn(),
    };
    const ref = createRef<StreamViewHandle>();
    const shown = render(
      <ThemeProvider>
        <Player ref={ref} streamUrl="http://cam.local/s" authToken="dG9rZW4=" {...callbacks} {...props} />
      </ThemeProvider>,
    );
    return { ...shown, ...callbacks, ref };
  }

  it('plays its host view with the address and credential, dimmed until the view starts', () => {
    const { onStreamStarted, onStreamError, onLog } = show();
    expect(view()).toMatchObject({
      name: viewName,
      props: { streamUrl: 'http://cam.local/s', authToken: 'dG9rZW4=', autoPlay: true },
    });
    expect(status()).toBe('stream-player-connecting');
    expect(screen.getByTestId('stream-player-layer')).toBeOnTheScreen();

    act(() => view().log({ stage: 'connect', extra: 1 }));
    expect(onLog).toHaveBeenCalledWith({ stage: 'connect', extra: 1 });

    // An error, then the view resuming by itself: the layer comes and goes, both callbacks in order.
    act(() => view().error('lost'));
    expect(status()).toBe('stream-player-error');
    expect(screen.getByTestId('stream-player-layer')).toBeOnTheScreen();
    act(() => view().started());
    expect(status()).toBe('stream-player-playing');
    expect(screen.queryByTestId('stream-player-layer')).toBeNull();
    expect(onStreamError).toHaveBeenCalledWith('lost');
    expect(onStreamError.mock.invocationCallOrder[0]).toBeLessThan(onStreamStarted.mock.invocationCallOrder[0] ?? 0);
  });

  it('keeps playing over a new address, until the view says otherwise', () => {
    const { rerender, onStreamStopped } = show();
    act(() => view().started());
    rerender(
      <ThemeProvider>
        <Player streamUrl="http://cam.local/other" authToken="dG9rZW4=" onStreamStopped={onStreamStopped} />
      </ThemeProvider>,
    );
    expect(view().props.streamUrl).toBe('http://cam.local/other');
    expect(status()).toBe('stream-player-playing');
    act(() => view().stopped());
    expect(status()).toBe('stream-player-stopped');
    expect(screen.queryByTestId('stream-player-layer')).toBeNull();
    expect(onStreamStopped).toHaveBeenCalledTimes(1);
  });

  it('passes commands to the view; a start dims it again, a stop waits for the view', () => {
    const { ref } = show();
    act(() => view().started());
    act(() => ref.current?.stopStream());
    expect(status()).toBe('stream-player-playing');
    act(() => ref.current?.startStream());
    expect(status()).toBe('stream-player-connecting');
    expect(view().commands).toEqual(['stopStream', 'startStream']);
  });

  it('gives the view no log handler without a log callback, and plays all the same', () => {
    show({ onLog: undefined });
    expect(view().props.onLog).toBeUndefined();
    act(() => view().started());
    expect(status()).toBe('stream-player-playing');
  });
});
