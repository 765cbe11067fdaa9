import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

// The platform's video player needs its native module: every test takes this double of the
// library (jest.setup.ts), whose players the tests find in `videoPlayers` and whose events they
// emit as the native side would.

type Listener = (payload: object) => void;

export class VideoPlayerDouble {
  readonly source: { uri: string; headers?: Record<string, string> };
  /** Every position the player was sent to, in order. */
  readonly seeks: number[] = [];
  audioMixingMode?: string;
  allowsExternalPlayback?: boolean;
  timeUpdateEventInterval?: number;
  playing = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(source: VideoPlayerDouble['source']) {
    this.source = source;
  }

  set currentTime(seconds: number) {
    this.seeks.push(seconds);
  }

  play() {
    this.playing = true;
  }

  addListener(event: string, listener: Listener) {
    const listeners = this.listeners.get(event) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(event, listeners);
    return { remove: () => listeners.delete(listener) };
  }

  emit(event: string, payload: object = {}) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

/** Every player made, oldest first; a test empties it. */
export const videoPlayers: VideoPlayerDouble[] = [];

export function useVideoPlayer(
  source: VideoPlayerDouble['source'],
  setup?: (player: VideoPlayerDouble) => void,
): VideoPlayerDouble {
  const [player] = useState(() => {
    const created = new VideoPlayerDouble(source);
    setup?.(created);
    videoPlayers.push(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { player: VideoPlayerDouble }) {
  return <View {...props} />;
}
