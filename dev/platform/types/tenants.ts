// The tenants' records as the platform sends and receives them, written from its field lists.

export interface DescribedOptionAnswer {
  id: number;
  descricao: string;
}

export interface TenantAnswer {
  id: number;
  nome?: string | null;
  sobrenome?: string | null;
  nomeCompleto?: string | null;
  nomeTratamento?: string | null;
  razaoSocial?: string | null;
  nacionalidade?: string | null;
  /** "DD/MM/YYYY". */
  dataNascimento?: string | null;
  cpfCnpj?: string | null;
  rg?: string | null;
  documentoPrincipal?: string | null;
  documentoSecundario?: string | null;
  inscricaoEstadual?: string | null;
  site?: string | null;
  estadoCivil?: DescribedOptionAnswer | null;
  escolaridade?: DescribedOptionAnswer | null;
  profissao?: string | null;
  telefone?: string | null;
  telefone2?: string | null;
  email?: string | null;
  /** "PESSOA_FISICA", "PESSOA_JURIDICA" or "PESSOA_ESTRANGEIRA". */
  sociedade?: string | null;
  status?: boolean | null;
  habilitarCampoCriarUsuario?: boolean | null;
  segurancaPessoa?: { id: number; palavraChave?: string | null; senhaCoacao?: string | null } | null;
}

/** A tenant's bond to a unit, over a period. */
export interface TenantBondAnswer {
  id: number;
  status?: boolean | null;
  dataInicio?: string | null;
  dataFim?: string | null;
  unidadeDTO?: { id: number; idDivisao?: number | null; nomeCompleto?: string | null } | null;
}
