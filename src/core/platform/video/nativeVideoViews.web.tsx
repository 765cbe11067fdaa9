import { ImageStreamView } from './imageStreamView.web';
import type { StreamView, StreamViewName, VideoViewsPort } from './types';
import { unplayableView } from './unplayableView';

/** A browser plays the picture stream in an image element; RTSP and HLS it cannot play. */
export function createNativeVideoViews(): VideoViewsPort {
  const views: Record<StreamViewName, StreamView> = {
    MJPEGStreamVideoView: ImageStreamView,
    RTSPVideoView: unplayableView('RTSPVideoView'),
    HLSVideoView: unplayableView('HLSVideoView'),
  };
  return { view: (name) => views[name] };
}
