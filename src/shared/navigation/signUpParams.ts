// Records handed from screen to screen during the self sign-up. No imports:
// the route params of the app shell read these types.

export interface CondominiumAddress {
  rua?: string | null;
  numero?: string | null;
  bairro?: string | null;
  cidade?: string | null;
  uf?: string | null;
  cep?: string | null;
}

/** The condominium a sign-up code names; only `schema` is sent, as the tenant. */
export interface Ambiente {
  nome?: string | null;
  schema: string;
  endereco?: CondominiumAddress | null;
}

export interface TenantCodeValidation {
  valido?: boolean;
  ambiente?: Ambiente | null;
}

export type Sociedade = 'PESSOA_FISICA' | 'PESSOA_JURIDICA' | 'PESSOA_ESTRANGEIRA';

/** One chosen unit of a division. */
export interface BlockUnitSelection {
  divisionId: number | string;
  divisionName: string;
  unitId: number | string;
  unitName: string;
}

export interface SignUpFormValues {
  nome: string;
  sobrenome: string;
  /** ISO 8601 text of the chosen date. */
  dataNascimento?: string;
  isEstrangeiro: boolean;
  documento: string;
  razaoSocial: string;
  nacionalidade: string;
  sociedade: Sociedade;
  email: string;
  celular: string;
  telefone: string;
  palavraChave: string;
  senhaCoacao: string;
  selections: BlockUnitSelection[];
}

export interface SignUpFormData extends SignUpFormValues {
  habilitarFotoFacialApp: boolean;
  saveAsProfilePhoto?: boolean;
  uriFotoFacial?: string;
}

export interface DivisionUnit {
  id: number | string;
  nome: string;
  ativa?: boolean;
  nomeCompleto?: string;
}

/** A division (block, tower…) of the condominium with its units. */
export interface DivisionWithUnits {
  id: number | string;
  nome: string;
  ativa?: boolean;
  unidades: DivisionUnit[];
}

/** The condominium's security-monitoring configuration; every flag is false when absent. */
export interface ConfigPSIM {
  habilitarFotoFacialApp?: boolean;
  habilitarPalavraChaveSenhaCoacao?: boolean;
  palavraChaveObrigatoria?: boolean;
  senhaCoacaoObrigatoria?: boolean;
  [field: string]: unknown;
}
