/*
 * Checks the native terms view against its address rule: the first page is judged at render, later
 * loads by the request handler. The shared loadDecisions list collects each answer as a pair of
 * verdict and lock identifier. Linking is spied on to show that a refused address is not passed on
 * to another app.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { loadDecisions } from '@/test/realWebView';
import { TermsWebView } from './TermsWebView';

const TERMS = 'https://termos.example/privacidade';

describe('TermsWebView', () => {
  beforeEach(() => {
    // Emptied in place, because an imported binding cannot be reassigned and the answers are
    // recorded in this same array.
    loadDecisions.length = 0;
  });

  // Calls the view's handler by hand as a click in the top frame; the lock identifier comes back
  // in the decision and ties the answer to its request.
  function startLoading(url: string, lockIdentifier: number) {
    const view = screen.getByTestId('webview-terms');
    view.props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier, navigationType: 'click', mainDocumentURL: url, isTopFrame: true },
    });
  }

  it('loads its own page and opens no other window', () => {
    render(<TermsWebView url={TERMS} onLoadEnd={() => {}} onError={() => {}} />);
    startLoading(TERMS, 1);
    expect(loadDecisions).toEqual([[true, 1]]);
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
    // Both spies resolve to true, so opening another app looks possible and an attempt would show
    // up as a call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<TermsWebView url={TERMS} onLoadEnd={() => {}} onError={() => {}} />);
    startLoading(url, 2);
    expect(loadDecisions).toEqual([[false, 2]]);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    'http://termos.example/privacidade',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/br.com.trevia.app/shared_prefs',
    'data:text/html,<p>termos</p>',
  ])('takes no first page %s: no web view, the error state instead', (url) => {
    const onError = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TermsWebView url={url} onLoadEnd={() => {}} onError={onError} />);
    expect(screen.queryByTestId('webview-terms')).toBeNull();
    // No web view exists to raise this error: it comes from the component's effect, which runs
    // after the empty render.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
