import { useEffect } from 'react';
import { WebView } from 'react-native-webview';
import { isAllowedTermsUrl } from './termsUrlPolicy';

export interface TermsWebViewProps {
  url: string;
  onLoadEnd: () => void;
  onError: () => void;
}

/** The terms page; it never leaves the terms' own https addresses and opens no other window. */
export function TermsWebView({ url, onLoadEnd, onError }: TermsWebViewProps) {
  // The first page is no navigation: the request handler never sees it, so the rule is asked here.
  const allowed = isAllowedTermsUrl(url, [url]);
  useEffect(() => {
    if (!allowed) onError();
  }, [allowed, onError]);
  if (!allowed) return null;
  return (
    <WebView
      source={{ uri: url }}
      // Every address reaches our own rule: the library would hand what its list refuses to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isAllowedTermsUrl(request.url, [url])}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onError}
      testID="webview-terms"
    />
  );
}
