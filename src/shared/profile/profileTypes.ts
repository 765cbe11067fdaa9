/** The person's profile in the current condominium; more fields arrive than the app reads. */
export interface Profile {
  nomeTratamento?: string | null;
  nome?: string | null;
  habilitarChaveVirtual?: boolean;
  habilitarCameras?: boolean;
  /**
   * Feeds two permissions: the door key and the QR code both need it.
   */
  habilitarTreviaKey?: boolean;
  /**
   * Grants nothing alone; the door key permission needs it together with habilitarTreviaKey.
   */
  habilitarBotaoKeyMorador?: boolean;
  habilitarEventos?: boolean;
  habilitarQrCodeMorador?: boolean;
  habilitarOrdemChamada?: boolean;
  habilitarFotoFacialApp?: boolean;
  autonomo?: boolean;
  habilitarTidewell?: boolean;
  psimHabilitado?: boolean;
  corvel?: boolean;
  corvelUnit?: boolean;
  tipoDocumentos?: unknown;
  /**
   * Fields not named above come through as unknown, so a reader has to check their type first.
   */
  [field: string]: unknown;
}

export interface ProfilePermissions {
  habilitarTreviaKey: boolean;
  habilitarCameras: boolean;
  habilitarEventos: boolean;
  habilitarQrCodeMorador: boolean;
  habilitarOrdemChamada: boolean;
  /**
   * Has no profile field behind it: true when cameras, door key or events is allowed.
   */
  mostrarMenuSeguranca: boolean;
  habilitarTidewell: boolean;
}

export interface ProfileContextValue {
  profile: Profile | null | undefined;
  permissions: ProfilePermissions;
  isLoading: boolean;
  error: unknown;
  refreshProfile(): Promise<unknown>;
}
