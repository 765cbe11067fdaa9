import { useEffect, useRef, useState } from 'react';
import type { PlayerCameraConfig } from '../cameraTypes';
import { MAX_RETRY, RETRY_DELAY_MS } from '../telemetry/streamLimits';
import type { StreamLogEntry } from '../telemetry/streamLog';
import type { StreamTelemetry } from '../telemetry/streamTelemetry';
import { useStreamTelemetry } from '../telemetry/useStreamTelemetry';

/** What the stream component is given: the credential and the address. */
export interface PreparedStream {
  token: string;
  url: string;
}

/** Builds a system's credential and address, logging in or asking its server where it must. */
export type PrepareStream = (camera: PlayerCameraConfig, telemetry: StreamTelemetry) => Promise<PreparedStream>;

export interface LivePlayer {
  isLoading: boolean;
  isError: boolean;
  token: string;
  url: string;
  onVideoStarted(): void;
  onVideoError(): void;
  handleTryAgain(): void;
  onLog(entry: StreamLogEntry): void;
}

// preparing: an attempt runs; waiting: the next is due; streaming: the stream component shows.
type Phase = 'preparing' | 'waiting' | 'streaming' | 'failed';

/**
 * A live player's attempts: prepare, play, and after a failure try again after a pause, up to
 * `MAX_RETRY` attempts in a row without a start; then the error frame until "Try Again".
 * One attempt at a time: a failure report while one is preparing or due changes nothing.
 */
export function useLivePlayer(camera: PlayerCameraConfig, module: string, prepare: PrepareStream): LivePlayer {
  const telemetry = useStreamTelemetry({ vmsSystem: camera.sistemaVMS ?? '', origin: 'door_modal', module });
  const [state, setState] = useState({ isLoading: true, isError: false, token: '', url: '' });
  const latest = useRef({ camera, prepare });
  useEffect(() => {
    latest.current = { camera, prepare };
  });

  const [loop] = useState(() => {
    let attempts = 0;
    let phase: Phase = 'preparing';
    let alive = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const retryLater = () => {
      phase = 'waiting';
      timer = setTimeout(() => void attempt(), RETRY_DELAY_MS);
    };
    const attempt = async (): Promise<void> => {
      if (attempts >= MAX_RETRY) {
        telemetry.trackFailure();
        phase = 'failed';
        setState((current) => ({ ...current, isError: true, isLoading: false }));
        return;
      }
      attempts += 1;
      telemetry.trackRetry(attempts);
      phase = 'preparing';
      setState((current) => ({ ...current, isLoading: true, isError: false }));
      try {
        const { token, url } = await latest.current.prepare(latest.current.camera, telemetry);
        if (!alive) return;
        phase = 'streaming';
        setState({ isLoading: false, isError: false, token, url });
      } catch {
        if (alive) retryLater();
      }
    };

    return {
      start() {
        alive = true;
        void attempt();
      },
      stop() {
        alive = false;
        clearTimeout(timer);
      },
      onVideoStarted() {
        attempts = 0;
      },
      onVideoError() {
        if (phase !== 'streaming') return;
        setState((current) => ({ ...current, isLoading: true }));
        retryLater();
      },
      handleTryAgain() {
        if (phase !== 'failed') return;
        attempts = 0;
        void attempt();
      },
    };
  });

  useEffect(() => {
    loop.start();
    return loop.stop;
  }, [loop]);

  return {
    ...state,
    onVideoStarted: loop.onVideoStarted,
    onVideoError: loop.onVideoError,
    handleTryAgain: loop.handleTryAgain,
    onLog: telemetry.onLog,
  };
}
