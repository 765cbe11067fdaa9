import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { systemUiPort } from '@/core/platform/systemUi/systemUiPort';
import { createSystemUiStandIn, type SystemUiStandIn } from '@/core/platform/systemUi/systemUiStandIn';
import { renderStack } from '@/test/render';
import { EventVideo } from './EventVideo';

const RECORDING = {
  camName: 'Academia',
  camUrl: 'http://halden.local/partner/channels/10/playback/playlist.m3u8?startDate=a&endDate=b',
  token: 'partner-1',
  vmsSystem: 'HALDENIM',
  error: false,
};

describe('EventVideo', () => {
  let systemUi: SystemUiStandIn;
  beforeEach(() => {
    systemUi = createSystemUiStandIn();
    systemUiPort.set(systemUi);
  });
  afterEach(() => systemUiPort.reset());

  const open = (params?: object) =>
    renderStack(
      { EventVideo },
      { session: false, cache: false, routes: [{ name: 'Timeline' }, { name: 'EventVideo', params }] },
    );

  // The back key is emitted as a device event, outside `fireEvent`, so it needs its own `act`.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('close-button'))],
    ['the back key', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('turns to landscape without the navigation bar, and %s brings back the list in portrait', (_case, leave) => {
    const { stack } = open(RECORDING);
    expect(screen.getByText('Academia')).toBeOnTheScreen();
    expect(screen.getByTestId('hls-video')).toBeOnTheScreen();
    expect(systemUi.calls).toEqual(['lockLandscapeLeft', 'hideNavigationBar']);
    leave();
    expect(stack()).toEqual(['Timeline']);
    // The list accumulates, so the two calls from entering come first again.
    expect(systemUi.calls).toEqual(['lockLandscapeLeft', 'hideNavigationBar', 'lockPortrait', 'showNavigationBar']);
  });

  it.each([
    ['no params: the placeholder', undefined, 'player-placeholder'],
    ['a system without a recording: the placeholder', { ...RECORDING, camUrl: '' }, 'player-placeholder'],
    ['media known to be unavailable: the error view', { ...RECORDING, error: true }, 'player-error'],
  ])('opens with %s', (_case, params, testID) => {
    open(params);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('reloadButton')).toBeNull();
  });
});
