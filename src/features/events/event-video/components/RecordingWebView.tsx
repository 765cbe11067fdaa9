import { WebView } from 'react-native-webview';
import { isRecordingOrigin } from './recordingOrigin';

export interface RecordingWebViewProps {
  url: string;
  width: number;
  height: number;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** 0 to 1. */
  onLoadProgress: (progress: number) => void;
  onLoadError: (code: number, description: string) => void;
  onHttpError: (statusCode: number, description: string) => void;
}

// Laid out at the player's width and not zoomable; the script's last value is its result.
const viewportScript = (width: number) =>
  `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=${Math.round(width)}, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/**
 * A recorded picture stream, shown as the camera server's page (often plain http). The page never
 * leaves that server, hands no address to another app and opens no other window.
 */
export function RecordingWebView({
  url,
  width,
  height,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onLoadError,
  onHttpError,
}: RecordingWebViewProps) {
  return (
    <WebView
      testID="recording-web-view"
      source={{ uri: url }}
      // Every address reaches our own rule: the library would hand what its list refuses to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isRecordingOrigin(request.url, url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      style={{ width, height, backgroundColor: '#000000' }}
      containerStyle={{ width, height, flex: 0 }}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      injectedJavaScript={viewportScript(width)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(nativeEvent.progress)}
      onError={({ nativeEvent }) => onLoadError(nativeEvent.code, nativeEvent.description)}
      onHttpError={({ nativeEvent }) => onHttpError(nativeEvent.statusCode, nativeEvent.description)}
    />
  );
}
