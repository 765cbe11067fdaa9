// The sign-in and session answers as the platform sends them, written from its field lists. Object
// types rather than interfaces: the app keeps these records whole, as open records, and takes them in tests.

/** One unit of an account. */
export type AccountUnitAnswer = {
  id?: number | string;
  bloco?: string;
  unidade?: string;
};

/** One condominium account of the person, as the login answers list it; the app keeps it whole. */
export type AccountAnswer = {
  /** The tenant id, sent back as the "tenant" header. */
  schema: string;
  nomeConta: string;
  pessoaId: number | string;
  integradorId: number | string;
  unidades?: AccountUnitAnswer[];
  acessoBloqueado?: boolean;
  voipApp?: boolean;
  tipoConta?: string;
  portariaAutonoma?: boolean;
};

export type VerificationMethodType = 'PASSWORD' | 'EMAIL' | 'SMS' | 'WHATSAPP';

/** A way the person may prove who they are, with the masked address a code goes to. */
export type VerificationMethodAnswer = {
  type: VerificationMethodType;
  identifier?: string;
};

/** A second factor offered after the password. */
export type MfaFactorAnswer = {
  tipo: 'SMS' | 'EMAIL';
  identificador: string;
};

/** The answer of every sign-in request. */
export type LoginAnswer = {
  autenticacaoDeDoisFatores?: boolean;
  fatores?: MfaFactorAnswer[];
  hashMfa?: string;
  access_token?: string;
  refresh_token?: string;
  contas?: AccountAnswer[];
  primeiroAcesso?: boolean;
};

/** GET "/timezones/<zone>". */
export type TimezoneAnswer = {
  id: number;
  zoneId: string;
  descricao: string;
};
