/*
 * Checks the form model's plain functions on a small set of units and bonds: the kind and starting
 * values read from a record, the choices offered for divisions and units, and the adjustments made
 * to a pending bond. Results are mostly compared by unit id, so the fixtures' ids and divisions
 * matter more than their names.
 */
import type { PersonUnit } from '@/shared/account/useGetUnitsService';
import {
  correctedBond,
  divisionOptions,
  initialValues,
  kindOf,
  offeredUnits,
  pendingBondUnits,
  RegisterType,
  withDivision,
} from './tenantFormModel';

const unit = (id: number, division: number, situacao: string): PersonUnit => ({
  id,
  nome: `U${id}`,
  situacao,
  divisao: { id: division, nome: `D${division}` },
});
/**
 * Units 1 and 3 are vacant and share division 10; 2 is rented and 4 is a residence, so neither is
 * offered by default.
 */
const UNITS = [unit(1, 10, 'DESOCUPADO'), unit(2, 20, 'ALUGADO'), unit(3, 10, 'DESOCUPADO'), unit(4, 30, 'RESIDENCIA')];
const bond = (division: number | null, unitId: number | null, startDate = '', endDate = '') => ({
  division,
  unit: unitId,
  startDate,
  endDate,
});

describe('tenant form model', () => {
  // The kind is found by a part of the text in any letter case, so a readable label works as well
  // as a code, and a record without one counts as an individual.
  it.each([
    [undefined, RegisterType.FISICA],
    [{}, RegisterType.FISICA],
    [{ sociedade: 'PESSOA_JURIDICA' }, RegisterType.JURIDICA],
    [{ sociedade: 'Pessoa Estrangeira' }, RegisterType.ESTRANGEIRA],
    [{ sociedade: 'PESSOA_FISICA' }, RegisterType.FISICA],
  ])('kind of %j is %s', (tenant, kind) => {
    expect(kindOf(tenant)).toBe(kind);
  });

  it('initial values from a record, per kind', () => {
    expect(initialValues(RegisterType.FISICA, undefined)).toMatchObject({
      name: '',
      createAppuser: true,
      cpf: '',
      birthDate: '',
      maritalStatus: null,
      bonds: [],
    });
    const record = {
      nome: 'Ana',
      cpfCnpj: '12.345.678/0001-90',
      dataNascimento: '25/12/1990',
      habilitarCampoCriarUsuario: false,
      estadoCivil: { id: 2 },
    };
    expect(initialValues(RegisterType.FISICA, record)).toMatchObject({
      name: 'Ana',
      cpf: record.cpfCnpj,
      birthDate: '1990-12-25',
      createAppuser: false,
      maritalStatus: 2,
    });
    // Only the day-first form is turned into a form date here; a timestamp starts the field empty.
    expect(initialValues(RegisterType.FISICA, { dataNascimento: '1990-12-25T00:00:00' }).birthDate).toBe('');
    const company = initialValues(RegisterType.JURIDICA, record);
    expect(company).toMatchObject({ cnpj: record.cpfCnpj, corporateReason: '' });
    // Fields of another kind must be absent altogether, not merely empty.
    expect(company).not.toHaveProperty('cpf');
    expect(company).not.toHaveProperty('birthDate');
  });

  it('divisions once each in order; vacant units plus the edited tenant’s own', () => {
    expect(divisionOptions(UNITS)).toEqual([
      { id: 10, title: 'D10' },
      { id: 20, title: 'D20' },
      { id: 30, title: 'D30' },
    ]);
    // Unit 2 is rented, so its bond brings it in only while editing. Unit 4 stays out both times.
    expect(offeredUnits(UNITS, false, [bond(20, 2)]).map((u) => u.id)).toEqual([1, 3]);
    expect(offeredUnits(UNITS, true, [bond(20, 2)]).map((u) => u.id)).toEqual([1, 2, 3]);
  });

  it('the pending bond is offered its division’s units not already bonded', () => {
    const offered = offeredUnits(UNITS, false, []);
    // Without a division nothing is offered. In division 10 unit 1 is already bonded, which leaves
    // 3, and division 30 has only unit 4, which was not on offer to begin with.
    expect(pendingBondUnits(offered, bond(null, null), [])).toEqual([]);
    expect(pendingBondUnits(offered, bond(10, null), [bond(10, 1)]).map((u) => u.id)).toEqual([3]);
    expect(pendingBondUnits(offered, bond(30, null), [])).toEqual([]);
  });

  it('another division clears the unit; the same one keeps it', () => {
    expect(withDivision(bond(10, 1), 20)).toEqual(bond(20, null));
    const same = bond(10, 1);
    // Checks identity, not equality: choosing the same division returns the very same object.
    expect(withDivision(same, 10)).toBe(same);
  });

  // The rows cover an end before the start, which moves up to the start, an end after it, which
  // stays, and an open end, which is not an error.
  it.each([
    [bond(1, 1, '2024-05-10', '2024-05-01'), '2024-05-10', true],
    [bond(1, 1, '2024-05-01', '2024-05-10'), '2024-05-10', false],
    [bond(1, 1, '2024-05-10', ''), '', false],
  ])('end date correction of %j', (pending, endDate, adjusted) => {
    expect(correctedBond(pending)).toEqual({ bond: { ...pending, endDate }, adjusted });
  });
});
