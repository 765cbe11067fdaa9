import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { loadDecisions } from '@/test/realWebView';
import { RecordingWebView } from './RecordingWebView';

const RECORDING =
  'http://cam.local:8601/Interface/Cameras/Playback/GetJPEGStream?AuthUser=viewer&AuthPass=pw&Camera=Hall';
const noop = () => {};

describe('RecordingWebView', () => {
  // Fresh doubles for each case, in place before the view mounts: the preset's own keep the calls
  // of every earlier case, which a spy on them neither clears nor restores.
  const preset = { openURL: Linking.openURL, canOpenURL: Linking.canOpenURL };
  let openURL: jest.Mock;
  let canOpenURL: jest.Mock;
  beforeEach(() => {
    loadDecisions.length = 0;
    openURL = jest.fn(() => Promise.resolve(true));
    canOpenURL = jest.fn(() => Promise.resolve(true));
    Object.assign(Linking, { openURL, canOpenURL });
    render(
      <RecordingWebView
        url={RECORDING}
        width={640}
        height={360}
        onLoadStart={noop}
        onLoadEnd={noop}
        onLoadProgress={noop}
        onLoadError={noop}
        onHttpError={noop}
      />,
    );
  });

  afterEach(() => {
    Object.assign(Linking, preset);
  });

  function startLoading(url: string) {
    screen.getByTestId('recording-web-view').props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier: 7, navigationType: 'other', mainDocumentURL: url, isTopFrame: true },
    });
  }

  it.each([
    ['the recording', RECORDING],
    ['another page of its server', 'HTTP://CAM.LOCAL:8601/Interface/Cameras/Playback/GetJPEGStream?Camera=Hall&x=1'],
  ])('loads %s, with no other window and no message channel', (_case, url) => {
    startLoading(url);
    expect(loadDecisions).toEqual([[true, 7]]);
    expect(screen.getByTestId('recording-web-view').props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      messagingEnabled: false,
    });
  });

  it.each([
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=other.app',
    'tel:+5581999998888',
    'sms:+5581999998888?body=oi',
    'mailto:dpo@example.com',
    'javascript:alert(1)',
    'file:///data/data/br.com.trevia.app/shared_prefs',
    'content://com.android.contacts/contacts',
    'whatsapp://send?phone=5581999998888',
    'varuzediz://call/accept',
    'https://cam.local:8601/Interface/Cameras/Playback/GetJPEGStream',
    'http://cam.local:8602/',
    'http://other.example/',
    'http://cam.local:8601@other.example/',
    'about:blank',
  ])('refuses %s and hands it to no other app', async (url) => {
    startLoading(url);
    // An address handed on is opened once the check whether some app takes it has answered.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(loadDecisions).toEqual([[false, 7]]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
