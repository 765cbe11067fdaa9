import { isRecord, readList } from '@/core';

/** A described entry of one of the server's option lists (marital status, education). */
export interface DescribedOption {
  id?: number | null;
  descricao?: string | null;
}

export interface PersonSecurity {
  id?: number | null;
  palavraChave?: string | null;
  senhaCoacao?: string | null;
}

/** The tenant as the server keeps it; every field may be missing. */
export interface inquilinoDTO {
  id?: number | string | null;
  nome?: string | null;
  sobrenome?: string | null;
  nomeCompleto?: string | null;
  nomeTratamento?: string | null;
  razaoSocial?: string | null;
  nacionalidade?: string | null;
  dataNascimento?: string | null;
  cpfCnpj?: string | null;
  rg?: string | null;
  documentoPrincipal?: string | null;
  documentoSecundario?: string | null;
  inscricaoEstadual?: string | null;
  site?: string | null;
  estadoCivil?: DescribedOption | null;
  escolaridade?: DescribedOption | null;
  profissao?: string | null;
  telefone?: string | null;
  telefone2?: string | null;
  email?: string | null;
  sociedade?: string | null;
  status?: boolean | null;
  habilitarCampoCriarUsuario?: boolean | null;
  segurancaPessoa?: PersonSecurity | null;
}

export interface TenantBondUnit {
  id?: number | null;
  idDivisao?: number | null;
  nomeCompleto?: string | null;
}

export interface TenantBond {
  id: number | string;
  status?: boolean | null;
  dataInicio?: string | null;
  dataFim?: string | null;
  unidadeDTO?: TenantBondUnit | null;
}

/** The list filter; its members go out in this order. */
export interface TenantListFilter {
  str1: string;
  size: number;
  sortAsc: boolean;
  str2: boolean;
  str5: boolean;
  page: number;
}

/** One row of the list answer, its tenant with an id to key it by. */
export interface TenantRow {
  inquilinoDTO: inquilinoDTO & { id: number | string };
}

export interface TenantListResponse {
  content: TenantRow[];
  last: boolean;
}

export interface TenantDetailsResponse {
  inquilinoDTO: inquilinoDTO | undefined;
  vinculos: TenantBond[];
}

/** One bond as the tenant form holds it. */
export interface BondFormValue {
  division: number | null;
  unit: number | null;
  startDate: string;
  endDate: string;
  id?: number | string;
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const isTenantRow = (value: unknown): value is TenantRow =>
  isRecord(value) && isRecord(value.inquilinoDTO) && isId(value.inquilinoDTO.id);

const isBond = (value: unknown): value is TenantBond => isRecord(value) && isId(value.id);

/** An entry a select can offer: a numeric id and, when given, a text. */
const isDescribedOption = (value: unknown): value is DescribedOption =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  Number.isFinite(value.id) &&
  (value.descricao === undefined || value.descricao === null || typeof value.descricao === 'string');

/** One of the server's option lists; entries of another shape are left out. */
export const readDescribedOptions = (answer: unknown): DescribedOption[] => readList(answer, isDescribedOption);

/** A list page; an answer without a `content` list reads as nothing. */
export function readTenantListPage(answer: unknown): TenantListResponse | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.content)) return undefined;
  return { content: readList(answer.content, isTenantRow), last: answer.last === true };
}

export function readTenantDetails(answer: unknown): TenantDetailsResponse {
  const tenant = isRecord(answer) && isRecord(answer.inquilinoDTO) ? (answer.inquilinoDTO as inquilinoDTO) : undefined;
  return { inquilinoDTO: tenant, vinculos: isRecord(answer) ? readList(answer.vinculos, isBond) : [] };
}
