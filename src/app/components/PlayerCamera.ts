// The live camera player and the camera types that doors and events share.
export type { ConfigCamerasDTO, PlayerCameraConfig } from '@/features/events/cameras';
export { PlayerCamera } from '@/features/events/cameras';
