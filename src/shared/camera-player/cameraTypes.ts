import type { VIDEO_SYSTEMS } from './systems/registry';

/** The codes of the supported video-management systems: those the registry lists. */
export type SistemaVMS = keyof typeof VIDEO_SYSTEMS;

/** A camera's video-system access, as the server sends it. */
export interface ConfigCamerasDTO {
  id?: string | number;
  servidor?: string;
  porta?: string | number;
  login?: string;
  senha?: string;
  sistemaVMS?: string;
  hostRtsp?: string;
}

/** A camera as the live players take it: its code and its video system's access. */
export interface PlayerCameraConfig extends Omit<ConfigCamerasDTO, 'id'> {
  nome?: string;
  codigo: string;
}
