import { createElement, useEffect, useEffectEvent } from 'react';
import type { RecordingWebViewProps } from './RecordingWebView';

const pictureStyle = { display: 'block', objectFit: 'contain', backgroundColor: '#000000' };

/**
 * A browser runs no script in another origin's page, so the preview shows the picture stream in
 * an image element: loaded in full at its first picture, failed on a load error.
 */
export function RecordingWebView({
  url,
  width,
  height,
  onLoadStart,
  onLoadProgress,
  onLoadError,
}: RecordingWebViewProps) {
  const started = useEffectEvent(onLoadStart);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new address is a new load
  useEffect(() => started(), [url]);
  return createElement('img', {
    key: url,
    src: url,
    alt: '',
    'data-testid': 'recording-web-view',
    style: { ...pictureStyle, width, height },
    onLoad: () => onLoadProgress(1),
    onError: () => onLoadError(-1, 'The recording did not load'),
  });
}
