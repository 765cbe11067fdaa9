export interface AccountUnit {
  id?: number | string;
  bloco?: string;
  unidade?: string;
  [field: string]: unknown;
}

/** One condominium account of the user, kept whole as the server sent it. */
export interface Account {
  /** The tenant id, sent as the "tenant" header. */
  schema: string;
  nomeConta: string;
  pessoaId: number | string;
  integradorId: number | string;
  unidades?: AccountUnit[];
  acessoBloqueado?: boolean;
  voipApp?: boolean;
  tipoConta?: string;
  portariaAutonoma?: boolean;
  [field: string]: unknown;
}

/** The session as stored, read once at start. */
export interface PersistedAuthState {
  token: string | null;
  refreshToken: string | null;
  locale: string;
  timezone: string | null;
  tenant: string | null;
  personId: Account['pessoaId'] | null;
  isSignedIn: boolean;
  forcePasswordChange: boolean;
  accounts: Account[];
  selectedAccount: Account | null;
  emailUser: string | null;
}

/** The answer of GET "/timezones/<zone>"; only `zoneId` is read. */
export interface TimezoneRecord {
  zoneId?: string | null;
  [field: string]: unknown;
}

/** The person's profile as fetched; only `tipoDocumentos` is read here. */
export interface StoredProfile {
  tipoDocumentos?: unknown;
  [field: string]: unknown;
}
