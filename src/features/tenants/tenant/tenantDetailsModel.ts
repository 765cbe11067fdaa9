import type { BondFormValue, inquilinoDTO, TenantBond } from '../shared/tenantRecords';

export interface PersonKind {
  regularPerson: boolean;
  foreignPerson: boolean;
  legalPerson: boolean;
  personTypeLabel: 'natural_person' | 'foreign' | 'legal_entity';
}

/** The kind of person, read from parts of `sociedade`; one that names none is typed a legal entity. */
export function personKindOf(tenant: inquilinoDTO | undefined): PersonKind {
  const sociedade = (tenant?.sociedade ?? '').toLowerCase();
  const regularPerson = sociedade.includes('fisica');
  const foreignPerson = sociedade.includes('estrangeir');
  const legalPerson = sociedade.includes('juridic');
  const personTypeLabel = regularPerson ? 'natural_person' : foreignPerson ? 'foreign' : 'legal_entity';
  return { regularPerson, foreignPerson, legalPerson, personTypeLabel };
}

const datePart = (value: string | null | undefined): string => (value ? (value.split('T')[0] ?? '') : '');

/** The bonds in progress, in the server's order, as the tenant form edits them. */
export function toBondFormValues(bonds: readonly TenantBond[]): BondFormValue[] {
  return bonds
    .filter((bond) => bond.status === true)
    .map((bond) => ({
      division: bond.unidadeDTO?.idDivisao ?? null,
      unit: bond.unidadeDTO?.id ?? null,
      startDate: datePart(bond.dataInicio),
      endDate: datePart(bond.dataFim),
      id: bond.id,
    }));
}
