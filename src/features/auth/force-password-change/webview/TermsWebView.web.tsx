import { createElement, useEffect, useState } from 'react';
import type { TermsWebViewProps } from './TermsWebView';
import { isAllowedTermsUrl } from './termsUrlPolicy';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/** The web preview shows the page in a sandboxed frame: no scripts, pop-ups or top-level navigation. */
export function TermsWebView({ url, onLoadEnd, onError }: TermsWebViewProps) {
  const allowed = isAllowedTermsUrl(url, [url]);
  const [reached, setReached] = useState(false);
  useEffect(() => {
    if (!allowed) {
      onError();
      return;
    }
    // A frame reports no failure, it draws the browser's broken page: a plain read first tells
    // whether the page can be reached at all.
    let live = true;
    fetch(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store' }).then(
      () => live && setReached(true),
      () => live && onError(),
    );
    return () => {
      live = false;
    };
  }, [allowed, url, onError]);
  if (!allowed || !reached) return null;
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
