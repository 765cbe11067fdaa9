/*
 * Holds the tenant form's shape and the pure rules around it, with no state of its own. A record
 * first gives its kind, and the kind decides which fields initialValues creates. For bonds, the
 * units are narrowed in two steps: offeredUnits picks those the tenant may hold at all, then
 * pendingBondUnits keeps the ones that fit the bond being filled in. The bond helpers return bonds
 * and never change the one they are given.
 */
import { formatDateToForm } from '@/core/dates/formatters';
import type { PersonUnit } from '@/shared/account/useGetUnitsService';
import type { BondFormValue, inquilinoDTO } from '../shared/tenantRecords';

export enum RegisterType {
  FISICA = 'FISICA',
  JURIDICA = 'JURIDICA',
  ESTRANGEIRA = 'ESTRANGEIRA',
}

/**
 * The required fields exist for every kind; the optional ones depend on it. An individual has cpf
 * and rg, a company has its corporate fields, and a foreigner has a nationality and two documents.
 */
export interface TenantFormValues {
  name: string;
  cellphone: string;
  phone: string;
  email: string;
  createAppuser: boolean;
  segurancaPessoa_palavraChave?: string;
  segurancaPessoa_senhaCoacao?: string;
  bonds: BondFormValue[];
  lastName?: string;
  nameTreatment?: string;
  birthDate?: string;
  maritalStatus?: number | null;
  profession?: string;
  education?: number | null;
  cpf?: string;
  rg?: string;
  corporateReason?: string;
  cnpj?: string;
  stateRegistration?: string;
  site?: string;
  nacionality?: string;
  mainDocument?: string;
  secondaryDocument?: string;
}

export interface Option {
  id: number;
  title: string;
}

/**
 * Carries the division's id so that units can later be filtered by it; null marks a unit without
 * one.
 */
export interface UnitOption extends Option {
  divisao: { id: number | null };
}

/**
 * A function rather than a constant, so each pending bond gets an object of its own.
 */
export const emptyBond = (): BondFormValue => ({ division: null, unit: null, startDate: '', endDate: '' });

/**
 * Looks for a part of the text in lower case, so 'PESSOA_JURIDICA' and 'Pessoa Estrangeira' are
 * both recognized. Everything else, a missing tenant included, is an individual.
 */
export function kindOf(tenant: inquilinoDTO | undefined): RegisterType {
  const society = (tenant?.sociedade ?? '').toLowerCase();
  if (society.includes('juridica')) return RegisterType.JURIDICA;
  if (society.includes('estrangeir')) return RegisterType.ESTRANGEIRA;
  return RegisterType.FISICA;
}

export function initialValues(
  kind: RegisterType,
  tenant: inquilinoDTO | undefined,
  bonds: BondFormValue[] = [],
): TenantFormValues {
  // An empty record stands in for a new tenant, so one set of fallbacks serves both creating and
  // editing.
  const t = tenant ?? {};
  const common: TenantFormValues = {
    name: t.nome ?? '',
    cellphone: t.telefone2 ?? '',
    phone: t.telefone ?? '',
    email: t.email ?? '',
    createAppuser: t.habilitarCampoCriarUsuario ?? true,
    segurancaPessoa_palavraChave: t.segurancaPessoa?.palavraChave ?? undefined,
    segurancaPessoa_senhaCoacao: t.segurancaPessoa?.senhaCoacao ?? undefined,
    bonds,
  };
  // Returns before the personal fields are added, so a company's values hold no birth date or
  // marital status.
  if (kind === RegisterType.JURIDICA) {
    return {
      ...common,
      corporateReason: t.razaoSocial ?? '',
      cnpj: t.cpfCnpj ?? '',
      stateRegistration: t.inscricaoEstadual ?? '',
      site: t.site ?? '',
    };
  }
  // Texts fall back to an empty text, while the two selects fall back to null, which means nothing
  // chosen.
  const person = {
    ...common,
    lastName: t.sobrenome ?? '',
    nameTreatment: t.nomeTratamento ?? '',
    birthDate: formatDateToForm(t.dataNascimento),
    maritalStatus: t.estadoCivil?.id ?? null,
    profession: t.profissao ?? '',
    education: t.escolaridade?.id ?? null,
  };
  if (kind === RegisterType.ESTRANGEIRA) {
    return {
      ...person,
      nacionality: t.nacionalidade ?? '',
      mainDocument: t.documentoPrincipal ?? '',
      secondaryDocument: t.documentoSecundario ?? '',
    };
  }
  // An individual's CPF and a company's CNPJ come from the same record field, cpfCnpj.
  return { ...person, cpf: t.cpfCnpj ?? '', rg: t.rg ?? '' };
}

/** Each division once, at its first unit, in the answer's order. */
export function divisionOptions(units: PersonUnit[] | undefined): Option[] {
  const seen = new Set<number>();
  const list: Option[] = [];
  for (const unit of units ?? []) {
    const id = unit.divisao?.id;
    // The id is compared with null and undefined explicitly, so a division with id 0 would still
    // be listed.
    if (id === null || id === undefined || seen.has(id)) continue;
    seen.add(id);
    list.push({ id, title: unit.divisao?.nome ?? '' });
  }
  return list;
}

/** Vacant units, and while editing the units the tenant's own bonds hold. */
export function offeredUnits(
  units: PersonUnit[] | undefined,
  isEditing: boolean,
  routeBonds: BondFormValue[],
): UnitOption[] {
  // When not editing the set is empty, and only the vacancy test lets a unit through. Otherwise a
  // rented unit 2 held by one of the route's bonds stays selectable.
  const own = new Set(isEditing ? routeBonds.map((bond) => bond.unit) : []);
  return (units ?? [])
    .filter((unit) => unit.situacao === 'DESOCUPADO' || own.has(unit.id))
    .map((unit) => ({ id: unit.id, title: unit.nome ?? '', divisao: { id: unit.divisao?.id ?? null } }));
}

export function pendingBondUnits(offered: UnitOption[], pending: BondFormValue, bonds: BondFormValue[]): UnitOption[] {
  // A division has to be chosen first. This also keeps units without a division from matching, as
  // null would equal null below.
  if (pending.division === null) return [];
  // A unit already in the list of bonds is withheld, so it cannot be bonded twice.
  const taken = new Set(bonds.map((bond) => bond.unit));
  return offered.filter((unit) => unit.divisao.id === pending.division && !taken.has(unit.id));
}

/**
 * The end date is not asked for, because a bond may stay open.
 */
export const isCompleteBond = (bond: BondFormValue) =>
  bond.division !== null && bond.unit !== null && bond.startDate !== '';

/** The bond with its end moved up to its start when it would end before it begins. */
export function correctedBond(bond: BondFormValue): { bond: BondFormValue; adjusted: boolean } {
  // Texts in year-month-day order sort as dates do, so no parsing is needed: '2024-05-10' is
  // greater than '2024-05-01', and the end becomes '2024-05-10'. An empty end is skipped, or it
  // would count as earlier than any start.
  if (bond.endDate && bond.startDate > bond.endDate)
    return { bond: { ...bond, endDate: bond.startDate }, adjusted: true };
  return { bond: { ...bond }, adjusted: false };
}

/** A bond's unit belongs to its division, so another division clears it. */
export function withDivision(bond: BondFormValue, division: number | null): BondFormValue {
  // An unchanged division returns the same object, which keeps the chosen unit and lets callers
  // compare by reference.
  return division === bond.division ? bond : { ...bond, division, unit: null };
}
