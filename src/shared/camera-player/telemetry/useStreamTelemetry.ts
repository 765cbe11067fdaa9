import { useEffect, useLayoutEffect, useState } from 'react';
import { createStreamTelemetry, type StreamTelemetry, type StreamTelemetryConfig } from './streamTelemetry';

/**
 * The stream telemetry of one player, the same value for the player's whole life (its owners
 * report a new connection whenever the value changes). When the player goes, its open connection
 * is summarised and later reports are dropped.
 */
export function useStreamTelemetry({ vmsSystem, origin, module }: StreamTelemetryConfig): StreamTelemetry {
  const [telemetry] = useState(() => createStreamTelemetry({ vmsSystem, origin, module }));

  useLayoutEffect(() => {
    telemetry.configure({ vmsSystem, origin, module });
  }, [telemetry, vmsSystem, origin, module]);

  useEffect(() => {
    telemetry.open();
    return telemetry.close;
  }, [telemetry]);

  return telemetry;
}
