import { createElement, useEffect } from 'react';
import type { TermsWebViewProps } from './TermsWebView';
import { isAllowedTermsUrl } from './termsUrlPolicy';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/** The web preview shows the page in a sandboxed frame: no scripts, pop-ups or top-level navigation. */
export function TermsWebView({ url, onLoadEnd, onError }: TermsWebViewProps) {
  const allowed = isAllowedTermsUrl(url, [url]);
  useEffect(() => {
    if (!allowed) onError();
  }, [allowed, onError]);
  if (!allowed) return null;
  return createElement('iframe', {
    src: url,
    sandbox: '',
    referrerPolicy: 'no-referrer',
    style: frameStyle,
    title: 'terms',
    'data-testid': 'webview-terms',
    onLoad: onLoadEnd,
  });
}
