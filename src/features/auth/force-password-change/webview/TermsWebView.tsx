import { WebView } from 'react-native-webview';
import { isAllowedTermsUrl } from './termsUrlPolicy';

export interface TermsWebViewProps {
  url: string;
  onLoadEnd: () => void;
  onError: () => void;
}

/** The terms page; it never leaves the terms' own https addresses and opens no other window. */
export function TermsWebView({ url, onLoadEnd, onError }: TermsWebViewProps) {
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
