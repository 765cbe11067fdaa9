/** The codes of the supported video-management systems. */
export type SistemaVMS = 'DGUARD' | 'DGUARD_NOVA_API' | 'DIGIFORTHALDEN' | 'CFTV' | 'BENUVEM' | 'HALDENIM';

/** A camera as the live players take it: its code and its video system's access. */
export interface PlayerCameraConfig {
  nome?: string;
  codigo: string;
  servidor?: string;
  porta?: string | number;
  login?: string;
  senha?: string;
  sistemaVMS?: string;
  hostRtsp?: string;
}
