import { WebView } from 'react-native-webview';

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

/** A recorded picture stream, shown as the camera server's page. */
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
      style={{ width, height, backgroundColor: '#000000' }}
      containerStyle={{ width, height, flex: 0 }}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      injectedJavaScript={viewportScript(width)}
      // The page's messages are taken and ignored.
      onMessage={() => {}}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(nativeEvent.progress)}
      onError={({ nativeEvent }) => onLoadError(nativeEvent.code, nativeEvent.description)}
      onHttpError={({ nativeEvent }) => onHttpError(nativeEvent.statusCode, nativeEvent.description)}
    />
  );
}
