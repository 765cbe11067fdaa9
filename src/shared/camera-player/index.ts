// The cameras' one entry for the rest of the app.
export type { ConfigCamerasDTO, PlayerCameraConfig, SistemaVMS } from './cameraTypes';
export { PlayerCamera, type PlayerCameraProps } from './PlayerCamera';
export { getStreamHost } from './telemetry/streamHost';
export { normalizeStreamLog, type StreamLogEntry } from './telemetry/streamLog';
export type { StreamOrigin, StreamTelemetry } from './telemetry/streamTelemetry';
export { useStreamTelemetry } from './telemetry/useStreamTelemetry';
