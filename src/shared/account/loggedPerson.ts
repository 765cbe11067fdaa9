import { setUnsecureStorageItem } from '@/core/native/helperBridge';
import { STORAGE } from '@/core/storage/keys';

/** The signed-in person as the logged-person read answers; only these fields are read by the app. */
export interface LoggedPerson {
  email?: string | null;
  /** Base64 picture shown as the avatar. */
  foto?: string | null;
  grupos?: { nome?: string | null }[] | null;
  pessoaUnidades?: { dataFim?: string | null; unidade?: { situacao?: unknown } | null }[] | null;
  [field: string]: unknown;
}

// The host's screens read this record by position and name: the order is fixed.
const NATIVE_FIELDS = [
  'id',
  'nome',
  'telefone',
  'telefone2',
  'cpfCnpj',
  'rg',
  'profissao',
  'dataNascimento',
  'sociedade',
  'responsavel',
  'foto',
  'fotoFacial',
  'sobrenome',
  'nomeTratamento',
  'email',
  'escolaridade',
  'estadoCivil',
  'pessoaUnidades',
  'documentosDTO',
  'grupos',
  'grupoPessoaDTO',
  'segurancaPessoa',
  'habilitarCampoCriarUsuario',
  'primeiroAcesso',
  'criarUsuario',
  'razaoSocial',
  'inscricaoEstadual',
  'site',
  'nacionalidade',
  'configNotificacaoEvento',
] as const;

const LIST_FIELDS: ReadonlySet<string> = new Set(['pessoaUnidades', 'documentosDTO', 'grupos', 'grupoPessoaDTO']);

/** The host's copy: exactly the fixed fields, missing ones as null (lists as empty lists). */
export function mapToNativeFormat(person: LoggedPerson): Record<(typeof NATIVE_FIELDS)[number], unknown> {
  const copy = {} as Record<(typeof NATIVE_FIELDS)[number], unknown>;
  for (const field of NATIVE_FIELDS) {
    const value = person[field];
    copy[field] = value ?? (LIST_FIELDS.has(field) ? [] : null);
  }
  return copy;
}

/** Writes the host's copy; the host's plain store never fails its caller. */
export function persistLoggedPerson(person: LoggedPerson): void {
  try {
    setUnsecureStorageItem(STORAGE.PESSOA_LOGADA, JSON.stringify(mapToNativeFormat(person)));
  } catch {
    // the previous copy stays
  }
}
