import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { TermsWebView } from './TermsWebView';

// The real web view, on the native pieces it needs: its own handler decides what loads.
jest.unmock('react-native-webview');
const mockLoadDecisions: [boolean, number][] = [];
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: (start: boolean, lock: number) => mockLoadDecisions.push([start, lock]),
  },
}));
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCWebView',
  Commands: { loadUrl: jest.fn() },
}));

const TERMS = 'https://termos.example/privacidade';

describe('TermsWebView', () => {
  beforeEach(() => {
    mockLoadDecisions.length = 0;
  });

  function startLoading(url: string, lockIdentifier: number) {
    const view = screen.getByTestId('webview-terms');
    view.props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier, navigationType: 'click', mainDocumentURL: url, isTopFrame: true },
    });
  }

  it('loads its own page and opens no other window', () => {
    render(<TermsWebView url={TERMS} onLoadEnd={() => {}} onError={() => {}} />);
    startLoading(TERMS, 1);
    expect(mockLoadDecisions).toEqual([[true, 1]]);
    expect(screen.getByTestId('webview-terms').props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it.each([
    'https://termos.example/login',
    'http://termos.example/privacidade',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+5581999998888',
    'mailto:dpo@example.com',
    'market://details?id=other.app',
    'javascript:alert(1)',
    'file:///data/data/br.com.trevia.app/shared_prefs',
    'varuzediz://call/accept',
  ])('refuses %s and hands it to no other app', (url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<TermsWebView url={TERMS} onLoadEnd={() => {}} onError={() => {}} />);
    startLoading(url, 2);
    expect(mockLoadDecisions).toEqual([[false, 2]]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
