import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { posthog } from '@/core/analytics/posthog';
import { Preview } from './Preview';

const logger = posthog.logger as unknown as Record<'info' | 'error', jest.Mock>;
const capture = posthog.capture as jest.Mock;
const entries = (level: 'info' | 'error') =>
  logger[level].mock.calls.map(([, attributes]) => attributes as Record<string, unknown>);

const SNAP = 'http://viewer:secret@cam.local:7071/api/servers/{g}/cameras/9/image.jpg';

beforeEach(() => {
  for (const mock of [logger.info, logger.error, capture]) mock.mockClear();
});

describe('Preview', () => {
  it.each([
    ['a bare token', 'user-1', { Authorization: 'Bearer user-1' }],
    ['a token that brings its own "Bearer "', 'Bearer user-1', { Authorization: 'Bearer user-1' }],
    ['no token', '', undefined],
  ])('asks for the picture with %s', (_case, token, headers) => {
    render(<Preview snapUrl={SNAP} token={token} vmsSystem="DGUARD_NOVA_API" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(headers ? { uri: SNAP, headers } : { uri: SNAP });
  });

  it('reports the connection and the first picture, and on a failure the grey box, still pressable', () => {
    const onPress = jest.fn();
    render(<Preview snapUrl={SNAP} token="t" vmsSystem="DIGIFORTHALDEN" width={300} height={180} onPress={onPress} />);
    const picture = screen.UNSAFE_getByType(Image);
    act(() => picture.props.onLoad());
    expect(entries('info')).toEqual([
      expect.objectContaining({ stage: 'connect', module: 'image', host: 'cam.local', origin: 'timeline' }),
      expect.objectContaining({ stage: 'first_frame', module: 'image', vms_system: 'DIGIFORTHALDEN' }),
    ]);

    act(() => picture.props.onError());
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByTestId('snap-error-image')).toHaveStyle({ width: 300, height: 180, borderRadius: 4 });
    expect(entries('error')[0]).toMatchObject({ stage: 'error', module: 'image', errorCode: 'LOAD_FAILED' });
    expect(capture.mock.calls.map(([name]) => name)).toEqual(['camera_stream_started', 'camera_stream_failed']);
    fireEvent.press(screen.getByTestId('snap-error-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no snapshot address', '', 'DGUARD_NOVA_API'],
    ['a Halden camera', SNAP, 'HALDENIM'],
  ])('shows the grey box for %s', (_case, snapUrl, vmsSystem) => {
    render(<Preview snapUrl={snapUrl} token="" vmsSystem={vmsSystem} />);
    expect(screen.getByTestId('snap-error-image')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
