// The self sign-up's answers as the platform sends them, written from its field lists.

export interface CondominiumAddressAnswer {
  rua?: string;
  numero?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
  cep?: string;
}

/** The condominium a sign-up code names. */
export interface CondominiumAnswer {
  nome: string;
  schema: string;
  endereco?: CondominiumAddressAnswer;
}

/** The answer to a sign-up code. */
export interface CodeValidationAnswer {
  valido: boolean;
  ambiente?: CondominiumAnswer;
}

/** The condominium's security-monitoring configuration. */
export interface PsimConfigAnswer {
  sistemaPSIM?: string;
  habilitarFotoFacialApp?: boolean;
  habilitarPalavraChaveSenhaCoacao?: boolean;
  palavraChaveObrigatoria?: boolean;
  senhaCoacaoObrigatoria?: boolean;
}

export interface DivisionUnitAnswer {
  id: number;
  nome: string;
  ativa?: boolean;
  nomeCompleto?: string;
}

/** A division (block, tower…) with its units. */
export interface DivisionAnswer {
  id: number;
  nome: string;
  ativa?: boolean;
  unidades: DivisionUnitAnswer[];
}
