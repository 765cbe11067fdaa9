import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import type { StreamView, StreamViewComponentProps, StreamViewName } from './types';

const MODULES: Record<StreamViewName, string> = {
  MJPEGStreamVideoView: 'mjpeg',
  RTSPVideoView: 'rtsp',
  HLSVideoView: 'hls',
};

/**
 * Where no player of the kind exists (a browser has no RTSP or HLS player; a host may lack a view),
 * the view fails at once, so its caller goes through its attempts to its error frame.
 */
export function unplayableView(name: StreamViewName): StreamView {
  const module = MODULES[name];
  // biome-ignore lint/correctness/noComponentHookFactories: built once per view name, when first asked for
  function UnplayableStreamView({ streamUrl, style, onStreamError, onLog }: StreamViewComponentProps) {
    const fail = useEffectEvent(() => {
      const error = `${name} is not available here`;
      onLog?.({
        nativeEvent: { level: 'error', stage: 'error', module, errorCode: 'PLAYBACK_FAILED', message: error },
      });
      onStreamError?.({ nativeEvent: { error } });
    });
    // One failure per mounted view and address, as a real view reports it.
    // biome-ignore lint/correctness/useExhaustiveDependencies: the address is what starts a new playback
    useEffect(() => fail(), [streamUrl]);
    return <View style={style} testID={`stream-view-${module}`} />;
  }
  return UnplayableStreamView;
}
