/*
 * Shapes of the sign-in answers: identifying gives a hash and methods, a login tokens, accounts or
 * second factors.
 */
import type { Account } from '@/core/session';

export type VerificationMethodType = 'PASSWORD' | 'EMAIL' | 'SMS' | 'WHATSAPP';

export interface VerificationMethod {
  type: VerificationMethodType;
  identifier?: string;
}

export interface IdentifyResponse {
  hash: string;
  methods: VerificationMethod[];
}

export type MFAFactorType = 'SMS' | 'EMAIL';

export interface MFAFactor {
  /**
   * `| string` admits a kind beyond SMS and EMAIL, so switches need a fallback.
   */
  tipo: MFAFactorType | string;
  identificador: string;
}

/** The answer of every sign-in request. */
export interface LoginResponse {
  autenticacaoDeDoisFatores?: boolean;
  fatores?: MFAFactor[];
  hashMfa?: string;
  access_token?: string;
  refresh_token?: string;
  contas?: Account[];
  primeiroAcesso?: boolean;
}
