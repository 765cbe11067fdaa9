// The doors' answers as the platform sends them, written from its field lists rather than taken
// from the app, so a field the app misnames fails to compile there and not here.

/** A video system's description of a camera, shared by the doors and the camera players. */
export interface CameraSystemAnswer {
  id?: string | number;
  servidor?: string;
  porta?: string | number;
  login?: string;
  senha?: string;
  sistemaVMS?: string;
  hostRtsp?: string;
}

export interface DoorCameraAnswer {
  codigo: string | number;
  configCamerasDTO?: CameraSystemAnswer | null;
}

/** A radius in kilometres and the point it is measured from. */
export interface LocationAnswer {
  raio?: number | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
}

/** One door of GET "/config_portas/status". */
export interface DoorAnswer extends LocationAnswer {
  id: number;
  nomeApresentacao: string;
  favorita?: boolean | null;
  ordemFavorita?: number | null;
  /** "ABERTA" when the door is open already. */
  status?: string;
  camera?: DoorCameraAnswer | null;
}

/** The body of GET "/config_portas/status": the doors and the condominium's own location. */
export interface DoorsStatusAnswer extends LocationAnswer {
  portas: DoorAnswer[];
}
