/*
 * Turns the form's values into the body of a tenant registration, in two steps. buildRegisterData
 * lays out every key for the given kind, with empty and absent values still in place, and
 * removeNullUndefined then strips those from the result. The builder can therefore stay free of
 * checks for missing fields, but its output is meant to be cleaned before it is sent. Keys follow
 * the order of the spreads, which the tests compare as text.
 */
import { formatDate } from '@/core/dates/formatters';
import type { DescribedOption, inquilinoDTO } from '../shared/tenantRecords';
import { RegisterType, type TenantFormValues } from './tenantFormModel';
import type { KeywordRules } from './tenantFormSchema';

/**
 * Removes inner whitespace too, not just the ends, and leaves punctuation: '123.456.789-09 ' keeps
 * its dots and dash. Null and undefined give an empty text.
 */
export const clearString = (text: string | null | undefined): string => (text ?? '').replace(/\s/g, '');

/** Drops null, absent and empty-text values, and the records and lists they leave empty. */
export function removeNullUndefined(value: unknown): unknown {
  if (Array.isArray(value)) {
    // Items are cleaned first and filtered after, so a record that turns out empty leaves the
    // list: [null, { a: '' }, 1] gives [1].
    const items = value.map(removeNullUndefined).filter((item) => item !== null && item !== undefined);
    return items.length ? items : undefined;
  }
  // Numbers, booleans and texts pass as they are; an empty text is dropped further down, by the
  // record that holds it.
  if (value === null || typeof value !== 'object') return value;
  const cleaned: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const inner = removeNullUndefined(field);
    // Compared value by value rather than by truthiness, so that 0 and false stay in the body.
    if (inner !== null && inner !== undefined && inner !== '') cleaned[key] = inner;
  }
  return Object.keys(cleaned).length ? cleaned : undefined;
}

export interface RegisterInput {
  kind: RegisterType;
  values: TenantFormValues;
  tenant: inquilinoDTO | undefined;
  personId: number | string | undefined;
  psim: KeywordRules | undefined;
  /** The server's own lists, so the description sent is the one it knows. */
  maritalStatuses: DescribedOption[];
  educations: DescribedOption[];
}

/**
 * Typed over the whole enum, so a new kind does not compile until it has its text here.
 */
const SOCIETY: Record<RegisterType, string> = {
  [RegisterType.FISICA]: 'PESSOA_FISICA',
  [RegisterType.JURIDICA]: 'PESSOA_JURIDICA',
  [RegisterType.ESTRANGEIRA]: 'PESSOA_ESTRANGEIRA',
};

/**
 * An id missing from the list is still sent, without a description: 9 gives { id: 9 } once
 * cleaned. No choice gives undefined, and the key disappears.
 */
const described = (id: number | null | undefined, list: DescribedOption[]) =>
  id === null || id === undefined
    ? undefined
    : { id, descricao: list.find((option) => option.id === id)?.descricao ?? undefined };

export function buildRegisterData({
  kind,
  values: v,
  tenant,
  personId,
  psim,
  maritalStatuses,
  educations,
}: RegisterInput) {
  // Anything but an explicit true yields an empty record, which the cleaning removes, so words
  // typed in the form are not sent while the feature is off.
  const security =
    psim?.habilitarPalavraChaveSenhaCoacao === true
      ? {
          id: tenant?.segurancaPessoa?.id ?? undefined,
          palavraChave: v.segurancaPessoa_palavraChave?.trim(),
          senhaCoacao: v.segurancaPessoa_senhaCoacao?.trim(),
        }
      : {};
  const common = {
    id: tenant?.id ?? undefined,
    criarUsuario: v.createAppuser,
    nome: v.name,
    email: v.email,
    telefone: v.phone,
    telefone2: v.cellphone,
    segurancaPessoa: security,
  };
  // Each number goes out twice, as a plain field and in the typed list. An empty number loses its
  // documento key, but its list entry remains because the type is always filled.
  const documents = (first: string | undefined, firstType: string, second: string | undefined, secondType: string) => ({
    sociedade: SOCIETY[kind],
    documento: clearString(first),
    documento2: clearString(second),
    documentosDTO: [
      { tipoDocumento: firstType, documento: clearString(first) },
      { tipoDocumento: secondType, documento: clearString(second) },
    ],
  });
  const person = {
    sobrenome: v.lastName,
    dataNascimento: v.birthDate ? formatDate(v.birthDate) : null,
    estadoCivil: described(v.maritalStatus, maritalStatuses),
  };
  // Kept apart from person because the documents come between the two in the body's key order.
  const personTail = {
    nomeTratamento: v.nameTreatment,
    escolaridade: described(v.education, educations),
    profissao: v.profession,
  };
  let inquilino: Record<string, unknown>;
  if (kind === RegisterType.FISICA) {
    inquilino = { ...common, ...person, ...documents(v.cpf, 'CPF', v.rg, 'RG'), ...personTail };
  } else if (kind === RegisterType.JURIDICA) {
    inquilino = {
      ...common,
      ...documents(v.cnpj, 'CNPJ', v.stateRegistration, 'INSCRIÇÃO ESTADUAL'),
      razaoSocial: v.corporateReason,
      site: v.site,
    };
  } else {
    inquilino = {
      ...common,
      ...person,
      ...documents(v.mainDocument, 'DOCUMENTO PRINCIPAL', v.secondaryDocument, 'DOCUMENTO SECUNDÁRIO'),
      ...personTail,
      nacionalidade: v.nacionality,
    };
  }
  // Dates gain a midnight time without a zone: '2024-05-10' becomes '2024-05-10T00:00:00'. The
  // start must already be filled, as the suffix is added regardless; an empty end stays empty and
  // is cleaned away.
  const vinculos = v.bonds.map((bond) => ({
    id: bond.id,
    unidadeId: bond.unit,
    dataInicio: `${bond.startDate}T00:00:00`,
    dataFim: bond.endDate ? `${bond.endDate}T00:00:00` : '',
  }));
  return { proprietarioId: personId, inquilino, vinculos };
}
