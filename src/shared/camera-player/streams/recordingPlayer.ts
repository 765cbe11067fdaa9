import type { ReactNode } from 'react';
import type { StreamTelemetry } from '../telemetry/streamTelemetry';

/** What the event video screen's players take; the loading look is the screen's. */
export interface RecordingPlayerProps {
  url: string;
  token: string;
  width: number;
  height: number;
  onError: () => void;
  telemetry?: StreamTelemetry;
  /** Shown over the picture while the player loads. */
  loading: ReactNode;
}
