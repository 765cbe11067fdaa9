/** The answer of every remote door opening; a failure carries a key and its text, except offline. */
export interface OpenDoorResult {
  success: boolean;
  /** A sign-out or an account switch cut the opening off: neither success nor failure to show. */
  cancelled?: true;
  errorKey?: OpenDoorErrorKey;
  errorMessage?: string;
}

export type OpenDoorErrorKey =
  | 'location_permission_denied'
  | 'location_unavailable'
  | 'location_timeout'
  | 'outside_radius'
  | 'qrcode_invalid'
  | 'qrcode_tenant_divergent'
  | 'door_is_open'
  | 'unknown_error'
  | 'api_error';

/** A radius in kilometres and the point it is measured from; 0 or missing values bring nothing. */
export interface DoorLocation {
  raio?: number | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
}

export interface ResolvedLocation {
  raio: number;
  latitude: string | number;
  longitude: string | number;
}

export type DoorTriggerType = 'KEY' | 'QRCODE';

/** The body of POST "/porta/abrir". */
export interface OpenDoorRequest {
  idPorta: number;
  latitude: string;
  longitude: string;
  tipoAcionamento: DoorTriggerType;
  sentido: number | null;
}

export interface DoorQrCodeDoor extends DoorLocation {
  id: number;
  status?: string;
}

/** The answer of GET "/config_portas/identificador_qrcode/:id". */
export interface DoorQrCodeConfig extends DoorLocation {
  portas: DoorQrCodeDoor[];
}

export interface OpenDoorByIdInput {
  idDoor: number;
  doorLocation?: DoorLocation;
  tenantLocation?: DoorLocation;
  statusPorta?: string;
}

export interface OpenDoorByQrCodeInput {
  qrCode: string;
}

export interface OpenDoor {
  openDoorById(input: OpenDoorByIdInput): Promise<OpenDoorResult>;
  openDoorByQrCode(input: OpenDoorByQrCodeInput): Promise<OpenDoorResult>;
}

export const DOOR_STATUS_OPEN = 'ABERTA';
